// @ts-check
// Mode 12 from the menu: the hub's Modes button, the menu's "btn12", the mode select, then a game
// of "吞噬世界": the start sequence, and the joystick steering the hole onto what it can swallow.
// At each window size: the shop's price buttons stand apart inside their cards, the start
// sequence's bobbing nodes keep clear of the score pill and the button row, and the zoomed-out
// view by the map's corner shows only the city.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  tapNode,
  waitForScene,
  designToClient,
} from "./lib.mjs";
import { assertApart, assertInside, atEachSize } from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

/**
 * The game as the test reads it: whether play runs, the player's hole and the nearest object it can
 * swallow (as a direction).
 * @param {Page} page
 */
function readGame(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const canvas = /** @type {any} */ (window).__app.director.getScene()?.getChildByName("Canvas");
    const game = canvas?.getComponent("UmbrastGameJS");
    const hole = game?.playerNode?.isValid ? game.playerNode.getComponent("UmbrastPlayerJS") : null;
    if (!game || !hole) return null;
    const me = hole.node;
    let best = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const u of game.unitContent.children) {
      if (u.data.levelNum > hole.nodeLevel) continue;
      const d = Math.hypot(u.x - me.x, u.y - me.y);
      if (d < bestD) {
        bestD = d;
        best = { x: u.x - me.x, y: u.y - me.y };
      }
    }
    return { playing: game.isPlayGame, score: hole.score, level: hole.nodeLevel, best };
  });
}

/**
 * How far the game camera's view reaches beyond the map on each side, design pixels (0 or less: none).
 * @param {Page} page
 */
const viewBeyondMap = (page) =>
  page.evaluate((margin) => {
    /** @type {any} */
    const app = /** @type {any} */ (window).__app;
    const game = app.director.getScene().getChildByName("Canvas").getComponent("UmbrastGameJS");
    const cam = game.MainCamera;
    // The objects' culling area is the visible area (in world units) and a margin on every side.
    const area = game.unitContent.getComponent("UmbrastUnitContentJS").moveNode;
    const hw = (area.width - 2 * margin) / 2;
    const hh = (area.height - 2 * margin) / 2;
    return {
      x: Math.abs(cam.node.x) + hw - game.mapWidth,
      y: Math.abs(cam.node.y) + hh - game.mapHeight,
      mapWider: game.mapWidth > hw,
    };
  }, CULL_MARGIN);

