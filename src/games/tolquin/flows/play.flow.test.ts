/*
 * Plays levels in the real scene and checks the tray, the time bar and what a win stores. A test
 * opens a level with playLevel, moves tiles with takeKinds or lets playSolution finish the board,
 * then reads the live game component and the two stores. Some tests write progress, countDown or
 * lock directly to reach a state without playing up to it. After a scene change the component must
 * be fetched again with game(), since the earlier one belongs to the scene that was left.
 */
import { describe, expect, test } from "vitest";
import { audioLog } from "../../../engine";
import { global_model, tolquinGlobals, tolquinRecord, tolquinRecordKey } from "../data";
import { GAME_SCENE, LEVEL_SCENE, TOLQUIN_CLIP } from "../paths";
import { LEVEL_NUM_CAP, TRAY_SLOTS } from "../rules";
import {
  closeHelp,
  freeTiles,
  game,
  playLevel,
  playSolution,
  takeKinds,
  tapTile,
  trayKinds,
} from "../testing";

/**
 * Lists the effects logged since the log was last emptied, so tests clear audioLog just before the
 * action they judge.
 */
const effects = () => audioLog.filter((e) => e.op === "playEffect").map((e) => e.clip);
/**
 * A node counts as shown only if its parents are active too; a result panel can be active itself
 * inside a hidden result_view.
 */
const shown = (app: Awaited<ReturnType<typeof playLevel>>["app"], path: string) =>
  app.find(path).activeInHierarchy;

describe("tapping tiles", () => {
  test("a dark tile, or any tile once the level is over, takes no tap and plays nothing", async () => {
    const { app, g } = await playLevel(3);
    const dark = g.tileList.find((t) => t.dark)!;
    audioLog.length = 0;
    await app.tap(dark.node);
    expect(effects()).toEqual([]);
    expect(g.matchList).toEqual([]);
    // Setting the lock by hand stands for a finished level; the tile tapped next is a free one, so
    // only the lock can refuse it.
    g.lock = true;
    await app.tap(freeTiles(g)[0].node);
    expect([effects(), g.matchList.length]).toEqual([[], 0]);
  });

  test("a tap on a tray tile plays the click and starts the clock, and moves nothing", async () => {
    const { app, g } = await playLevel(2);
    await takeKinds(app, g, [1]);
    // The first take has already started the clock, so it is stopped here to show that a tap on a
    // tray tile starts it again.
    g.countDown = false;
    await app.advance(0.5);
    audioLog.length = 0;
    await tapTile(app, g.matchList[0]);
    expect([effects(), g.countDown, g.matchList.length]).toEqual([[TOLQUIN_CLIP.click], true, 1]);
  });

  test("tray 4, 4, 9 and a tapped 4: the three 4s vanish, the 9 slides to slot 0 and the bar gains 0.03", async () => {
    const { app, g } = await playLevel(2);
    // The second 4 goes in beside the first and pushes the 9 to the right, so the tray reads 4, 4,
    // 9 and not the order of taking.
    await takeKinds(app, g, [4, 9, 4]);
    expect(trayKinds(g)).toEqual([4, 4, 9]);
    const nine = g.matchList[2];
    g.progress = 0.5;
    await takeKinds(app, g, [4]);
    expect(trayKinds(g)).toEqual([9]);
    await app.advance(0.6);
    // 0.5 plus 0.03 gives 0.53; the tolerance of 0.005 leaves room for what the running clock
    // drains in 0.6 s.
    expect(g.progress).toBeCloseTo(0.53, 2);
    // The tile and the tray have different parents, so the tray's centre is turned into the tile
    // container's space first; slot 0 lies 246 to the left of it.
    expect(nine.node.x).toBeCloseTo(
      g.tileContainer!.convertToNodeSpaceAR(g.targetNode!.convertToWorldSpaceAR({ x: 0, y: 0 })).x - 246,
      3,
    );
  });

  test("a seventh tile that finishes a triple does not lose; a seventh without a pair loses half a second later", async () => {
    const { app, g } = await playLevel(3);
    // Seven tiles are taken, but the third 1 removes its triple, leaving 2, 3, 4 and 5. The match
    // is therefore settled before a full tray is judged.
    await takeKinds(app, g, [1, 1, 2, 3, 4, 5, 1]);
    expect([g.matchList.length, g.lock]).toEqual([4, false]);
    await takeKinds(app, g, [6, 7]);
    expect(shown(app, "Canvas/result_view")).toBe(false);
    expect(g.matchList.length).toBe(6);
    await takeKinds(app, g, [8]);
    // The lock is set as soon as the seventh tile is in, although the lose panel comes only half a
    // second later; in between no more tiles can be taken.
    expect([g.matchList.length, g.lock]).toEqual([TRAY_SLOTS, true]);
    audioLog.length = 0;
    await app.advance(0.6);
    expect(shown(app, "Canvas/result_view/lose")).toBe(true);
    expect(effects()).toContain(TOLQUIN_CLIP.lose);
  });

  test("the warning shows from five tray tiles and hides below", async () => {
    const { app, g } = await playLevel(3);
    await takeKinds(app, g, [1, 2, 3, 4]);
    expect(g.node_warning!.active).toBe(false);
    await takeKinds(app, g, [5]);
    expect(g.node_warning!.active).toBe(true);
    await app.advance(1);
    // The warning fades while it stays active, so whether it is on has to be read from active and
    // not from opacity.
    expect(g.node_warning!.opacity).toBeLessThan(30);
    // Two more 5s complete a triple: 5 + 2 - 3 leaves 4 tiles, one below the limit.
    await takeKinds(app, g, [5, 5]);
    expect(g.node_warning!.active).toBe(false);
  });
});

