/*
 * Covers the help panel, the tiles with their pool, and code that the mode's own screens do not
 * lead to. For the last group the tests set globals, call methods directly or build small node
 * trees by hand. The animation tests stop the clock shortly before and after the moment they
 * check, so a changed duration breaks them. Scenes read tolquinGlobals when they start, so the
 * values have to be set before the scene is loaded.
 */
import { describe, expect, test, vi } from "vitest";
import { appEvents, node, Sprite, SpriteFrame } from "../../../engine";
import { game_core, game_helpers, level_item, level_mgr } from "../components";
import { global_model, tolquinGlobals } from "../data";
import {
  CHALLENGE_END_SCENE,
  GAME_SCENE,
  game_constants,
  iconPath,
  MENU_SCENE,
  TILE_POOL_KEY,
} from "../paths";
import { closeHelp, enterTolquin, game, playLevel, playSolution, settle } from "../testing";

describe("the how-to-play panel", () => {
  test("it shows on level 1, loops its demo and closes; it stays hidden on other levels", async () => {
    const app = await enterTolquin({ record: { levelNum: 2 } });
    // The first button of the first page is level 1, the level on which the panel shows.
    await app.tap(app.find("Canvas/pages/content").children[0].children[0]);
    await app.waitForScene(GAME_SCENE);
    await settle(app);
    expect(app.find("Canvas/HowToPlay").active).toBe(true);
    const demo = app.find("Canvas/HowToPlay/ui/demo2");
    await app.advance(1.3);
    expect([Math.round(demo.x), demo.y]).toEqual([2, -231]);
    await closeHelp(app);
    expect(app.find("Canvas/HowToPlay").active).toBe(false);
    // The level is set by hand and the scene loaded directly, without the level screen that would
    // otherwise set it.
    tolquinGlobals.levelIdNum = 2;
    await app.loadScene(GAME_SCENE);
    await app.step(3);
    expect(app.find("Canvas/HowToPlay").active).toBe(false);
  });
});

describe("tiles and their pool", () => {
  test("setDark fades both pictures from grey 80 to 255 in half a second, and does nothing when already set", async () => {
    const { app, g } = await playLevel(3);
    const t = g.tileList.find((x) => x.dark)!;
    // The tile is dark already, so this call must not start a fade; the grey stays at 80.
    t.setDark(true, true);
    expect(t.tileBg!.color.r).toBe(80);
    t.setDark(false, true);
    await app.advance(0.25);
    // Halfway through the half second the grey is near 80 + 175 / 2, about 167; the wide bounds
    // allow for frame steps and easing.
    expect(t.tileBg!.color.r).toBeGreaterThan(120);
    expect(t.tileBg!.color.r).toBeLessThan(220);
    await app.advance(0.3);
    // The background and the icon are separate nodes, so each is checked for having reached full
    // white.
    expect([t.tileBg!.color.r, t.sp_icon!.node.color.g]).toEqual([255, 255]);
  });

  test("a tile recycled mid-fade is white and free at once; with animation it is back in the pool ~0.26 s later at scale 0", async () => {
    const { app, g } = await playLevel(3);
    const t = g.tileList.find((x) => x.dark)!;
    // Starts a fade so that the recycling below interrupts it; a fade left running would go on
    // changing a tile that waits in the pool.
    t.setDark(false, true);
    const before = game_core.pool.size(TILE_POOL_KEY);
    t.recycle(true);
    expect([t.dark, t.tileBg!.color.r]).toEqual([false, 255]);
    await app.advance(0.2);
    // At 0.2 s the shrinking still runs, and the tile must not be handed out again yet; at 0.3 s
    // it is back.
    expect(game_core.pool.size(TILE_POOL_KEY)).toBe(before);
    await app.advance(0.1);
    expect([game_core.pool.size(TILE_POOL_KEY), t.node.scale, t.node.parent]).toEqual([before + 1, 0, null]);
    const again = game_core.pool.get(TILE_POOL_KEY);
    // The pool hands out the very tile just returned, with the scale of 0 from its shrinking, so
    // whoever takes it has to set it up anew.
    expect(again).toBe(t);
  });

  test("a tile's icon is its kind's picture", async () => {
    const { app, g } = await playLevel(3);
    const t = g.tileList[0];
    // Assigning the kind is enough to change the picture; the two steps give the load time to
    // arrive.
    t.type = 9;
    await app.step(2);
    expect(t.sp_icon!.spriteFrame?.name).toBe("9");
    expect(iconPath(9)).toBe("Tolquin/img/iconImg/9");
  });
});

