import { describe, expect, test } from "vitest";
import { director, resources } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { createHeadlessApp, loggedErrors, runOverlayScene } from "../../../testing";
import { YorrinSoundMgr, yorrinRecordKey } from "../data";
import { loadRes_YorrinFun } from "../entry";
import { LEVEL_SCENE, YORRIN_CLIP } from "../paths";
import { openLevel, startYorrin, yorrinTesting } from "../testing";

describe("entering the mode", () => {
  test("a fresh install stores the defaults before the level select, which opens 2 s after its preload", async () => {
    yorrinTesting.register();
    const app = createHeadlessApp();
    loadRes_YorrinFun(runOverlayScene());
    await app.until(() => app.storage.getItem(yorrinRecordKey()) !== null, 2, "the record");
    // Compares the stored text itself, so the order of the fields counts as well as their values.
    expect(app.storage.getItem(yorrinRecordKey())).toBe(
      JSON.stringify({ YorrinLevelNum: 1, YorrinGoldNum: 50 }),
    );
    expect(director.getScene()?.name).not.toBe(LEVEL_SCENE);
    const t0 = app.clock.now();
    await app.waitForScene(LEVEL_SCENE);
    // The clock is read only once the record has been seen, so the bound sits a little under the
    // full 2000 ms.
    expect(app.clock.now() - t0).toBeGreaterThanOrEqual(1900);
    // Both lists are sorted because only the set of clips matters, not the order in which they
    // load.
    expect(YorrinSoundMgr.soundList.map((c) => c.name).sort()).toEqual(Object.values(YORRIN_CLIP).sort());
  });

  test("a failed sound folder logs, removes the overlay and starts nothing", async () => {
    yorrinTesting.register();
    const app = createHeadlessApp();
    const overlay = runOverlayScene();
    await app.step(1);
    const loadDir = resources.loadDir.bind(resources);
    // The real loader still runs, but on a folder that does not exist, so the failure comes from
    // the loader itself.
    resources.loadDir = ((_f: string, type: unknown, done: (e: Error | null, a: unknown[]) => void) =>
      loadDir("YorrinRes/no-such-folder/", type as never, done as never)) as typeof resources.loadDir;
    try {
      loadRes_YorrinFun(overlay);
      // Three seconds outlast the 2 s entry delay, so a level select that was wrongly on its way
      // would have opened by now.
      await app.advance(3);
    } finally {
      // The resources object is shared, so the real method goes back even when the test fails.
      resources.loadDir = loadDir;
    }
    expect(loggedErrors().some((l) => l.startsWith("加载声音失败--"))).toBe(true);
    expect(overlay.node.isValid).toBe(false);
    expect(director.getScene()?.name).toBe("HubStandIn");
    // The record is read only after the sounds, so a failed folder leaves storage empty.
    expect(app.storage.getItem(yorrinRecordKey())).toBeNull();
  });

  test("the game scene sets the world's gravity to (0, -2000)", async () => {
    const app = await startYorrin();
    await openLevel(app, 1);
    expect(physicsManager.gravity.y).toBeCloseTo(-2000);
  });
});

describe("the stored record", () => {
  // Each field falls back by itself: level 31 reads as 1 while the 70 gold beside it is kept.
  test.each([
    { name: "text that is not JSON", stored: "{broken", read: { YorrinLevelNum: 1, YorrinGoldNum: 50 } },
    {
      name: "a level out of range",
      stored: '{"YorrinLevelNum":31,"YorrinGoldNum":70}',
      read: { YorrinLevelNum: 1, YorrinGoldNum: 70 },
    },
    {
      name: "a level that is no whole number",
      stored: '{"YorrinLevelNum":2.5,"YorrinGoldNum":70}',
      read: { YorrinLevelNum: 1, YorrinGoldNum: 70 },
    },
    {
      name: "gold that is not a number",
      stored: '{"YorrinLevelNum":4,"YorrinGoldNum":"lots"}',
      read: { YorrinLevelNum: 4, YorrinGoldNum: 50 },
    },
    {
      name: "numbers stored as text",
      stored: '{"YorrinLevelNum":"4","YorrinGoldNum":"70"}',
      read: { YorrinLevelNum: 4, YorrinGoldNum: 70 },
    },
  ])("$name reads as $read", async ({ stored, read }) => {
    const app = await startYorrin({ record: stored });
    const content = app.find("Canvas/scrollView/view/content").children;
    // Slots up to the unlocked level have no lock, so level 4 shows as four open slots.
    expect(content.filter((s) => !s.getChildByName("lock")!.active)).toHaveLength(read.YorrinLevelNum);
    const g = await openLevel(app, 1);
    expect(g.goldNum!.string).toBe(String(read.YorrinGoldNum));
  });
});