describe("the time bar", () => {
  test("it stays full until the first tap, then drains at the level's rate", async () => {
    const { app, g } = await playLevel(60, { record: { levelNum: 60 } });
    await app.advance(2);
    expect(g.progress).toBe(1);
    await takeKinds(app, g, [1]);
    await app.advance(10);
    // At 0.012 a second, 10 s take 0.12 and leave 0.88. The 2 s before the first tap must not
    // count, or the bar would be near 0.856.
    expect(g.progress).toBeCloseTo(1 - 0.012 * 10, 2);
  });

  test("an empty bar loses at once", async () => {
    const { app, g } = await playLevel(2);
    await takeKinds(app, g, [1]);
    // So little is left that the next frames use it up; progress must then stop at exactly 0 and
    // not go below it.
    g.progress = 0.00001;
    await app.step(2);
    expect([g.lock, g.progress, shown(app, "Canvas/result_view/lose")]).toEqual([true, 0, true]);
  });
});

describe("winning", () => {
  test("a win on the newest level raises it and stores the stars; next is already open, and back keeps it", async () => {
    const { app, g } = await playLevel(1, { seed: 4 });
    expect(await playSolution(app, g)).toBe("win");
    expect(global_model.game.level).toBe(2);
    expect(global_model.game.level_star).toEqual({ 1: 3 });
    // levelNum has risen before any button is pressed, so the win itself opens the next level.
    expect(tolquinRecord().levelNum).toBe(2);
    expect(shown(app, "Canvas/result_view/win/next_btn")).toBe(true);
    expect(app.find("Canvas/result_view/win/replay_btn").x).toBe(-160);
    await app.tap("Canvas/result_view/win/replay_btn");
    await app.waitForScene(GAME_SCENE);
    await app.step(3);
    // The replay is level 1 again, where the help panel shows, so it is closed before back is
    // tapped.
    await closeHelp(app);
    await app.tap("Canvas/game_top/back");
    await app.waitForScene(LEVEL_SCENE);
    // Reads the stored text and not the live record, to show that the raised level was saved.
    expect(JSON.parse(app.storage.getItem(tolquinRecordKey())!).levelNum).toBe(2);
  });

  test("with the bar at exactly 0.1 when the board empties, one star shows and 0 is stored", async () => {
    const { app, g } = await playLevel(1, { seed: 5 });
    const last = g.tileList.length;
    // 27 tiles are nine triples; with one tile left on the board, two of its kind wait in the
    // tray.
    expect(last).toBe(27);
    g.countDown = true;
    // The solver is not awaited here, so that the bar can be set between its last two taps. The
    // lock in the condition below ends the wait if the level finishes early.
    const play = playSolution(app, g);
    await app.until(() => g.tileList.length === 1 || g.lock, 30);
    g.progress = 0.1;
    await play;
    expect(global_model.game.level_star[1]).toBe(0);
    expect([g.node_star1!.active, g.node_star2!.active]).toEqual([true, false]);
  });

  test.each([
    [0.95, 3],
    [0.65, 2],
    [0.3, 1],
    [0.08, 0],
  ])(
    "with the bar at %f when the board empties, the win panel lights %i stars, as stored",
    async (bar, stars) => {
      const { app, g } = await playLevel(1, { seed: 5 });
      g.countDown = true;
      const play = playSolution(app, g);
      await app.until(() => g.tileList.length === 1 || g.lock, 30);
      g.progress = bar;
      expect(await play).toBe("win");
      const lit = app
        .find("Canvas/result_view/win/stars")
        .children.map((star) => star.getChildByName("on")!.activeInHierarchy);
      expect([lit.filter(Boolean).length, global_model.game.level_star[1]]).toEqual([stars, stars]);
      // The stars light from the left: two stars give true, true, false.
      expect(lit).toEqual([0, 1, 2].map((i) => i < stars));
    },
  );

  test("a win below the newest level stores nothing in the second store", async () => {
    // Both stores are seeded at 5, so level 2 is an old level by either count.
    const { app, g } = await playLevel(2, { record: { levelNum: 5 }, second: { level: 5, level_star: {} } });
    expect(await playSolution(app, g)).toBe("win");
    expect(global_model.game.level).toBe(5);
    expect(global_model.game.level_star).toEqual({});
  });

  // The numbers are the level played, levelNum before, the level dealt by next and levelNum after.
  // In the second row level 7 is played with 8 open: next deals 8 and raises levelNum to 9.
  test.each<[string, number, number, number, number]>([
    ["next on level 100 deals level 1 and leaves levelNum", 100, 101, 1, 101],
    ["next from k with levelNum k + 1 opens k + 2", 7, 8, 8, 9],
    ["next from further below changes nothing", 3, 9, 4, 9],
  ])("%s", async (_what, level, levelNum, dealt, after) => {
    const { app, g } = await playLevel(level, { record: { levelNum } });
    expect(await playSolution(app, g)).toBe("win");
    await app.tap("Canvas/result_view/win/next_btn");
    // The second tap must have no effect of its own; if it counted, the dealt level would be two
    // ahead and not one.
    await app.tap("Canvas/result_view/win/next_btn");
    await app.waitForScene(GAME_SCENE);
    await app.step(3);
    expect([tolquinGlobals.levelIdNum, game().lvData?.id, tolquinRecord().levelNum]).toEqual([
      dealt,
      dealt,
      Math.min(after, LEVEL_NUM_CAP),
    ]);
  });
});
