/*
 * Lets a greedy bot play from two seeds and checks that the record reaches level 4, with more
 * moves than restocks. The timeout is two minutes because a run covers three whole levels.
 */
import { describe, expect, test } from "vitest";
import { bellquayRecord } from "../data";
import { runGreedyBot, enterBellquay, main, storedRecord } from "../testing";

describe("greedy bot", () => {
  test.each([11, 23])(
    "seed %i completes levels 1 to 3 without a soft-lock",
    async (seed) => {
      const app = await enterBellquay({ seed, storage: storedRecord() });
      expect(main().firstPlayGame).toBe(false);
      const report = await runGreedyBot(app, 4, 600);
      const rec = bellquayRecord();
      expect(rec).toMatchObject({ levelNum: 4, bubbleTypeNum: 6, levelNumType: 17 });
      expect(report.moves).toBeGreaterThan(report.restocks);
    },
    120_000,
  );
});
