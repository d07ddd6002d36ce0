/*
 * Plays levels 0 to 8 in one app, so state carried between levels is tested too.
 */
import { expect, test } from "vitest";
import { proveLevels } from "./levelProofTesting";

test("the bot wins levels 0 to 8 in a row, the lesson first, with the gate standing", async () => {
  const won = await proveLevels(0, 8);
  expect(won.map((w) => w.level)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
}, 120_000);
