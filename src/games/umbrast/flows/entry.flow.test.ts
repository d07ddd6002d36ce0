/*
 * Runs the mode's entry loader in a headless app and checks what it leaves behind: the stored
 * record, the running scene and the sound list. Tests that watch the loader at work start it
 * through enterFromMenu, which returns while the menu is still up. The others go through
 * enterUmbrast and begin with the mode already entered. Corrupt records are put into storage
 * before entry, because the loader reads the record only once, at its start.
 */
import { describe, expect, test, vi } from "vitest";
import { audioLog, director, node, resources, Scene } from "../../../engine";
import { UmbrastSoundMgr } from "../../../kit";
import { createHeadlessApp, StandInOverlay } from "../../../testing";
import { UmbrastStorageInfo, umbrastRecord, umbrastRecordKey } from "../data";
import { ENTRY_DELAY_S, loadRes_Umbrast } from "../entry";
import { LEVEL_SCENE, LOG, MENU_SCENE, TEXT, UMBRAST_CLIP } from "../paths";
import { enterUmbrast, press, reenterUmbrast, storedRecord, umbrastTesting } from "../testing";

/** Starts the loader from a stand-in menu, as the hub's overlay does. */
function enterFromMenu() {
  const app = createHeadlessApp();
  umbrastTesting.register();
  const menu = new Scene(MENU_SCENE);
  menu.addChild(node("Canvas"));
  director.runScene(menu);
  loadRes_Umbrast(node("DialogLoading", {}, [], [StandInOverlay]).getComponent(StandInOverlay)!);
  return app;
}

describe("entering mode 12", () => {
  test("a fresh install stores the defaults at once and the mode select opens a second later", async () => {
    const app = enterFromMenu();
    // Nothing has been awaited since the loader was called, so the record must have been stored
    // within that call.
    expect(JSON.parse(app.storage.getItem(umbrastRecordKey())!)).toEqual({
      UmbrastSignInDay: {},
      UmbrastGoldNum: 0,
      UmbrastShopTypeArr: [true, false, false, false, false, false, false, false, false],
      UmbrastShopOpenIndex: 0,
    });
    // Comparing the text also fixes the order of the fields, which toEqual ignores.
    expect(app.storage.getItem(umbrastRecordKey())).toBe(JSON.stringify(UmbrastStorageInfo));
    // This stops 0.1 s short of the delay, where the menu must still be the running scene.
    await app.advance(ENTRY_DELAY_S - 0.1);
    expect(director.getScene()?.name).toBe(MENU_SCENE);
    await app.waitForScene(LEVEL_SCENE, 1);
  });

  test("a sound folder that fails to load is logged and the mode select still opens, silent", async () => {
    // Bound before the spy takes the method's place; the mock would otherwise call itself for the
    // folders it passes on.
    const real = resources.loadDir.bind(resources);
    const spy = vi.spyOn(resources, "loadDir").mockImplementation(((
      folder: string,
      type: never,
      ...rest: never[]
    ) => {
      // The callback is taken as the last argument, whatever stands between. Only the music folder
      // fails; other folders load as usual.
      const done = rest[rest.length - 1] as unknown as (e: Error, a: unknown[]) => void;
      if (folder.startsWith("UmbrastRes/music")) done(new Error("no such folder"), []);
      else (real as (...a: unknown[]) => void)(folder, type, ...rest);
    }) as never);
    // Set before entering, because the mocked failure calls back at once and may be logged before
    // enterFromMenu returns.
    const error = vi.spyOn(console, "error");
    const app = enterFromMenu();
    await app.waitForScene(LEVEL_SCENE, 2);
    expect(error).toHaveBeenCalledWith(LOG.soundFolder, expect.any(Error));
    expect(UmbrastSoundMgr.soundList.filter((c) => c.name === UMBRAST_CLIP.button)).toHaveLength(0);
    spy.mockRestore();
  });

  // Each row lists only the fields it is about. Repair works field by field: skin index 12 falls
  // back to 0 while the gold of 70 beside it is kept, and the text "1500" becomes the number 1500.
  test.each<[string, Record<string, string>, object]>([
    [
      "text that is not JSON",
      { [umbrastRecordKey()]: "{broken" },
      { UmbrastGoldNum: 0, UmbrastShopOpenIndex: 0 },
    ],
    [
      "a skin index outside 0 to 8",
      storedRecord({ UmbrastShopOpenIndex: 12, UmbrastGoldNum: 70 }),
      { UmbrastGoldNum: 70, UmbrastShopOpenIndex: 0 },
    ],
    ["gold stored as text", storedRecord({ UmbrastGoldNum: "1500" as never }), { UmbrastGoldNum: 1500 }],
    [
      "gold that is no number",
      storedRecord({ UmbrastGoldNum: "lots" as never, UmbrastShopOpenIndex: 3 }),
      { UmbrastGoldNum: 0, UmbrastShopOpenIndex: 3 },
    ],
    [
      "an owned-skins list of the wrong length",
      storedRecord({ UmbrastShopTypeArr: [true] }),
      { UmbrastShopTypeArr: UmbrastStorageInfo.UmbrastShopTypeArr },
    ],
  ])(
    "a corrupt record (%s) reads as the defaults where it cannot be used",
    async (_what, storage, expected) => {
      const app = await enterUmbrast({ storage });
      expect(umbrastRecord()).toMatchObject(expected);
      // Covers the rows that do not name the gold as well.
      expect(typeof umbrastRecord().UmbrastGoldNum).toBe("number");
      await app.step(1);
    },
  );

  test("every entry appends the music folder's clips again; a lookup still plays one clip", async () => {
    const app = await enterUmbrast();
    const count = UmbrastSoundMgr.soundList.length;
    expect(new Set(UmbrastSoundMgr.soundList.map((c) => c.name))).toEqual(
      new Set(Object.values(UMBRAST_CLIP)),
    );
    await reenterUmbrast(app);
    expect(UmbrastSoundMgr.soundList).toHaveLength(2 * count);
    // Emptied so that only clips from the next press are counted. Each name is now in the list
    // twice, and the press must still play one clip.
    audioLog.length = 0;
    await press(app, "bottom/btn_shop");
    expect(audioLog.filter((e) => e.op === "playEffect").map((e) => e.clip)).toEqual([UMBRAST_CLIP.button]);
  });

  test("the back button shows the loading cover for a second, then the mode menu", async () => {
    const app = await enterUmbrast();
    await press(app, "top/btn_back");
    expect(app.text("Canvas/UmbrastLoading/label")).toBe(TEXT.loading);
    await app.advance(0.9);
    expect(director.getScene()?.name).toBe(LEVEL_SCENE);
    await app.waitForScene(MENU_SCENE, 0.5);
  });
});
