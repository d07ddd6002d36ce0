/*
 * Brings levels to a result and follows the popup's panels from there: what each shows, stores and
 * loads next. Wins are forced by reporting stones straight to the game component, and most losses
 * by asking for the panel directly; only some tests let the clock run out. Each reload creates a
 * new game component, so gameOf is called again afterwards, and the stored level is read from the
 * app's storage rather than from the game. The last tests cover results that arrive while the
 * pause panel is up.
 */
import { describe, expect, test } from "vitest";
import { director, type EventTouch, ProgressBar } from "../../../engine";
import { PANEL, VorlenGamePrefabJS } from "../components";
import { MENU_SCENE, VORLEN_CLIP, VORLEN_SCENE } from "../paths";
import { vorlenRecordKey } from "../data";
import { gameOf, played, startVorlen } from "../testing";
import type { HeadlessApp } from "../../../testing";

/**
 * Throws when no record is stored, so a missing save fails the test instead of reading as some
 * level.
 */
const storedLevel = (app: HeadlessApp) => JSON.parse(app.storage.getItem(vorlenRecordKey())!).VorlenLevelNum;
const popup = "Canvas/VorlenPrefab";
/**
 * Bypasses the physics, so the number of arrivals is exact and takes no game time.
 */
const countStones = (n: number) => {
  for (let i = 0; i < n; i++) gameOf().stoneArrived();
};

async function restarted(app: HeadlessApp, old: ReturnType<typeof gameOf>): Promise<void> {
  // The old and new scenes share a name, so waiting for the scene alone could be satisfied by the
  // one being left.
  await app.until(() => !old.isValid, 2, "the scene to reload");
  await app.waitForScene(VORLEN_SCENE);
  await app.step(2);
}
/** Taps a panel button that reloads the level (the reload may land within the tap's own ticks). */
async function tapToRestart(app: HeadlessApp, path: string): Promise<void> {
  // Taken before the tap, because afterwards gameOf may already return the new level's component.
  const old = gameOf();
  await app.tap(path);
  await restarted(app, old);
}

describe("the win", () => {
  test("the 140th stone shows the win panel, raises the stored level and plays the jingle; later stones count on", async () => {
    const app = await startVorlen({ level: 7 });
    countStones(139);
    await app.step(1);
    expect(app.tryFind(popup)).toBeNull();
    expect(app.text("Canvas/bar/numLabel")).toBe("139/140");
    countStones(1);
    await app.step(2);
    expect(app.find(`${popup}/winGameNode`).active).toBe(true);
    // The order is part of the contract: a test below picks a panel as children[PANEL.lose], which
    // would reach another node if these were rearranged.
    expect(app.find(popup).children.map((c) => c.name)).toEqual([
      "splash",
      "winGameNode",
      "loseGameNode",
      "pauseGameNode",
    ]);
    expect(app.find("Canvas/bar").getComponent(ProgressBar)!.progress).toBe(1);
    expect(storedLevel(app)).toBe(8);
    expect(played(VORLEN_CLIP.winGame)).toBe(1);
    countStones(3);
    await app.step(1);
    // The label goes on past the goal, but the bar's progress stays capped at 1.
    expect(app.text("Canvas/bar/numLabel")).toBe("143/140");
    expect(app.find("Canvas/bar").getComponent(ProgressBar)!.progress).toBe(1);
    // Stones 141 to 143 must not open a second popup on top of the first.
    expect(app.find("Canvas").children.filter((c) => c.name === "VorlenPrefab")).toHaveLength(1);
  });

  test("winning level 19 stores 20; the next game plays level 1 and stores 1", async () => {
    const app = await startVorlen({ level: 19 });
    countStones(140);
    await app.step(2);
    // The win stores 19 + 1 = 20 as it is; the return to level 1 happens when the next game
    // starts, which also writes the 1 back.
    expect(storedLevel(app)).toBe(20);
    await tapToRestart(app, `${popup}/winGameNode/next`);
    expect(gameOf().VorlenLevelNum).toBe(1);
    expect(gameOf().VorlenTime).toBe(120);
    expect(storedLevel(app)).toBe(1);
  });

  test("a second press (back after next) while the level reloads is ignored", async () => {
    const app = await startVorlen({ level: 3 });
    countStones(140);
    await app.step(2);
    const old = gameOf();
    const panel = app.find(popup).getComponent(VorlenGamePrefabJS)!;
    // Calls the handler directly so that both presses land with no tick between them; a tap would
    // let time pass and the reload begin.
    const press = (name: string) =>
      panel.clickBtnFun({ currentTarget: app.find(`${popup}/winGameNode/${name}`) } as unknown as EventTouch);
    press("next");
    press("back");
    await restarted(app, old);
    expect(director.getScene()?.name).toBe(VORLEN_SCENE);
    // Level 3 + 1 = 4 in the game scene: next was carried out, and back did not lead to the menu.
    expect(gameOf().VorlenLevelNum).toBe(4);
  });
});

