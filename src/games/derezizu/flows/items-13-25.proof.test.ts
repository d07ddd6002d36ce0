/*
 * Proves levels 13 to 25 with three items equipped from the start, and checks that the kills match
 * each level's enemy count.
 */
import { expect, test } from "vitest";
import { equipped } from "../testing";
import { proveLevels } from "./levelProofTesting";

test("with the talisman, the bombs and the poison blade equipped and pick-ups on, the bot wins levels 13 to 25", async () => {
  const won = await proveLevels(13, 25, equipped("lingfu", "xianjing", "dudao"));
  expect(won.every((w) => w.result === "won" && w.counted === w.enemies)).toBe(true);
}, 120_000);
