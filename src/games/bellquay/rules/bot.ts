import { type BoardState, counterRef, openShelves, shelfRef, type SlotRef, topType } from "./board";
import { MAX_NUM, RESTOCK_BELOW } from "./constants";
import { type DropVia, pickUp, planDrop, shelfRoom, topRunLength, wishAccepts } from "./moves";

/** One move of the bot: pick up the top run of a shelf and drop it on a slot, by card or bare area. */
export interface BotMove {
  from: number;
  to: SlotRef;
  via: DropVia;
  score: number;
}

/** What the bot does next on an idle board with no popup. */
export type BotAction = { kind: "move"; move: BotMove } | { kind: "restock" } | { kind: "tidy" };

/** A serve this long is played even while a restock is possible. */
const EAGER_SERVE_RUN = MAX_NUM / 3;

/** The best move towards a serve: the longest run a counter takes. */
function serveMove(board: BoardState): BotMove | null {
  let best: BotMove | null = null;
  board.counters.forEach((_, i) => {
    if (!board.counterOpen[i]) return;
    for (const id of openShelves(board)) {
      const stack = board.shelves[id - 1];
      const type = topType(stack);
      if (type === null || !wishAccepts(board.wishes[i], type)) continue;
      const score = topRunLength(stack) + board.counters[i].length;
      if (!best || score > best.score) best = { from: id, to: counterRef(i), via: "slot", score };
    }
  });
  return best;
}

/** A move that joins two runs of one type, so longer runs reach the counters. */
function joinMove(board: BoardState): BotMove | null {
  let best: BotMove | null = null;
  for (const from of openShelves(board)) {
    const pick = pickUp(board, shelfRef(from));
    if (!pick) continue;
    for (const to of openShelves(board)) {
      if (to === from) continue;
      const target = board.shelves[to - 1];
      if (topType(target) !== pick.type || shelfRoom(target) < pick.count) continue;
      const score = topRunLength(target) + pick.count;
      if (!best || score > best.score) best = { from, to: shelfRef(to), via: "card", score };
    }
  }
  return best;
}

/** A move that uncovers a wished-for type: the run above it goes to the shelf with the most room. */
function uncoverMove(board: BoardState): BotMove | null {
  const wanted = new Set(board.wishes.filter((w, i) => w !== 0 && board.counterOpen[i]));
  if (!wanted.size) return null;
  const shelves = openShelves(board);
  for (const from of shelves) {
    const stack = board.shelves[from - 1];
    const run = topRunLength(stack);
    if (!stack.slice(0, stack.length - run).some((t) => wanted.has(t))) continue;
    const to = shelves
      .filter((id) => id !== from && shelfRoom(board.shelves[id - 1]) >= run)
      .sort((a, b) => board.shelves[a - 1].length - board.shelves[b - 1].length)[0];
    if (to !== undefined) return { from, to: shelfRef(to), via: "slot", score: run };
  }
  return null;
}

const canRestock = (board: BoardState): boolean =>
  openShelves(board).some((id) => board.shelves[id - 1].length < RESTOCK_BELOW);

/** Whether the rules play `move` as a move (not a refusal or a re-seat). */
function plays(board: BoardState, move: BotMove): boolean {
  const pick = pickUp(board, shelfRef(move.from));
  return !!pick && planDrop(board, pick, move.to, move.via).kind === "move";
}

/**
 * A greedy player's choice: serve a long run (or any run when no restock is possible), else
 * join runs of one type; failing that restock, else serve what a counter takes or uncover a
 * wished-for type, else tidy.
 */
export function chooseBotAction(board: BoardState): BotAction {
  const serve = serveMove(board);
  const move = serve && (serve.score >= EAGER_SERVE_RUN || !canRestock(board)) ? serve : joinMove(board);
  if (move && plays(board, move)) return { kind: "move", move };
  if (canRestock(board)) return { kind: "restock" };
  const fallback = serve ?? uncoverMove(board);
  return fallback ? { kind: "move", move: fallback } : { kind: "tidy" };
}