describe("the lose and pause panels", () => {
  test("jump on the lose panel of level 5 stores 6 and starts level 6", async () => {
    const app = await startVorlen({ level: 5 });
    gameOf().executeShowPrefabFun(PANEL.lose);
    await app.step(2);
    expect(played(VORLEN_CLIP.loseGame)).toBe(1);
    await tapToRestart(app, `${popup}/loseGameNode/jump`);
    // Jumping raises the stored level as a win does: 5 + 1 = 6.
    expect(storedLevel(app)).toBe(6);
    expect(gameOf().VorlenLevelNum).toBe(6);
  });

  test("again on the lose panel restarts the same level; back leaves for the mode menu", async () => {
    const app = await startVorlen({ level: 5 });
    gameOf().executeShowPrefabFun(PANEL.lose);
    await app.step(2);
    await tapToRestart(app, `${popup}/loseGameNode/again`);
    expect(gameOf().VorlenLevelNum).toBe(5);
    expect(storedLevel(app)).toBe(5);
    // Asked of the restarted level's component, since the earlier one is gone.
    gameOf().executeShowPrefabFun(PANEL.lose);
    await app.step(2);
    await app.tap(`${popup}/loseGameNode/back`);
    await app.waitForScene(MENU_SCENE);
  });

  test("back opens the pause panel; continue closes it with the clock and the stones having run on", async () => {
    const app = await startVorlen({ level: 2 });
    const game = gameOf();
    await app.tap("Canvas/back");
    expect(app.find(`${popup}/pauseGameNode`).active).toBe(true);
    const time = game.VorlenTime;
    await app.advance(3);
    // Exactly 3 less after 3 s: the pause panel does not hold the clock.
    expect(game.VorlenTime).toBe(time - 3);
    // All 20 × 8 stones have dropped, so the waves went on behind the panel as well.
    expect(game.stoneContent!.children.length).toBe(160);
    await app.tap(`${popup}/pauseGameNode/continue`);
    await app.step(1);
    // Closing removes the popup node instead of hiding it.
    expect(app.tryFind(popup)).toBeNull();
    expect(storedLevel(app)).toBe(2);
  });
});

describe("the clock after a result", () => {
  test.each([
    ["won in play", false],
    ["won while the pause panel is up", true],
  ])("%s: the clock stops at the win and ticks no more", async (_case, paused) => {
    const app = await startVorlen({ level: 19 });
    const game = gameOf();
    // About 15 of the 30 s are left, short of the last ten seconds, so no tick has sounded yet.
    await app.advance(15);
    if (paused) await app.tap("Canvas/back");
    countStones(140);
    await app.step(2);
    // In the paused case the win panel is held back until this press, yet the clock must have
    // stopped all the same.
    if (paused) await app.tap(`${popup}/pauseGameNode/continue`);
    await app.step(2);
    expect(app.find(`${popup}/winGameNode`).active).toBe(true);
    const shown = app.text("Canvas/timeBox/timeLabel");
    const [time, ticks] = [game.VorlenTime, played(VORLEN_CLIP.time)];
    // Far more than the time left, so a clock still running would have ticked, reached 0 and
    // brought up the lose panel.
    await app.advance(40);
    expect([game.VorlenTime, app.text("Canvas/timeBox/timeLabel"), played(VORLEN_CLIP.time)]).toEqual([
      time,
      shown,
      ticks,
    ]);
    expect(played(VORLEN_CLIP.loseGame)).toBe(0);
  });
});

describe("a result while the pause panel is up", () => {
  test("the clock reaching 0 is kept: the lose panel shows when the pause panel closes", async () => {
    const app = await startVorlen({ level: 19 });
    const game = gameOf();
    // Leaves about 5 s, so the clock runs out behind the pause panel within the 6 s allowed below.
    await app.advance(25);
    await app.tap("Canvas/back");
    await app.until(() => game.VorlenTime === 0, 6, "the clock at 0");
    await app.step(2);
    expect(app.find(`${popup}/pauseGameNode`).active).toBe(true);
    // The jingle waits together with its panel, so it sounds once, when the panel is really shown.
    expect(played(VORLEN_CLIP.loseGame)).toBe(0);
    await app.tap(`${popup}/pauseGameNode/continue`);
    await app.step(2);
    expect(app.find(`${popup}/loseGameNode`).active).toBe(true);
    expect(played(VORLEN_CLIP.loseGame)).toBe(1);
  });

  test("the 140th stone is kept: the win panel shows when the pause panel closes, and the clock's end after it changes nothing", async () => {
    const app = await startVorlen({ level: 19 });
    await app.tap("Canvas/back");
    countStones(140);
    await app.step(2);
    // Still 19: the level is raised when the win panel shows, not when the 140th stone is counted.
    // A level left from the pause panel before then would not be stored as won.
    expect(storedLevel(app)).toBe(19);
    await app.tap(`${popup}/pauseGameNode/continue`);
    await app.step(2);
    expect(app.find(`${popup}/winGameNode`).active).toBe(true);
    expect(storedLevel(app)).toBe(20);
    // Longer than the level's whole 30 s, so the clock's end would have come by now; the first
    // result must stand.
    await app.advance(31);
    expect(gameOf().result).toBe(PANEL.win);
    expect(app.find(popup).children[PANEL.lose].active).toBe(false);
    expect(played(VORLEN_CLIP.loseGame)).toBe(0);
  });
});
