import { director, type Node } from "../../../engine";
import type { HeadlessApp } from "../../../testing";
import { slotOf, snapshot } from "../components/boardView";
import { bellquayRecord } from "../data/BellquayStorgeInfo";
import { type BoardState, counterRef, openShelves, shelfRef, type SlotRef, topType } from "../rules/board";
import { MAX_NUM, RESTOCK_BELOW } from "../rules/constants";
import { FRAME } from "../rules/locks";
import { pickUp, planDrop, shelfRoom, topRunLength, wishAccepts } from "../rules/moves";
import { main, press, slotAt, topCard, touchNode, untilIdle } from "./harness";

/** One move of the bot: pick up the top run of a shelf and drop it on a slot, by card or bare area. */
interface BotMove {
  from: number;
  to: SlotRef;
  via: "card" | "slot";
  score: number;
}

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

/** Closes whatever popup covers the board; true when it did. */
async function closePopups(app: HeadlessApp): Promise<boolean> {
  const m = main();
  const popup = m.node.children.find((n) => n.name === "newShape" && n.active);
  if (popup) {
    await touchNode(app, popup.findDeep("ok")!);
    return true;
  }
  const gold = director.getScene()?.getChildByName("Canvas")?.getChildByName("goldPrefab");
  if (gold) {
    await touchNode(app, gold.findDeep("waive")!);
    return true;
  }
  return false;
}

/** Buys the first slot whose gold lock is affordable; true when it did. */
async function buyAffordable(app: HeadlessApp): Promise<boolean> {
  const slot = main().shapeAllArr.find((n) => n.active && slotOf(n).frameName === FRAME.goldAffordable);
  if (!slot) return false;
  await touchNode(app, slot);
  return true;
}

async function play(app: HeadlessApp, move: BotMove): Promise<void> {
  await touchNode(app, topCard(slotAt(shelfRef(move.from))));
  await untilIdle(app);
  const target: Node = slotAt(move.to);
  await touchNode(app, move.via === "card" ? topCard(target) : target);
  await untilIdle(app);
}

export interface BotReport {
  actions: number;
  restocks: number;
  tidies: number;
  moves: number;
}

/**
 * A greedy player: serve the longest run a counter takes, else join runs of one type, else
 * uncover a wished-for type, else restock, else tidy. It buys what it can afford and closes
 * popups. Stops when the level is reached, or fails after `maxActions` (a soft-lock).
 */
export async function runGreedyBot(
  app: HeadlessApp,
  untilLevel: number,
  maxActions: number,
): Promise<BotReport> {
  const report: BotReport = { actions: 0, restocks: 0, tidies: 0, moves: 0 };
  while (bellquayRecord().levelNum < untilLevel) {
    if (report.actions++ >= maxActions)
      throw new Error(`the bot found no way to level ${untilLevel} in ${maxActions} actions (soft-lock?)`);
    await untilIdle(app);
    if (await closePopups(app)) continue;
    if (await buyAffordable(app)) continue;
    const board = snapshot(main());
    const serve = serveMove(board);
    const move =
      serve && (serve.score >= MAX_NUM / 3 || !canRestock(board)) ? serve : (joinMove(board) ?? null);
    if (move && planDrop(board, pickUp(board, shelfRef(move.from))!, move.to, move.via).kind === "move") {
      await play(app, move);
      report.moves++;
      continue;
    }
    if (canRestock(board)) {
      await press(app, "exhibitGoodsBtn");
      report.restocks++;
      continue;
    }
    const fallback = serve ?? uncoverMove(board);
    if (fallback) {
      await play(app, fallback);
      report.moves++;
      continue;
    }
    await press(app, "settleUpBtn");
    report.tidies++;
  }
  await untilIdle(app);
  return report;
}
