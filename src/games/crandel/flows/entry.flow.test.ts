/*
 * Runs mode 6 from the hub's overlay to the level select and on into a level, in a headless app.
 * The first two tests call `loadCrandel` on a hand-built menu scene, so the order of its steps and
 * its failure path can be watched. The others start through `enterCrandel` with a prepared record
 * or storage text and check what the player then finds: repaired values, open and locked levels,
 * and one prefab holder that outlives scene changes.
 */
import { describe, expect, test, vi } from "vitest";
import { director, node, resources, Scene } from "../../../engine";
import { CrandelSoundMgr } from "../../../kit";
import { createHeadlessApp, loggedErrors, StandInOverlay } from "../../../testing";
import { crandelGlobals } from "../components";
import { CrandelStorageInfo, crandelRecord, crandelRecordKey } from "../data";
import { loadCrandel } from "../entry";
import { CRANDEL_CLIP, GAME_SCENE, LEVEL_SCENE, LOG, MENU_SCENE } from "../paths";
import { crandelTesting, enterCrandel } from "../testing";

const menuWithOverlay = () => {
  const menu = new Scene(MENU_SCENE);
  const overlay = node("DialogLoading", {}, [], [StandInOverlay]);
  menu.addChild(node("Canvas", {}, [overlay]));
  director.runScene(menu);
  return overlay;
};
/**
 * One list per page, in board order; a button counts as locked while its "clock" child is active.
 */
const levelButtons = () =>
  director
    .getScene()!
    .getChildByPath("Canvas/pages/content")!
    .children.map((page) =>
      page.children.map((b) => ({ n: Number(b.data.levelNum), locked: b.getChildByName("clock")!.active })),
    );

describe("entering mode 6", () => {
  test("a fresh install stores the defaults before any sound loads and opens the level select at once", async () => {
    const app = createHeadlessApp();
    crandelTesting.register();
    const overlay = menuWithOverlay();
    loadCrandel(overlay.getComponent(StandInOverlay)!);
    // Checked with no step after `loadCrandel`: the record has to be stored synchronously, while
    // the clip list is still empty.
    expect(app.storage.getItem(crandelRecordKey())).toBe(JSON.stringify(CrandelStorageInfo));
    expect(CrandelSoundMgr.soundList).toEqual([]);
    await app.waitForScene(LEVEL_SCENE, 2);
    // Both sides are sorted, so the order in which the clips arrive does not matter.
    expect(CrandelSoundMgr.soundList.map((c) => c.name).sort()).toEqual(Object.values(CRANDEL_CLIP).sort());
    // Level 1 is the single open button of the first page; the second page has none.
    expect(levelButtons().map((p) => p.filter((b) => !b.locked).map((b) => b.n))).toEqual([[1], []]);
  });

  test("a sound folder that fails to load is logged and takes the overlay away", async () => {
    const app = createHeadlessApp();
    crandelTesting.register();
    const overlay = menuWithOverlay();
    // Fails just the next `loadDir` call, by handing an error to its callback at once.
    vi.spyOn(resources, "loadDir").mockImplementationOnce(((
      folder: string,
      _type: unknown,
      done: (e: Error) => void,
    ) => done(new Error(`folder ${folder} is unreadable`))) as never);
    loadCrandel(overlay.getComponent(StandInOverlay)!);
    await app.step(3);
    expect(overlay.isValid).toBe(false);
    expect(director.getScene()?.name).toBe(MENU_SCENE);
    // Matches the start of the line, leaving the logged details after it free.
    expect(loggedErrors().some((l) => l.startsWith(LOG.soundFolder))).toBe(true);
  });

  test.each([
    ["a text that is no JSON", "{oops", { CrandelGoldNum: 0, CrandelLevelNum: 1 }],
    [
      "gold that is no number",
      { CrandelGoldNum: "lots", CrandelLevelNum: 4, signIn: {} },
      { CrandelGoldNum: 0, CrandelLevelNum: 4 },
    ],
    [
      "a level off the list",
      { CrandelGoldNum: 900, CrandelLevelNum: 31, signIn: {} },
      { CrandelGoldNum: 900, CrandelLevelNum: 1 },
    ],
    [
      "numbers stored as text",
      { CrandelGoldNum: "250", CrandelLevelNum: "7", signIn: {} },
      { CrandelGoldNum: 250, CrandelLevelNum: 7 },
    ],
    [
      "a sign-in list for a record",
      { CrandelGoldNum: 5, CrandelLevelNum: 2, signIn: [1] },
      { CrandelGoldNum: 5, CrandelLevelNum: 2 },
    ],
    [
      "a whole good record",
      { CrandelGoldNum: 900, CrandelLevelNum: 30, signIn: {} },
      { CrandelGoldNum: 900, CrandelLevelNum: 30 },
    ],
  ])("a stored record with %s reads as usable values", async (_what, stored, reads) => {
    // A string row goes into storage as it stands, so broken JSON stays broken; object rows are
    // stringified first.
    const text = typeof stored === "string" ? stored : JSON.stringify(stored);
    await enterCrandel({ storage: { [crandelRecordKey()]: text } });
    // Each row expects an empty `signIn`, including the one that stored an array, which is refused
    // as a record. Fields beside a bad one keep their values: the gold of 900 survives level 31
    // falling back to 1.
    expect(crandelRecord()).toEqual({ signIn: {}, ...reads });
  });

  test("with level 30 open both pages are open, the second holding ten buttons", async () => {
    await enterCrandel({ record: { CrandelLevelNum: 30 } });
    const pages = levelButtons();
    expect(pages.map((p) => p.length)).toEqual([20, 10]);
    expect(pages.flat().every((b) => !b.locked)).toBe(true);
    // Twenty buttons fill the first page, so the second starts at level 21.
    expect(pages[1][0].n).toBe(21);
  });

  test("a locked level's button loads nothing; an open one plays that level", async () => {
    const app = await enterCrandel({ record: { CrandelLevelNum: 2 } });
    const page = "Canvas/pages/content/page";
    const buttons = app.find(page).children;
    // Indexes run one behind level numbers: `buttons[2]` is level 3, locked while 2 is the highest
    // open level, and `buttons[1]` is level 2.
    await app.tap(buttons[2]);
    await app.step(5);
    expect(director.getScene()?.name).toBe(LEVEL_SCENE);
    await app.tap(buttons[1]);
    await app.waitForScene(GAME_SCENE);
    expect(crandelGlobals.levelNum).toBe(2);
  });

  test("the resident prefab holder stays one across visits of the level select", async () => {
    const app = await enterCrandel();
    const first = crandelGlobals.CrandelRes;
    await app.loadScene(GAME_SCENE);
    await app.loadScene(LEVEL_SCENE);
    await app.step(2);
    const holders = director.getScene()!.children.filter((n) => n.getComponent("CrandelRes"));
    expect(holders).toHaveLength(1);
    expect(crandelGlobals.CrandelRes).toBe(first);
    // The global could still point at the first holder after its node was destroyed, so being the
    // same object is not enough.
    expect(first?.isValid).toBe(true);
  });
});