describe("what no screen reaches", () => {
  test("the challenge flow: level 1, then a hard level in the same scene, then the missing home ends at the menu", async () => {
    const app = await enterTolquin({ record: { levelNum: 5 } });
    tolquinGlobals.TolquinGameType = "挑战";
    // The 7 is there to be overruled: the challenge starts on level 1 whatever was chosen before.
    tolquinGlobals.levelIdNum = 7;
    await app.loadScene(GAME_SCENE);
    await settle(app);
    await closeHelp(app);
    expect([tolquinGlobals.levelIdNum, app.find("Canvas/game_top/levelBox/level_txt").active]).toEqual([
      1,
      false,
    ]);
    // The board is cleared but no result panel opens, since the scene goes straight on to the hard
    // level.
    expect(await playSolution(app, game())).toBe("open");
    // The second level is drawn from the upper end, so the test checks a lower bound and not a
    // fixed number.
    expect(tolquinGlobals.levelIdNum).toBeGreaterThanOrEqual(90);
    expect(game().tileList.length).toBeGreaterThan(80);
    await settle(app);
    // The scene after the challenge does not exist, so an error is expected; the spy catches it
    // and keeps it out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await playSolution(app, game())).toBe("win");
    await app.waitForScene(MENU_SCENE, 3);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(`"${CHALLENGE_END_SCENE}"`),
      expect.anything(),
    );
    // The level goes back to 1 on the way out, so a later entry does not start from the hard
    // level.
    expect(tolquinGlobals.levelIdNum).toBe(1);
    error.mockRestore();
  });

  test("select_level_clicked reloads on that level; panelDataUpdate deals again; the toggles save the second store", async () => {
    const { app, g } = await playLevel(3);
    g.panelDataUpdate();
    // 63 is the count of a single deal; the new deal replaces the old tiles, which would otherwise
    // bring it to 126.
    expect(g.tileList.length).toBe(63);
    g.toggleMusic();
    // The 1 is the second store's own newest level, not the level 3 being played.
    expect(JSON.parse(app.storage.getItem(game_constants.localDataKey)!).config_game_obj.level).toBe(1);
    g.select_level_clicked(4);
    await app.waitForScene(GAME_SCENE);
    await app.step(2);
    // game() is asked again because g belongs to the scene that was just replaced.
    expect(game().lvData?.id).toBe(4);
    g.toggleSFX();
  });

  test("playFailAni drops the board tiles off the screen and calls back after a second", async () => {
    const { app, g } = await playLevel(2);
    const done = vi.fn();
    g.playFailAni(done);
    // 0.95 s is just before the callback is due, and the next 0.1 s takes the clock to 1.05 s,
    // just past it.
    await app.advance(0.95);
    expect(done).not.toHaveBeenCalled();
    await app.advance(0.1);
    expect(done).toHaveBeenCalledOnce();
    expect(g.tileList.every((t) => t.node.y < -1000)).toBe(true);
  });

  test("the older level panel: items up to the newest open, a touch on one announces it and hides the panel", async () => {
    const app = await enterTolquin({ second: { level: 2 } });
    const item = (k: number) =>
      node(
        `item${k}`,
        { width: 80, height: 80 },
        [node("lock"), node("current", { active: false })],
        [[level_item, {}]],
      );
    // The panel is built by hand; its items are 80 wide and set 200 apart, so a tap reaches just
    // one of them.
    const page = node("p1", { width: 720, height: 200 }, [item(1), item(2), item(3)]);
    for (const [i, c] of page.children.entries()) {
      c.x = -200 + 200 * i;
      const li = c.getComponent(level_item)!;
      li.lock_node = c.getChildByName("lock");
      li.currentLv_node = c.getChildByName("current");
    }
    const panel = node("panel", {}, [page]);
    // page1 and the items' nodes are set before the panel joins the Canvas, so they are in place
    // when the components start.
    panel.addComponent(level_mgr).page1 = page;
    app.find("Canvas").addChild(panel);
    const items = page.children.map((c) => c.getComponent(level_item)!);
    // With the second store at level 2, item 1 is open, item 2 is open and marked as current, and
    // item 3 is locked.
    expect(items.map((i) => [i.current_level, i.lock_node!.active, i.currentLv_node!.active])).toEqual([
      [1, false, false],
      [2, false, true],
      [3, true, false],
    ]);
    const heard = vi.fn();
    appEvents.on(game_constants.select_level_clicked, heard);
    await app.tap(page.children[2]);
    expect(heard).not.toHaveBeenCalled();
    await app.tap(page.children[1]);
    expect(heard).toHaveBeenCalledWith(2);
    expect(panel.active).toBe(false);
    // The event bus is shared, so the listener is taken off again with the same function it was
    // added with.
    appEvents.off(game_constants.select_level_clicked, heard);
    expect(global_model.game.selectedLevel).toBe(2);
  });

  test("the helpers the board does not call: random picks, loads and point conversions", async () => {
    const app = await enterTolquin();
    expect(game_helpers.randomItem([])).toBeNull();
    expect([7, 8]).toContain(game_helpers.randomItem([7, 8]));
    const r = game_helpers.seedRandomInt(3, 5);
    expect(r >= 3 && r <= 5).toBe(true);
    const sprite = node("s", {}, [], [Sprite]).getComponent(Sprite)!;
    const done = vi.fn();
    game_helpers.setSpriteFrame(sprite, iconPath(3), "resources", done);
    const loaded = vi.fn();
    game_helpers.loadRes(iconPath(4), "resources", SpriteFrame, loaded);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // There is no icon 99, so this load fails; the check below that the sprite still shows "3"
    // proves that a failed load leaves the picture alone.
    game_helpers.setSpriteFrame(sprite, "Tolquin/img/iconImg/99");
    await app.step(3);
    expect([done.mock.calls.length, sprite.spriteFrame?.name, loaded.mock.calls[0]?.[1]?.name]).toEqual([
      1,
      "3",
      "4",
    ]);
    expect(error).toHaveBeenCalledWith("error", "Tolquin/img/iconImg/99");
    error.mockRestore();
    const canvas = app.find("Canvas");
    const child = node("c", { x: 10, y: 20 });
    canvas.addChild(child);
    // The child sits directly in the Canvas, so converting its place to the Canvas's space must
    // give back its own x and y.
    expect(game_helpers.convetOtherNodeSpaceAR(child, canvas)).toMatchObject({ x: 10, y: 20 });
    expect(game_helpers.localConvertWorldPointAR(null)).toBeNull();
  });
});
