import type { Board } from "./board";
import { DIR_NAMES, type DirName } from "./cells";

/** One player action: select a snake (free) and step it. */
export interface SolverMove {
  readonly snake: number;
  readonly dir: DirName;
}

/** Searches no further than this many boards. */
export const SOLVER_STATE_LIMIT = 400_000;

/**
 * The shortest list of steps that brings a head onto the apple, by breadth-first search over the
 * board model; null when none exists within the state limit.
 */
export function solve(start: Board, limit = SOLVER_STATE_LIMIT): SolverMove[] | null {
  const seen = new Set<string>([start.key()]);
  let frontier: { board: Board; moves: SolverMove[] }[] = [{ board: start, moves: [] }];
  while (frontier.length) {
    const next: typeof frontier = [];
    for (const { board, moves } of frontier) {
      for (let snake = 0; snake < board.snakes.length; snake++) {
        for (const dir of DIR_NAMES) {
          const b = board.clone();
          const out = b.move(snake, dir);
          // Only a refusal by a prop runs the door evaluation; the others change nothing.
          if (out.refused && out.refused !== "props") continue;
          const path = [...moves, { snake, dir }];
          if (out.apple) return path;
          const k = b.key();
          if (seen.has(k)) continue;
          seen.add(k);
          if (seen.size > limit) return null;
          next.push({ board: b, moves: path });
        }
      }
    }
    frontier = next;
  }
  return null;
}
