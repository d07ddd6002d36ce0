/*
 * Plays the last stretch in one app. The ratio is read at the end, while level 25 is still
 * current.
 */
import { expect, test } from "vitest";
import { mgr } from "../testing";
import { proveLevels } from "./levelProofTesting";

test("the bot wins levels 18 to 25 in a row; 25 comes right after 24, at 1.5 times the hit points", async () => {
  const won = await proveLevels(18, 25);
  expect(won.map((w) => w.level)).toEqual([18, 19, 20, 21, 22, 23, 24, 25]);
  expect(mgr().roundEnemyBloodRatio).toBe(1.5);
}, 120_000);
