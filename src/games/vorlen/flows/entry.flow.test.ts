/*
 * Drives the entry loader on a headless app and checks what it leaves in storage, the sound
 * manager and the physics world, then starts levels over hand-written stored records to see how
 * they are read. The loader tests need an overlay scene to run on, because the entry's steps use
 * the overlay's clock. The record tests put their text into storage before the start, so the
 * loader finds it there.
 */
import { describe, expect, test } from "vitest";
import { director, resources } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { createHeadlessApp, loggedErrors, runOverlayScene } from "../../../testing";
import { loadVorlen } from "../entry";
import { VORLEN_CLIP, VORLEN_SCENE } from "../paths";
import { VorlenSoundMgr, vorlenRecordKey } from "../data";
import { PANEL } from "../components";
import { gameOf, startVorlen, vorlenTesting } from "../testing";

const clipCount = Object.keys(VORLEN_CLIP).length;

describe("entering the game", () => {
  test("the first entry stores the defaults, gathers the clips and loads the scene 1 s later", async () => {
    vorlenTesting.register();
    const app = createHeadlessApp();
    // A stronger pull is planted before the entry, so the later check of -320 shows that the
    // loader set it.
    physicsManager.gravity = { x: 0, y: -2000 };
    const overlay = runOverlayScene();
    loadVorlen(overlay);
    // Checked with no time advanced: the record is seeded within the call, before the sound folder
    // has loaded.
    expect(app.storage.getItem(vorlenRecordKey())).toBe(JSON.stringify({ VorlenLevelNum: 1 }));
    await app.until(() => VorlenSoundMgr.soundList.length > 0, 2, "the clips");
    expect(VorlenSoundMgr.soundList.map((c) => c.name).sort()).toEqual(Object.values(VORLEN_CLIP).sort());
    expect(Object.keys(VorlenSoundMgr.audios)).toHaveLength(clipCount);
    // Timed from the clips' arrival because the 1 s wait follows the folder step; 950 ms allows
    // for the poll noticing the clips a little late.
    const t0 = app.clock.now();
    await app.waitForScene(VORLEN_SCENE);
    expect(app.clock.now() - t0).toBeGreaterThanOrEqual(950);
    // The stronger gravity another mode left is set back to the stones' own.
    expect(physicsManager.gravity.y).toBeCloseTo(-320);
    expect(physicsManager.enabled).toBe(true);
  });

  test("a second entry appends the folder's clips again; a clip still plays once per call", async () => {
    const app = await startVorlen();
    loadVorlen(runOverlayScene());
    await app.waitForScene(VORLEN_SCENE);
    // One set comes from the start above and one from this second entry; the list is not checked
    // for duplicates.
    expect(VorlenSoundMgr.soundList).toHaveLength(2 * clipCount);
    const before = VorlenSoundMgr.soundList.length;
    VorlenSoundMgr.playEffect(VORLEN_CLIP.button);
    expect(VorlenSoundMgr.soundList).toHaveLength(before);
  });

  test("a failed sound folder logs, removes the overlay and loads nothing", async () => {
    vorlenTesting.register();
    const app = createHeadlessApp();
    const overlay = runOverlayScene();
    await app.step(1);
    const loadDir = resources.loadDir.bind(resources);
    // Only the folder name is swapped, so the real loader reports the failure through its own
    // callback.
    resources.loadDir = ((_folder: string, _type: unknown, done: (e: Error | null, a: unknown[]) => void) =>
      loadDir("Vorlen/no-such-folder/", _type as never, done as never)) as typeof resources.loadDir;
    try {
      loadVorlen(overlay);
      // Longer than the 1 s entry delay, so a scene load that went on after the failure would show
      // below.
      await app.advance(2);
    } finally {
      // The resources object is shared, so it is restored even when the run throws.
      resources.loadDir = loadDir;
    }
    expect(loggedErrors().some((l) => l.startsWith("加载声音失败--"))).toBe(true);
    expect(overlay.node.isValid).toBe(false);
    expect(director.getScene()?.name).toBe("HubStandIn");
  });
});

describe("the stored record", () => {
  test.each([
    { name: "text that is not JSON", stored: "{broken" },
    { name: "JSON that is not a record", stored: "[3]" },
    { name: "a level that is not a number", stored: JSON.stringify({ VorlenLevelNum: "abc" }) },
    { name: "a level out of range", stored: JSON.stringify({ VorlenLevelNum: 37 }) },
    { name: "a record without a level", stored: JSON.stringify({}) },
  ])("$name reads as a fresh record: level 1, replaced by the next save", async ({ stored }) => {
    const app = await startVorlen({ storage: { [vorlenRecordKey()]: stored } });
    expect(gameOf().VorlenLevelNum).toBe(1);
    expect(gameOf().VorlenTime).toBe(120);
    // Reading repairs nothing in storage: the bad text stays until something saves.
    expect(app.storage.getItem(vorlenRecordKey())).toBe(stored);
    gameOf().executeShowPrefabFun(PANEL.win);
    await app.step(2);
    // The win on level 1 stores 1 + 1 = 2, and the whole text is replaced, not merged.
    expect(JSON.parse(app.storage.getItem(vorlenRecordKey())!)).toEqual({ VorlenLevelNum: 2 });
  });

  test("a level stored as numeric text plays as that number", async () => {
    const app = await startVorlen({
      storage: { [vorlenRecordKey()]: JSON.stringify({ VorlenLevelNum: "5" }) },
    });
    // A strict comparison, so the text "5" itself would fail here.
    expect(gameOf().VorlenLevelNum).toBe(5);
    expect(gameOf().VorlenTime).toBe(100);
    expect(app.text("Canvas/levelNum")).toBe("第 5 关");
  });
});
