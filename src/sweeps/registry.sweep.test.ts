/*
 * Matches the mode table's built games against the registered descriptors by game name, so that a
 * failure names each mode left out and says whether its testing module is absent too.
 */
import { expect, test } from "vitest";
import { hubDescriptor } from "../testing";
import { builtModes, sweptGames, testingModuleGames } from "./harness";

test("every built game of the mode table has a testing module with its descriptor", () => {
  const described = new Set(sweptGames().map(({ row }) => row.game));
  const missing = builtModes()
    .filter((row) => !described.has(row.game))
    .map(
      (row) =>
        `mode ${row.mode} (${row.game})${testingModuleGames.includes(row.game) ? "" : ": no testing.ts"}`,
    );
  expect(missing).toEqual([]);
  expect(hubDescriptor()).not.toBeNull();
});
