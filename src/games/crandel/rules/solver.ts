import { FIRST_LEVEL, TUTORIAL_COLOR_ORDER, TUTORIAL_LEVEL } from "./constants";
import {
  applyFlight,
  type BoardLevel,
  type BoardState,
  boardLevel,
  type Flight,
  fly,
  GONE,
  isCleared,
  startState,
} from "./model";
import type { Piece } from "./pieces";

/** States the search may visit before it gives up. */
const SEARCH_LIMIT = 200_000;

/** A winning launch order, as the keys of the darts to touch, or null when none was found. */
export interface Solution {
  keys: number[];
}

const stateKey = (s: BoardState): string =>
  `${s.dartCells.join(",")}|${s.live.map((l) => (l ? 1 : 0)).join("")}`;

/**
 * Searches launch orders for one that pops every balloon without a wrong pop. A launch that
 * pops a wrong colour or cannot move is never tried; launches that leave the board and pop
 * most are tried first. Level 1 keeps its tutorial's colour order.
 */
export function solveLevel(pieces: readonly Piece[], level: number = FIRST_LEVEL + 1): Solution | null {
  const board = boardLevel(pieces);
  const tutorial = level === TUTORIAL_LEVEL ? TUTORIAL_COLOR_ORDER : null;
  if (tutorial && tutorial.length < board.darts.length) return null;
  const order = solveFrom(board, startState(board), tutorial);
  return order ? { keys: order.map((d) => board.darts[d].key) } : null;
}

/**
 * A winning order of darts (by index) from a board state, or null. `colorOrder` makes the
 * launches follow those colours, one dart each (the tutorial's rule).
 */
export function solveFrom(
  board: BoardLevel,
  from: BoardState,
  colorOrder: readonly number[] | null = null,
): number[] | null {
  const seen = new Set<string>();
  const order: number[] = [];
  const search = (state: BoardState, step: number): boolean => {
    if (isCleared(state)) return true;
    if (seen.size > SEARCH_LIMIT) return false;
    const key = stateKey(state);
    if (seen.has(key)) return false;
    seen.add(key);
    if (colorOrder && step >= colorOrder.length) return false;
    for (const move of moves(board, state, colorOrder?.[step])) {
      order.push(move.dart);
      if (search(applyFlight(state, move.dart, move.flight), step + 1)) return true;
      order.pop();
    }
    return false;
  };
  return search(from, 0) ? order : null;
}

interface Move {
  dart: number;
  flight: Flight;
}

function moves(board: BoardLevel, state: BoardState, onlyColor: number | undefined): Move[] {
  const list: Move[] = [];
  for (let dart = 0; dart < board.darts.length; dart++) {
    const from = state.dartCells[dart];
    if (from === GONE) continue;
    if (onlyColor !== undefined && board.darts[dart].color !== onlyColor) continue;
    const flight = fly(board, state, dart);
    if (flight.wrong || flight.endCell === from) continue;
    list.push({ dart, flight });
  }
  const rank = (m: Move) => (m.flight.endCell === GONE ? 1000 : 0) + m.flight.popped.length;
  return list.sort((a, b) => rank(b) - rank(a));
}

/** Plays a launch order in the model: "won", "lost" at the first wrong pop, or "unfinished". */
export function playOrder(pieces: readonly Piece[], keys: readonly number[]): "won" | "lost" | "unfinished" {
  const board = boardLevel(pieces);
  let state = startState(board);
  for (const key of keys) {
    const dart = board.darts.findIndex((d) => d.key === key);
    if (dart < 0 || state.dartCells[dart] === GONE) return "unfinished";
    const flight = fly(board, state, dart);
    if (flight.wrong) return "lost";
    state = applyFlight(state, dart, flight);
  }
  return isCleared(state) ? "won" : "unfinished";
}

/** Darts (by key) that lose the level when launched first. */
export function losingFirstDarts(pieces: readonly Piece[]): number[] {
  const board = boardLevel(pieces);
  const state = startState(board);
  return board.darts.filter((_, i) => fly(board, state, i).wrong).map((d) => d.key);
}
