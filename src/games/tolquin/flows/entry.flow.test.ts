import { describe, expect, test, vi } from "vitest";
import { audioLog, director, resources } from "../../../engine";
import { StandInOverlay } from "../../../testing";
import { global_model, TolquinSoundMgr, tolquinRecord, tolquinRecordKey } from "../data";
import { ENTRY_DELAY_S, loadRes_Tolquin } from "../entry";
import { GAME_SCENE, game_constants, LEVEL_SCENE, LOG, MENU_SCENE, TOLQUIN_CLIP } from "../paths";
import { enterTolquin, levelButton, storedTexts, tolquinTesting } from "../testing";
import { createHeadlessApp } from "../../../testing";
import { node, Scene } from "../../../engine";

/** Starts the loader from a stand-in menu, as the hub's overlay does. */
function enterFromMenu(storage: Record<string, string> = {}) {
  // The storage has to be filled before loadRes_Tolquin is called, because the loader's first step
  // reads the saved record.
  const app = createHeadlessApp({ storage });
  tolquinTesting.register();
  const menu = new Scene(MENU_SCENE);
  const overlay = node("DialogLoading", {}, [], [StandInOverlay]);
  menu.addChild(node("Canvas", {}, [overlay]));
  director.runScene(menu);
  loadRes_Tolquin(overlay.getComponent(StandInOverlay)!);
  return { app, overlay };
}

/**
 * Gathers the levels of the buttons whose lock is hidden, page after page, so the result also
 * shows their order.
 */
const openButtons = (app: Awaited<ReturnType<typeof enterTolquin>>) =>
  app
    .find("Canvas/pages/content")
    .children.flatMap((p) => p.children)
    .filter((b) => !b.getChildByName("lock")!.active)
    .map((b) => b.data.level);

