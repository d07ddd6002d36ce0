/*
 * Checks buying, merging and upgrading in the fish pool. Each test starts the game with a chosen
 * stored record, opens the pool with startPool and then either drags with the finger or calls the
 * panel's handlers directly. Results are read from three places: the mode's fishList, the live
 * record, and the copy read back from storage. A merge takes time, so tests wait 0.6 s before they
 * look at the fish, and destroyed nodes are filtered out of the list.
 */
import { describe, expect, test, vi } from "vitest";
import { type Node, Vec2 } from "../../../engine";
import { fishLv, type Grosvik_gameMode2, type Grosvik_ui_fishPool, uiControl } from "../components";
import { G_gameCache } from "../data";
import { readStoredRecord, startFish, startPool, storedRecord } from "../testing";

/**
 * Turns a fish's own origin into world coordinates, which is what the drag takes.
 */
const world = (n: Node) => n.convertToWorldSpaceAR(new Vec2(0, 0));
const record = () => G_gameCache.recordOrDefaults();

/** Places fish of the given levels in the pool, counted, at the given local points. */
function place(mode: Grosvik_gameMode2, fish: [number, number, number][]): Node[] {
  return fish.map(([lv, x, y]) => {
    const n = mode.createFish(mode.node.convertToWorldSpaceAR(new Vec2(x, y)), false, lv, false)!;
    return n;
  });
}

describe("the fish pool", () => {
  test("buy two fish of a level, drag one onto the other: one fish of the next level, the record saved", async () => {
    // 48 coins pay for exactly two fish at 24 each.
    const app = await startFish({ storage: { _gameData_: storedRecord({ coin: 48 }) } });
    const { mode, pool } = await startPool(app);
    pool.buyFish();
    pool.buyFish();
    expect(record().coin).toBe(0);
    await app.advance(0.6);
    // The finger holds the topmost fish near it: the one bought last.
    const [a, b] = mode.fishList;
    await app.drag(world(b), world(a), 0.2);
    await app.advance(0.6);
    const levels = mode.fishList.filter((f) => f.isValid).map((f) => fishLv(f));
    expect(levels).toEqual([2]);
    const saved = readStoredRecord();
    // Both level-1 fish are taken off the count, and the best level rises to 2.
    expect([saved?.poolFish[1], saved?.poolFishLv]).toEqual([0, 2]);
  });

  // Each row gives the fish as level, x and y, the index of the one released, and the levels left
  // afterwards. In the second row the fish at 60 and 30 are both in reach; the one at 60 comes
  // first in the list and wins although the other is nearer, leaving 3, 3 and 4.
  test.each([
    [
      "a level-27 fish does not merge",
      [
        [27, 0, 0],
        [27, 40, 0],
      ],
      0,
      [27, 27],
    ],
    [
      "the first partner in list order wins",
      [
        [3, 0, 0],
        [3, 200, 0],
        [3, 60, 0],
        [3, 30, 0],
      ],
      0,
      [3, 3, 4],
    ],
    [
      "a fish farther than 150 px is no partner",
      [
        [3, 0, 0],
        [3, 160, 0],
      ],
      0,
      [3, 3],
    ],
  ] as const)("%s", async (_n, fish, released, after) => {
    const app = await startFish();
    const { mode, pool } = await startPool(app);
    const nodes = place(mode, fish.map((f) => [...f]) as [number, number, number][]);
    for (const n of nodes) n.setScale(1, 1);
    // Calls the release handler directly, so the fish is let go exactly where it was placed.
    pool.touchEnd(nodes[released]);
    await app.advance(0.6);
    // Both sides go through the same default sort, so the order of the list does not matter.
    expect(
      mode.fishList
        .filter((f) => f.isValid)
        .map((f) => fishLv(f))
        .sort(),
    ).toEqual([...after].sort());
    // The fish at 200 comes earlier in the list than the real partner but is out of reach, so it
    // must survive.
    if (fish[0][0] === 3 && (after as readonly number[]).includes(4)) expect(nodes[1].isValid).toBe(true);
  });

  test("the lock holds during a merge; counts never drop below 0; the best level rises and is saved", async () => {
    const app = await startFish();
    const { mode, pool } = await startPool(app);
    // Two pairs with 40 between partners and 260 between the pairs, so no fish can reach across to
    // the other pair.
    const [a, b, c, d] = place(mode, [
      [5, 0, 0],
      [5, 40, 0],
      [5, 300, 0],
      [5, 340, 0],
    ]);
    pool.touchEnd(a);
    // The first merge is still running, so this release is ignored and c and d survive.
    pool.touchEnd(c);
    expect(pool.mergeLock).toBe(true);
    await app.advance(0.6);
    expect([a.isValid, b.isValid, c.isValid, d.isValid]).toEqual([false, false, true, true]);
    expect(readStoredRecord()?.poolFishLv).toBe(6);
    // Forces the count below the two fish really there, so taking a merged pair off would go
    // negative without a floor at 0.
    record().poolFish[5] = 0;
    pool.touchEnd(c);
    expect(record().poolFish[5]).toBe(0);
  });

  // A fish costs 24, so 24 buys and 23 does not. The full rows have 500 coins to rule out money as
  // the cause: 15 fish fill step 0 and 35 fill step 4.
  test.each([
    [24, 0, 0, true, ""],
    [23, 0, 0, false, ""],
    [500, 0, 15, false, "请升级鱼池"],
    [500, 4, 35, false, "鱼池已满"],
  ])(
    "buying with %i coins at step %i holding %i fish: bought %s, toast %s",
    async (coin, countLv, held, bought, toast) => {
      const app = await startFish({
        storage: { _gameData_: storedRecord({ coin, countLv, poolFish: [0, held] }) },
      });
      const ui = uiControl() as unknown as { ui_showToast(t: string): void; ui_showNoCoins(): void };
      // The spies wrap the real methods, so the toast still runs while its text is recorded.
      const toastSpy = vi.spyOn(ui, "ui_showToast");
      const short = vi.spyOn(ui, "ui_showNoCoins");
      const { mode, pool } = await startPool(app);
      const before = mode.fishList.length;
      pool.buyFish();
      expect(mode.fishList.length - before).toBe(bought ? 1 : 0);
      if (bought) expect(record().coin).toBe(coin - 24);
      if (toast) expect(toastSpy).toHaveBeenCalledWith(toast);
      // Neither bought nor toasted is the row that lacks one coin, which must report the shortage
      // instead.
      if (!bought && !toast) expect(short).toHaveBeenCalled();
    },
  );

  test("the upgrade steps through the pool's sizes at their prices and then hides", async () => {
    const app = await startFish({ storage: { _gameData_: storedRecord({ coin: 2500 }) } });
    const { pool } = await startPool(app);
    const steps: [number, number][] = [];
    // The four prices, 200, 500, 800 and 1000, use up all 2500 coins; the fifth click finds no
    // further size and changes nothing.
    for (let i = 0; i < 5; i++) {
      pool.click_shengji();
      steps.push([record().countLv, record().coin]);
    }
    expect(steps).toEqual([
      [1, 2300],
      [2, 1800],
      [3, 1000],
      [4, 0],
      [4, 0],
    ]);
    expect(app.find("Canvas/uiRoot/ui_fishPool/bar/btnUpgrade").active).toBe(false);
    expect((pool as Grosvik_ui_fishPool).getFishPoolCount()).toBe(0);
  });
});