/** The margin the game keeps around the visible area for its objects' culling, px. */
const CULL_MARGIN = 200;
const SHOP_ITEM = "Canvas/UmbrastShopPrefab/view/content/item1";
const MATCH_BOB = "Canvas/UmbrastGameInPrefab/matching/bob";
const COUNT_BOB = "Canvas/UmbrastGameInPrefab/countdown/bob";

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn12", "UmbrastLevel");
  await page.waitForTimeout(1200);
  await screenshot("umbrast-mode-select");
  await tapNode(page, "Canvas/bottom/btn_shop");
  await page.waitForTimeout(600);
  await atEachSize(page, async (tag) => {
    await screenshot(`umbrast-shop-${tag}`);
    const where = `the shop at ${tag}`;
    await assertApart(page, [`${SHOP_ITEM}/spend/btn_gold`, `${SHOP_ITEM}/spend/btn_useAD`], where);
    await assertInside(
      page,
      SHOP_ITEM,
      [`${SHOP_ITEM}/spend/btn_gold`, `${SHOP_ITEM}/spend/btn_useAD`, `${SHOP_ITEM}/spend/plate`],
      where,
    );
  });
  await tapNode(page, "Canvas/UmbrastShopPrefab/btn_close");
  await page.waitForTimeout(300);
  await tapNode(page, "Canvas/bottom/btn3");
  await waitForScene(page, "UmbrastGame");
  await page.waitForTimeout(2500);
  await atEachSize(page, async (tag) => {
    await screenshot(`umbrast-matching-${tag}`);
    await assertApart(page, [MATCH_BOB, "Canvas/score"], `the matching panel at ${tag}`);
  });
  await page.waitForFunction(
    () =>
      /** @type {any} */ (window).__app.director
        .getScene()
        ?.getChildByPath("Canvas/UmbrastGameInPrefab/countdown")?.active,
    null,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(400);
  await screenshot("umbrast-countdown");
  await assertApart(page, [COUNT_BOB, "Canvas/btn_addLevel", "Canvas/btn_addSpeed"], "the countdown");
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  while (!(await readGame(page))?.playing) {
    assert.ok(Date.now() < deadline, "play never began");
    await page.waitForTimeout(200);
  }

  // Steer with the joystick: press on the touch area and push toward the nearest thing to swallow.
  const centre = { x: 360, y: 420 };
  const start = await designToClient(page, centre.x, centre.y);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  let shot = false;
  let lastScore = 0;
  const until = Date.now() + 40_000;
  while (Date.now() < until) {
    const g = await readGame(page);
    assert.ok(g, "the player's hole is gone");
    // Right after a swallow, while its "+" label floats and the hole's neighbours are drawn in.
    const swallowed = g.score > lastScore;
    lastScore = g.score;
    if (swallowed && g.score > 3 && !shot) {
      await screenshot("umbrast-swallow");
      shot = true;
      break;
    }
    if (g.best) {
      const len = Math.hypot(g.best.x, g.best.y) || 1;
      const p = await designToClient(
        page,
        centre.x + (g.best.x / len) * 60,
        centre.y + (g.best.y / len) * 60,
      );
      await page.mouse.move(p.x, p.y, { steps: 2 });
    }
    await page.waitForTimeout(60);
  }
  await page.mouse.up();
  assert.ok(shot, "the hole never swallowed anything");
  const after = await readGame(page);
  assert.ok(after && after.score > 3, "the joystick did not steer the hole onto anything");
  assert.ok(await canvasHasContent(page), "canvas is blank");

  // Paid level-ups (videos count as watched in this build) widen the view over the city.
  for (let i = 0; i < 7; i++) {
    await tapNode(page, "Canvas/btn_addLevel");
    await page.waitForTimeout(350);
  }
  await page.waitForTimeout(1800);
  await screenshot("umbrast-zoomed");
  // By the map's corner the view stops at the city's edges.
  await page.evaluate(() => {
    /** @type {any} */
    const game = /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByName("Canvas")
      .getComponent("UmbrastGameJS");
    game.playerNode.setPosition(game.mapWidth - 60, -game.mapHeight + 60);
  });
  await page.waitForTimeout(300);
  await atEachSize(page, async (tag) => {
    await screenshot(`umbrast-zoomed-corner-${tag}`);
    const beyond = await viewBeyondMap(page);
    assert.ok(beyond.y <= 0, `${tag}: the view shows ${beyond.y} px beyond the map's bottom`);
    if (beyond.mapWider)
      assert.ok(beyond.x <= 0, `${tag}: the view shows ${beyond.x} px beyond the map's side`);
  });

  // The win panel, as the game opens it when the last other hole is gone.
  await page.evaluate(() =>
    /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByName("Canvas")
      .getComponent("UmbrastGameJS")
      .executeShowGamePrefabFun(1),
  );
  await page.waitForTimeout(1800);
  await screenshot("umbrast-win");
  await tapNode(page, "Canvas/UmbrastGamePrefab/winGamePrefab/btn_back");
  await waitForScene(page, "UmbrastLevel");

  // A game of "黑洞大逃杀": its clock reads the five minutes it plays from the matching panel on,
  // and when play begins no hole has a point yet.
  await page.waitForTimeout(1200);
  await tapNode(page, "Canvas/bottom/btn2");
  await waitForScene(page, "UmbrastGame");
  await page.waitForTimeout(1500);
  await atEachSize(page, async (tag) => {
    await screenshot(`umbrast-royale-matching-${tag}`);
    const clock = await page.evaluate(
      () =>
        /** @type {any} */ (window).__app.director
          .getScene()
          .getChildByPath("Canvas/countTime")
          .getComponent("Label").string,
    );
    assert.equal(clock, "05:00", `${tag}: the clock reads ${clock} while matching`);
  });
  const playDeadline = Date.now() + SCENE_TIMEOUT_MS;
  while (!(await readGame(page))?.playing) {
    assert.ok(Date.now() < playDeadline, "play never began");
    await page.waitForTimeout(50);
  }
  const scored = await page.evaluate(() =>
    /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByName("Canvas")
      .getComponent("UmbrastGameJS")
      .peopleRankArr.filter((/** @type {any} */ e) => e.score > 0)
      .map((/** @type {any} */ e) => e.name),
  );
  assert.deepEqual(scored, [], "holes had points when play began");
}
