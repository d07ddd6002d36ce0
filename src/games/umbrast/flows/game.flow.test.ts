/*
 * Plays the three modes in a headless app, from the start sequence to the end panels and back to
 * the mode select. Most tests go through play, which returns a running game, then change the live
 * component from game() directly to reach a state quickly. The end tests rely on the delay of
 * about a second between the end of a game and its panel, so their waits are chosen to land just
 * before or just after it.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../engine";
import { gameDescriptors, type HeadlessApp } from "../../../testing";
import { unitData, umbrastGlobals } from "../components";
import { GAME_SCENE, LEVEL_SCENE } from "../paths";
import {
  MODE_ROYALE,
  MODE_SOLO,
  MODE_WORLD,
  PANEL_LOSE,
  PANEL_REVIVE,
  PANEL_WIN,
  type PlayMode,
} from "../rules";
import { enterUmbrast, game, holes, player, press, resetStick, shownPanel, startMode } from "../testing";

/**
 * The seed is 5 unless a test passes its own, so repeated runs start from the same one.
 */
async function play(mode: PlayMode, seed = 5): Promise<HeadlessApp> {
  resetStick();
  const app = await enterUmbrast({ seed });
  await startMode(app, mode);
  return app;
}

describe("play modes", () => {
  test.each<{ mode: PlayMode; others: number; rank: boolean; clock: string | null; deco: boolean }>([
    { mode: MODE_SOLO, others: 0, rank: false, clock: "03:00", deco: true },
    { mode: MODE_ROYALE, others: 11, rank: true, clock: "05:00", deco: false },
    { mode: MODE_WORLD, others: 11, rank: true, clock: null, deco: false },
  ])(
    "$mode: $others other holes, rank panel $rank, clock $clock",
    async ({ mode, others, rank, clock, deco }) => {
      const app = await play(mode);
      const g = game();
      // The extra one is the player's own hole.
      expect(holes()).toHaveLength(others + 1);
      expect(g.scoreRankNode.active).toBe(rank);
      expect(g.countTimeNode.active).toBe(clock !== null);
      if (clock) {
        expect(app.text(g.countTimeNode)).toBe(clock);
        // The clock's child nodes are all shown in the solo mode and all hidden in the royale
        // mode.
        expect(g.countTimeNode.children.every((c) => c.active === deco)).toBe(true);
        await app.advance(1);
        expect(g.countTime).toBe(mode === MODE_ROYALE ? 299 : 179);
      } else {
        // The world mode shows no clock, and its time must stand still as well.
        const t = g.countTime;
        await app.advance(3);
        expect(g.countTime).toBe(t);
      }
    },
  );

  test("entering the play scene with no mode chosen plays 无限挑战", async () => {
    resetStick();
    const app = await enterUmbrast();
    umbrastGlobals.UmbrastSelectGame = "";
    // Loaded directly instead of through a mode button, so nothing is chosen on the way. One hole,
    // no rank panel and 180 s are the marks of the solo mode.
    director.loadScene(GAME_SCENE);
    await app.until(() => umbrastGlobals.UmbrastGameJS?.isPlayGame === true, 10, "play");
    expect(holes()).toHaveLength(1);
    expect(game().scoreRankNode.active).toBe(false);
    expect(game().countTime).toBe(180);
  });

  test.each([
    [MODE_SOLO, "03:00"],
    [MODE_ROYALE, "05:00"],
  ])(
    "%s: the clock reads %s from the scene's start, through the whole start sequence",
    async (mode, clock) => {
      resetStick();
      const app = await enterUmbrast({ seed: 3 });
      await app.advance(1.2);
      await press(app, mode === MODE_SOLO ? "bottom/btn1" : "bottom/btn2");
      await app.waitForScene(GAME_SCENE);
      // A set keeps each different reading once. Sampling four times a second would catch a clock
      // that ticks before play begins, and the set would then hold two texts.
      const seen = new Set<string>();
      while (!game().isPlayGame) {
        seen.add(app.text(game().countTimeNode));
        await app.advance(0.25);
      }
      expect([...seen]).toEqual([clock]);
    },
  );

  test("黑洞大逃杀: when play begins every rank entry is still 0, since no hole starts in reach of an object", async () => {
    const app = await play(MODE_ROYALE, 9);
    await app.step(2);
    expect(game().peopleRankArr.filter((e) => e.score > 0)).toEqual([]);
  });

  test("the other holes start on eleven different start points and wait for the start sequence", async () => {
    resetStick();
    const app = await enterUmbrast({ seed: 9 });
    await press(app, "bottom/btn2");
    await app.waitForScene(GAME_SCENE);
    await app.step(3);
    // The first hole is left out, which leaves eleven of twelve. Positions become text because a
    // Set compares objects by identity, so equal points would count as different.
    const spots = holes()
      .slice(1)
      .map((h) => `${h.node.x},${h.node.y}`);
    expect(new Set(spots).size).toBe(11);
    const before = holes().map((h) => h.node.x);
    await app.advance(2);
    expect(holes().map((h) => h.node.x)).toEqual(before);
  });

  test("between 120 s and 180 s after the scene loads, every object swallowed is worth its level + 2", async () => {
    const app = await play(MODE_WORLD);
    const g = game();
    g.isPlayGame = false;
    // The title counts from the scene's load, so 9 s are taken off for the time already gone. The
    // bonus still rises with isPlayGame false, so it does not depend on that flag.
    await app.advance(121 - 9);
    expect(g.addUnitScore).toBe(2);
    const two = g.unitContent.children.find((u) => unitData(u).levelNum === 1 && !unitData(u).isBeEaten)!;
    const before = player().score;
    player().node.setPosition(two.x, two.y);
    await app.step(1);
    expect(player().score - before).toBeGreaterThanOrEqual(3);
    // A level 1 object is worth 1 + 2 = 3. Others of the same level may be swallowed in the same
    // step, so 6 or 9 would pass too.
    expect((player().score - before) % 3).toBe(0);
    // Some 181 s after loading, the next rise is due.
    await app.advance(60);
    expect(g.addUnitScore).toBe(3);
  });
});

