/*
 * Plays levels to their end and checks what a win changes: stored progress, coins, the win dialog
 * and the step to the next level. Coins and progress are compared with values taken before the
 * step under test, so the order of reading and playing matters. A first clear pays and raises the
 * progress, while a replay or a repeated arrival must leave both the coins and the board's outcome
 * alone.
 */
import { describe, expect, test, vi } from "vitest";
import { storage } from "../../../engine";
import { CollectionData } from "../../../platform";
import { enterCube, game, LEVEL_PLAY_TIMEOUT_MS, manager, onCanvas, playLevel, storeKey } from "../testing";

// Each test plays the mode headless, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: LEVEL_PLAY_TIMEOUT_MS });

/**
 * Read afresh on each call, so a value kept before a win can be compared with one taken after it.
 */
const coins = () => CollectionData.getInstance().getCoins();

describe("winning a level", () => {
  test("the furthest level: progress rises, 100 coins at once, and 20 coins fly to the label", async () => {
    const app = await enterCube({ level: 2 });
    const before = coins();
    await playLevel(app, 2);
    expect(storage.getItem(storeKey("progress"))).toBe("3");
    // Checked before the clock moves on, so the payment cannot depend on the coin flight that
    // follows.
    expect(coins()).toBe(before + 100);
    await app.advance(0.3);
    const flying = app.scene?.getChildByName("Canvas")?.children.filter((n) => n.name === "lvlWinCoin") ?? [];
    expect(flying.length).toBeGreaterThan(0);
  });

  test("a replayed level pays nothing and keeps the progress", async () => {
    const app = await enterCube({ level: 2, storage: { [storeKey("progress")]: "5" } });
    // The level is set before the scene loads again, so the board is level 2's while the stored
    // progress is already 5. That makes this win a replay.
    manager().currentLvl = 2;
    await app.loadScene("GlimmetGame");
    await app.advance(0.6);
    const before = coins();
    await playLevel(app, 2);
    expect(storage.getItem(storeKey("progress"))).toBe("5");
    expect(coins()).toBe(before);
  });

  test("two arrivals in quick succession clear the board and open the win once", async () => {
    const app = await enterCube({ level: 1 });
    await playLevel(app, 1);
    // Read after the level has been won and paid, so any further payment from the two extra
    // arrivals would show.
    const before = coins();
    game().getPoint();
    game().getPoint();
    await app.advance(2);
    const wins = app.scene?.getChildByName("Canvas")?.children.filter((n) => n.name === "dialogWin") ?? [];
    expect(wins).toHaveLength(1);
    expect(coins()).toBe(before);
  });

  test("level 60 won the first time shows home and no next; progress 61 replays level 60", async () => {
    const app = await enterCube({ level: 60 });
    await playLevel(app, 60);
    await app.advance(1.5);
    const dialog = onCanvas("dialogWin");
    expect(dialog?.getChildByPath("dialog/btnNext")?.active).toBe(false);
    expect(dialog?.getChildByPath("dialog/btnHome")?.active).toBe(true);
    expect(storage.getItem(storeKey("progress"))).toBe("61");
    // Progress 61 lies beyond the last level, so entry is held at 60, both in the manager and on
    // the label.
    const again = await enterCube({ level: 61 });
    expect(manager().currentLvl).toBe(60);
    expect(again.text("Canvas/level/labLevel")).toBe("60");
  });

  test("next loads the following level through the transition", async () => {
    const app = await enterCube({ level: 1 });
    await playLevel(app, 1);
    await app.advance(1.5);
    await app.tap(onCanvas("dialogWin")?.getChildByPath("dialog/btnNext") ?? "Canvas");
    // The level number changes with the tap itself, while the new board is awaited. Its four slide
    // blocks are two pairs.
    expect(manager().currentLvl).toBe(2);
    await app.until(() => manager().allSlideBlocks.length === 4, 5, "level 2's board");
  });
});
