// Shared by the per-level proofs: solve a shipped map with the rules' search, then play the
// solution through the real scene (taps to select, arrow keys to step) until the win dialog opens.
import { expect } from "vitest";
import { levelMapName, PREFAB } from "../paths";
import { Board, readLevel, solve, sourceFromMapData } from "../rules";
import { board, manager, playLevel, playMoves, wistralTesting } from "../testing";

/** The win dialog opens 1 s after the apple; this leaves room for it. */
const WIN_WAIT_S = 3;

export async function proveLevel(level: number): Promise<void> {
  wistralTesting.register();
  const app = await playLevel(level, { seed: level });
  const asset = manager().levelMapAssets.find((a) => a.name === levelMapName(level));
  if (!asset) throw new Error(`no map for level ${level}`);
  const moves = solve(
    new Board(readLevel(sourceFromMapData(asset.map)), { giftPlaced: board().gift !== null }),
  );
  expect(moves, `level ${level} has no solution`).not.toBeNull();
  await playMoves(app, moves ?? []);
  await app.until(() => !!app.tryFind(`Canvas/${PREFAB.dialogWin}`), WIN_WAIT_S, "the win dialog");
  expect(manager().isCanOpreateSnake).toBe(false);
}
