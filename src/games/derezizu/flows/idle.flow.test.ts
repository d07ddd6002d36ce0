/*
 * Lets levels 1, 12 and 24 run with no touches until the gate falls, then retries the level. By
 * wrapping the gate's damage method it records the hits and checks that the gate broke on the very
 * blow that used up its hit points.
 */
import { describe, expect, test } from "vitest";
import { door, fight, game, mgr, PATH } from "../testing";
import { openAt, reload } from "./levelProofTesting";

const FALL_BOUND_S = 400;
const STEP_S = 0.25;

describe("an idle player", () => {
  test.each([1, 12, 24])(
    "loses level %i when the arrived attacks reach the gate's hit points",
    async (level) => {
      const app = await openAt(level);
      await fight(app);
      const gate = door()!;
      const hits: number[] = [];
      const sub = gate.subCurBlood.bind(gate);
      gate.subCurBlood = (n: number) => {
        // Hits on a fallen gate are left out, so the last entry is the breaking blow: the sum
        // reaches the gate's total with it and stays below without it.
        if (!gate.getIsDoorDestroy()) hits.push(n);
        sub(n);
      };
      let brokeAt = 0;
      const start = app.clock.now();
      // The clock counts milliseconds, hence the factor of 1000.
      while (!app.tryFind(PATH.fail) && app.clock.now() - start < FALL_BOUND_S * 1000) {
        await app.advance(STEP_S);
        if (!brokeAt && gate.getIsDoorDestroy()) brokeAt = app.clock.now();
      }
      expect(app.tryFind(PATH.fail)).toBeTruthy();
      expect(app.tryFind(PATH.win)).toBeNull();
      expect(game()?.isLevelWin).toBe(false);
      const total = hits.reduce((a, b) => a + b, 0);
      expect(total).toBeGreaterThanOrEqual(gate.bloodSum);
      expect(total - hits[hits.length - 1]).toBeLessThan(gate.bloodSum);
      // The bar runs down, the gate falls at half speed, then the dialog.
      expect(app.clock.now() - brokeAt).toBeGreaterThan(1000);
      expect(mgr().isLevelStop).toBe(true);
      await app.advance(0.5);
      await reload(app, () => app.tap(app.find(PATH.retry)));
      expect(mgr().curLevel).toBe(level);
      expect(mgr().isLevelStop).toBe(false);
      app.throwIfErrors();
    },
    60_000,
  );
});