describe("the end of a game", () => {
  test("the first end call decides: two calls in one second open one panel", async () => {
    const app = await play(MODE_ROYALE);
    const g = game();
    g.executeShowGamePrefabFun(PANEL_WIN);
    await app.advance(0.5);
    g.executeShowGamePrefabFun(PANEL_LOSE);
    // By now 1.7 s have passed since the first call and 1.2 s since the second, so a second panel
    // would be open and counted below.
    await app.advance(1.2);
    expect(g.node.children.filter((c) => c.isValid && c.name === "UmbrastGamePrefab")).toHaveLength(1);
    expect(shownPanel()).toBe(PANEL_WIN);
    expect(g.gameState).toBe("结束");
  });

  test("time running out in 无限挑战 opens the revive panel; its video restarts 3:00 and the camera follows again", async () => {
    const app = await play(MODE_SOLO);
    const g = game();
    await app.advance(180);
    expect(g.gameState).toBe("结束");
    await app.advance(1.1);
    expect(shownPanel()).toBe(PANEL_REVIVE);
    const cam = g.MainCamera!.node;
    // Once the game has ended the camera must not follow, so the player is moved away to tell the
    // two apart.
    player().node.setPosition(300, 300);
    await app.step(2);
    expect(cam.x).not.toBe(300);
    await press(app, "UmbrastGamePrefab/reviveGamePrefab/btn_getAD");
    expect(g.gameState).toBeNull();
    expect(app.text(g.countTimeNode)).toBe("03:00");
    await app.step(2);
    expect([cam.x, cam.y]).toEqual([player().node.x, player().node.y]);
    expect(shownPanel()).toBeNull();
    await app.advance(1);
    expect(g.countTime).toBe(179);
  });

  test("the revive panel's exit shows the lose panel a second later; its 再来一局 replays the same mode", async () => {
    const app = await play(MODE_ROYALE);
    const g = game();
    // Shortens the five-minute wait: 1 s for the clock to run out, about 1 s until the panel
    // opens, and a little to spare.
    g.countTime = 1;
    await app.advance(2.2);
    expect(shownPanel()).toBe(PANEL_REVIVE);
    await press(app, "UmbrastGamePrefab/reviveGamePrefab/btn_exit");
    await app.advance(0.9);
    expect(shownPanel()).toBeNull();
    await app.advance(0.3);
    expect(shownPanel()).toBe(PANEL_LOSE);
    await press(app, "UmbrastGamePrefab/loseGamePrefab/btn_again");
    expect(app.text("Canvas/UmbrastGamePrefab/UmbrastLoading/label")).toBe("加载中");
    await app.advance(1.2);
    await app.waitForScene(GAME_SCENE);
    await app.until(() => umbrastGlobals.UmbrastGameJS?.isPlayGame === true, 20, "play");
    // Twelve holes and a full 300 s show that the royale mode was started again.
    expect(holes()).toHaveLength(12);
    expect(game().countTime).toBe(300);
  });

  test("a revive after the player was swallowed behind the panel ends on the lose panel", async () => {
    const app = await play(MODE_ROYALE);
    const g = game();
    g.countTime = 1;
    await app.advance(1.1);
    // The end is decided but the panel is not open yet; the player is swallowed within this gap.
    expect(g.endPanel).toBe(PANEL_REVIVE);
    const big = holes()[1];
    // The level is forced up so that this hole can swallow the player as soon as it is placed on
    // the same spot.
    big.nodeLevel = 9;
    big.node.setPosition(player().node.x, player().node.y);
    await app.step(1);
    expect(g.poepleArr).not.toContain("我");
    await app.advance(1.2);
    // Being swallowed after the end does not change the panel already decided.
    expect(shownPanel()).toBe(PANEL_REVIVE);
    await press(app, "UmbrastGamePrefab/reviveGamePrefab/btn_getAD");
    // The revive leads to a new end with its own delay, so the lose panel needs another wait.
    await app.advance(1.2);
    expect(shownPanel()).toBe(PANEL_LOSE);
  });

  test("the game's back button and a result panel's 返回 go back to the mode select", async () => {
    const app = await play(MODE_SOLO);
    await press(app, "btn_back");
    await app.waitForScene(LEVEL_SCENE);
    await startMode(app, MODE_SOLO);
    game().executeShowGamePrefabFun(PANEL_WIN);
    await app.advance(1.1);
    await press(app, "UmbrastGamePrefab/winGamePrefab/btn_back");
    await app.waitForScene(LEVEL_SCENE);
  });

  test("the speed button's video adds to the speed bonus and says so", async () => {
    const app = await play(MODE_SOLO);
    await press(app, "btn_addSpeed");
    expect(game().UmbrastSpeed).toBe(2);
    expect(app.text(game().messageNode)).toBe("速度已提升");
  });
});

test("the app-wide sweep's descriptor reaches play, plays, and its invariants hold", async () => {
  const d = gameDescriptors().find((x) => x.mode === 12)!;
  const app = await d.testing.enter({ seed: 3 });
  await d.reachPlay(app);
  // Each of the fifty rounds must report that it could play.
  for (let i = 0; i < 50; i++) expect(await d.play(app)).toBe(true);
  // Comparing with an empty list makes a failure print the entries that were returned.
  expect(d.invariants(app)).toEqual([]);
});
