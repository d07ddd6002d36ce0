/*
 * Plays levels 9 to 17 in one app, opening directly at level 9.
 */
import { expect, test } from "vitest";
import { proveLevels } from "./levelProofTesting";

test("the bot wins levels 9 to 17 in a row with the gate standing", async () => {
  const won = await proveLevels(9, 17);
  expect(won.map((w) => w.level)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17]);
}, 120_000);
