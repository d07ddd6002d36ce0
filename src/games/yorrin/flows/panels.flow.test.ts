/*
 * Drives the game through taps and swipes and checks what the level select and the result panels
 * do to the saved record, the chosen level and the current scene. Most tests start an app with a
 * fresh or given record, bring a level to its result, then compare the JSON in storage with the
 * expected level and gold. Winning has to come before the win panel's buttons are tapped, and the
 * module-wide `yorrinRun` tells which level the game will play next.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../engine";
import { PANEL } from "../components";
import { yorrinRecordKey, yorrinRun } from "../data";
import { GAME_SCENE, LEVEL_SCENE } from "../paths";
import { gameOf, openLevel, startYorrin, swipeHint } from "../testing";
import type { HeadlessApp } from "../../../testing";

/**
 * Parses storage anew on each call, so the tests compare what was really saved and not a copy held
 * in memory.
 */
const stored = (app: HeadlessApp) => JSON.parse(app.storage.getItem(yorrinRecordKey())!);
const panelButton = (app: HeadlessApp, panel: string, name: string) =>
  app.find(`Canvas/YorrinGamePrefab/${panel}/${name}`);

/**
 * Leaves the game on its result. `decided` turns non-null before the gold is necessarily paid, as
 * the pause test below shows, so the extra steps must run before a caller reads the record.
 */
async function winLevel(app: HeadlessApp, level: number): Promise<void> {
  await openLevel(app, level);
  await swipeHint(app, level);
  await app.until(() => gameOf().decided !== null, 8, "the result");
  await app.step(2);
}

describe("the level select", () => {
  test("a fresh record opens level 1 only; a locked slot does nothing", async () => {
    const app = await startYorrin();
    const slots = app.find("Canvas/scrollView/view/content").children;
    expect(slots.map((s) => s.getChildByName("lock")!.active)).toEqual(slots.map((_, i) => i > 0));
    expect(slots.map((s) => app.text(s.getChildByName("num")!))).toEqual(slots.map((_, i) => String(i + 1)));
    await app.tap(slots[1]);
    // Gives a scene change time to happen; checking right after the tap would pass even if the
    // locked slot did open a level.
    await app.advance(2);
    expect(director.getScene()?.name).toBe(LEVEL_SCENE);
  });
});

describe("the result panels", () => {
  test("a first win gives 150 gold and opens level 2; the video makes it 250, once; next plays level 2", async () => {
    const app = await startYorrin();
    await winLevel(app, 1);
    // A fresh record holds 50 gold and a win adds 100, hence 150.
    expect(stored(app)).toEqual({ YorrinLevelNum: 2, YorrinGoldNum: 150 });
    await app.tap(panelButton(app, "winPrefab", "btn_get"));
    // The second tap must add nothing: 150 + 100 = 250, not 350.
    await app.tap(panelButton(app, "winPrefab", "btn_get"));
    expect(stored(app)).toEqual({ YorrinLevelNum: 2, YorrinGoldNum: 250 });
    // Kept before leaving, because `gameOf()` is used below to reach the next level's game.
    const first = gameOf();
    await app.tap(panelButton(app, "winPrefab", "btn_next"));
    await app.tap(panelButton(app, "winPrefab", "btn_next"));
    // Both levels play in `GAME_SCENE`, so the scene name can't tell them apart; the old component
    // must become invalid first.
    await app.until(() => !first.isValid, 3, "the next scene");
    await app.waitForScene(GAME_SCENE, 3);
    await app.until(() => gameOf().main != null, 2, "level 2");
    expect([yorrinRun.YorrinChooseLevel, gameOf().levelNum!.string, stored(app).YorrinGoldNum]).toEqual([
      2,
      "2",
      250,
    ]);
  });

  test("winning level 3 with level 7 open changes only the gold; next plays level 4", async () => {
    const app = await startYorrin({ record: { YorrinLevelNum: 7, YorrinGoldNum: 10 } });
    await winLevel(app, 3);
    // 10 + 100 = 110 gold, while the open level stays 7 because level 4 is below it.
    expect(stored(app)).toEqual({ YorrinLevelNum: 7, YorrinGoldNum: 110 });
    expect(yorrinRun.YorrinChooseLevel).toBe(4);
  });

  test("winning level 30 keeps 30 open and leads to level 1", async () => {
    const app = await startYorrin({ record: { YorrinLevelNum: 30, YorrinGoldNum: 0 } });
    await winLevel(app, 30);
    expect([stored(app).YorrinLevelNum, yorrinRun.YorrinChooseLevel]).toEqual([30, 1]);
  });

  test("a win while the pause panel is open shows when continue closes it, and pays once", async () => {
    const app = await startYorrin();
    const g = await openLevel(app, 1);
    await swipeHint(app, 1);
    await app.tap(app.find("Canvas/upNode/btn_back"));
    expect(g.resultNode()?.children[PANEL.pause].active).toBe(true);
    await app.until(() => g.decided !== null, 8, "the result");
    await app.step(2);
    // The run is decided behind the pause panel, but the payment waits with the win panel, so the
    // gold is still the starting 50.
    expect(stored(app).YorrinGoldNum).toBe(50);
    await app.tap(panelButton(app, "pausePrefab", "btn_continue"));
    await app.step(2);
    expect(g.resultNode()?.children[PANEL.win].active).toBe(true);
    expect(stored(app)).toEqual({ YorrinLevelNum: 2, YorrinGoldNum: 150 });
    // Asking for a result panel again, win or lose, must not pay a second time.
    g.executeShowGamePrefabFun(PANEL.win);
    g.executeShowGamePrefabFun(PANEL.lose);
    await app.step(2);
    expect(stored(app).YorrinGoldNum).toBe(150);
  });

  test("skip wins the level through a video", async () => {
    const app = await startYorrin();
    await openLevel(app, 1);
    await app.tap(app.find("Canvas/downNode/btn_jump"));
    await app.step(2);
    // Skipping pays the same as a played win: 50 + 100, with level 2 opened.
    expect(stored(app)).toEqual({ YorrinLevelNum: 2, YorrinGoldNum: 150 });
    expect(gameOf().resultNode()?.children[PANEL.win].active).toBe(true);
  });

  test("the pause panel's exit leads to the level select", async () => {
    const app = await startYorrin();
    await openLevel(app, 1);
    await app.tap(app.find("Canvas/upNode/btn_back"));
    await app.advance(0.6);
    await app.tap(panelButton(app, "pausePrefab", "btn_exit"));
    await app.waitForScene(LEVEL_SCENE, 3);
  });
});
