/*
 * Follows one new player from the shop's tutorial through level 0 to the first upgrade, with the
 * saved data checked on the way. The stages depend on each other: the tutorial spends the 100
 * starting coins, so the later attack upgrade has to be paid from what level 0 earned.
 */
import { describe, expect, test } from "vitest";
import { data, enterDerezizu, game, mgr, PATH, playLevel, shopTeachStep, teachHand } from "../testing";
import { pressNext, reload } from "./levelProofTesting";

describe("a new player's road", () => {
  test("the shop's tutorial by touches, the lesson, level 0 won, Next, and +1 attack from earned coins", async () => {
    const app = await enterDerezizu({ fresh: true });
    expect(Number(data().getCoins())).toBe(100);
    const steps: number[] = [];
    while (teachHand()) {
      // The index is noted before the step, because the step moves the hand on or removes it.
      steps.push(teachHand()!.getTeachIndex());
      await shopTeachStep(app);
    }
    expect(steps).toEqual([0, 1, 2, 3]);
    expect(data().getObtainedItems()).toEqual(["BanZhuan"]);
    expect(data().getOwnedItems()).toEqual(["banzhuan", "", ""]);
    expect(Number(data().getCoins())).toBe(0);
    await app.until(() => !!game()?.isLevelStart, 2, "the fight");
    expect(mgr().isGameTeach).toBe(true);
    expect(await playLevel(app, 120)).toBe("won");
    expect(data().getTeachState()).toBe("Yes");
    const earned = Number(data().getCoins());
    expect(earned).toBeGreaterThanOrEqual(100);
    await reload(app, () => pressNext(app));
    expect(mgr().curLevel).toBe(1);
    expect(teachHand()).toBeNull();
    expect(app.find(PATH.attackCover).active).toBe(false);
    await app.tap(app.find(PATH.addAttack));
    expect(Number(data().getAttackValue())).toBe(1);
    // The first attack point costs 50 coins.
    expect(Number(data().getCoins())).toBe(earned - 50);
    app.throwIfErrors();
  });
});