describe("entering mode 11", () => {
  test("a first entry stores the default record and opens the level screen a second after its preload, level 1 alone open", async () => {
    const { app } = enterFromMenu();
    // No frame has been stepped yet: the loader's first act runs inside the call itself, so the
    // defaults are already stored.
    expect(app.storage.getItem(tolquinRecordKey())).toBe(
      JSON.stringify({ signIn: {}, chehui: 0, xiaochu: 0, yichu: 0, shuaxin: 0, levelNum: 1 }),
    );
    // At 0.8 s of the 1 s wait the menu must still be the running scene.
    await app.advance(ENTRY_DELAY_S - 0.2);
    expect(director.getScene()?.name).toBe(MENU_SCENE);
    await app.waitForScene(LEVEL_SCENE, 1);
    await app.step(2);
    expect(openButtons(app)).toEqual([1]);
    const pages = app.find("Canvas/pages/content").children;
    // Four pages of 24 make 96 buttons, which leaves 97 to 100 for the fifth page.
    expect(pages.map((p) => p.children.length)).toEqual([24, 24, 24, 24, 4]);
    expect(pages[4].children.map((b) => b.data.level)).toEqual([97, 98, 99, 100]);
    const g = global_model.game;
    // These counters belong to the second store and start at 5, while the prop counters of the
    // saved record start at 0.
    expect([
      g.level,
      g.level_star,
      g.shuffle_counter,
      g.undo_counter,
      g.hint_tip_counter,
      g.move_up_counter,
    ]).toEqual([1, {}, 5, 5, 5, 5]);
  });

  test("with levelNum 101 every button is open; a stored empty text counts as no record", async () => {
    const app = await enterTolquin({ record: { levelNum: 101 } });
    expect(openButtons(app)).toHaveLength(100);
    const fresh = await enterTolquin({ storage: { [tolquinRecordKey()]: "" } });
    expect(JSON.parse(fresh.storage.getItem(tolquinRecordKey())!).levelNum).toBe(1);
  });

  // Each row gives the stored text and the fields to compare; fields not named in a row are not
  // checked. One bad field does not spoil its neighbours: with chehui "many", yichu 2 and levelNum
  // 7 are still kept.
  test.each<[string, Record<string, string>, object]>([
    ["text that is not JSON", { [tolquinRecordKey()]: "{broken" }, { levelNum: 1, chehui: 0 }],
    [
      "a counter that is no number",
      storedTexts({ record: { chehui: "many", yichu: 2, levelNum: 7 } }),
      { chehui: 0, yichu: 2, levelNum: 7 },
    ],
    [
      "numbers stored as text",
      storedTexts({ record: { shuaxin: "3", levelNum: "12" } }),
      { shuaxin: 3, levelNum: 12 },
    ],
    ["a levelNum past 150", storedTexts({ record: { levelNum: 400 } }), { levelNum: 1 }],
    ["a list", { [tolquinRecordKey()]: "[1,2]" }, { levelNum: 1 }],
  ])(
    "a saved record holding %s reads as its defaults where it cannot be used",
    async (_what, storage, expected) => {
      const app = await enterTolquin({ storage });
      expect(tolquinRecord()).toMatchObject(expected);
      // The loader writes the record again after reading it, so the stored text must hold the
      // repaired values too, not just the record in memory.
      expect(JSON.parse(app.storage.getItem(tolquinRecordKey())!)).toMatchObject(expected);
    },
  );

  // The middle two rows are valid JSON, so parsing alone does not catch them; the shape of the
  // value has to be checked as well.
  test.each<[string, string]>([
    ["text that is not JSON", "{oops"],
    ["null", "null"],
    ["a record without config_game_obj", "[1,2,3]"],
    ["fields of the wrong kind", JSON.stringify({ config_game_obj: { level: "x", level_star: [3] } })],
  ])("a second store holding %s reads as its defaults", async (_what, text) => {
    await enterTolquin({ storage: { [game_constants.localDataKey]: text } });
    // No row supplies undo_counter, so the 5 also shows that an absent field takes its default.
    expect(global_model.game).toMatchObject({ level: 1, level_star: {}, undo_counter: 5 });
  });

  test("a sound folder that fails to load is logged and takes the overlay away; no scene opens", async () => {
    // The real method is bound before the spy replaces it; taken afterwards, it would be the spy
    // and call itself without end.
    const real = resources.loadDir.bind(resources);
    const spy = vi.spyOn(resources, "loadDir").mockImplementation(((folder: string, ...rest: never[]) => {
      // The callback is taken as the last argument, whatever stands between it and the folder.
      const done = rest[rest.length - 1] as unknown as (e: Error, a: unknown[]) => void;
      // Only the mode's sound folder fails; other folders still go through the real loader.
      if (folder.startsWith("Tolquin/Audios")) done(new Error("no such folder"), []);
      else (real as (...a: unknown[]) => void)(folder, ...rest);
    }) as never);
    const error = vi.spyOn(console, "error");
    const { app, overlay } = enterFromMenu();
    // Three seconds is well past ENTRY_DELAY_S, so a level screen that opened in spite of the
    // failure would be seen here.
    await app.advance(3);
    expect(error).toHaveBeenCalledWith(LOG.soundFolder, expect.any(Error));
    expect(overlay.isValid).toBe(false);
    expect(director.getScene()?.name).toBe(MENU_SCENE);
    spy.mockRestore();
  });

  test("each entry appends the folder's clips again; a sound still plays once per call", async () => {
    const app = await enterTolquin();
    const once = TolquinSoundMgr.soundList.length;
    // The list is as long as the clip table after one entry, which makes the later factor of 2
    // meaningful.
    expect(once).toBe(Object.keys(TOLQUIN_CLIP).length);
    // The loader runs a second time from the level screen, with a fresh overlay component on its
    // Canvas.
    loadRes_Tolquin(app.find("Canvas").addComponent(StandInOverlay));
    await app.advance(2);
    expect(TolquinSoundMgr.soundList).toHaveLength(2 * once);
    // Setting the length to 0 empties the shared log in place, so only the next tap's sounds are
    // counted.
    audioLog.length = 0;
    await app.tap(levelButton(app, 2));
    expect(audioLog.filter((e) => e.op === "playEffect").map((e) => e.clip)).toEqual([TOLQUIN_CLIP.button]);
  });

  test("a locked button plays its click and opens nothing; back leads to the menu at once", async () => {
    // The default record has levelNum 1, so level 2 is locked.
    const app = await enterTolquin();
    audioLog.length = 0;
    await app.tap(levelButton(app, 2));
    await app.step(5);
    expect(director.getScene()?.name).toBe(LEVEL_SCENE);
    expect(audioLog.filter((e) => e.op === "playEffect")).toHaveLength(1);
    await app.tap("Canvas/back");
    await app.waitForScene(MENU_SCENE, 0.5);
  });

  test("an open button opens the play scene on its level", async () => {
    // With levelNum 3 the button of level 3 is the last open one, the edge of the rule.
    const app = await enterTolquin({ record: { levelNum: 3 } });
    await app.tap(levelButton(app, 3));
    await app.waitForScene(GAME_SCENE, 1);
    await app.step(2);
    expect(app.text("Canvas/game_top/levelBox/level_txt")).toBe("3");
  });
});
