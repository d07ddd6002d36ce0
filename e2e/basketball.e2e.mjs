// @ts-check
// Mode 3 from the menu: the hub's Modes button, the menu's "btn3", the level menu, then level 1;
// a press on the court swings the flipper up and releases the waiting ball, and the court is
// photographed mid-swing; then a goal's flash and the next hoop, and both result dialogs, are looked at:
// the court's left board reaches the wall, and the fail dialog shows none of the win's gold.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  designToClient,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  screenPixels,
  tapNode,
  waitForScene,
} from "./lib.mjs";
import { LAYOUT_SLACK, measure, shootAtEachSize } from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

/** Pop-ins and fades settle within this. */
const SETTLE_MS = 1200;
/** The goal flash is brightest about this long after the goal. */
const GOAL_FLASH_MS = 150;
/** A press long enough to lift the flipper to its upper bound. */
const HOLD_MS = 140;

/**
 * The flipper's angle and the ball's gravity scale.
 * @param {Page} page
 */
const playState = (page) =>
  page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene.getChildByName("Canvas").getComponent("BasketballGame");
    return { angle: game.pickBody.node.angle, gravityScale: game.basketballBody.gravityScale };
  });

/**
 * Opens one of the play scene's result dialogs.
 * @param {Page} page
 * @param {"addDialogWin" | "addDialogFail"} open
 */
const openDialog = (page, open) =>
  page.evaluate((name) => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    scene.getChildByName("Canvas").getComponent("BasketballGame")[name]();
  }, open);

/** Below this share of gold pixels a dialog has no gold star, rays or confetti; the win dialog has far more. */
const GOLD_SHARE_FAIL = 0.001;
const GOLD_SHARE_WIN = 0.004;

/**
 * The share of the screen's pixels that are the win dialog's gold (star, rays, confetti).
 * @param {Page} page
 */
async function goldShare(page) {
  const px = await screenPixels(page, 0, 0, 720, 1280);
  return px.filter(([r, g, b]) => r > 200 && g > 0.72 * r && b < 0.65 * g).length / px.length;
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn3", "BasketballMenu");
  await page.waitForTimeout(SETTLE_MS);
  assert.ok(await canvasHasContent(page), "the level menu is blank");
  await screenshot("basketball-menu");

  await tapNode(page, "BtnLevels", { settleMs: 300 });
  await waitForScene(page, "BasketballGame");
  await page.waitForTimeout(SETTLE_MS);
  await shootAtEachSize(page, screenshot, "basketball-level1");
  const { "Canvas/leftBoard": board } = await measure(page, ["Canvas/leftBoard"]);
  assert.ok(
    board && board.box.x <= LAYOUT_SLACK,
    `the left board leaves a gap by the wall: ${JSON.stringify(board)}`,
  );
  const before = await playState(page);
  assert.equal(before.gravityScale, 0, "the ball does not wait for the first press");

  const p = await designToClient(page, 360, 640);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  const held = await playState(page);
  await screenshot("basketball-swing");
  await page.mouse.up();
  assert.equal(held.gravityScale, 4.5, "the press did not release the ball");
  assert.ok(held.angle > before.angle + 15, `the flipper did not swing up (${before.angle} → ${held.angle})`);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("basketball-flight");

  // A goal: the flash, the star burst at the hoop, the counter's first ball and the hoop's move.
  await page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    scene.getChildByName("Canvas").getComponent("BasketballGame").addPoint();
  });
  await page.waitForTimeout(GOAL_FLASH_MS);
  await screenshot("basketball-goal");
  await page.waitForTimeout(SETTLE_MS * 2);
  await screenshot("basketball-next-hoop");

  // The ball dropped onto the bottom edge is lost, and the fail dialog follows.
  await page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene.getChildByName("Canvas").getComponent("BasketballGame");
    game.basketballBody.node.setPosition(0, -560);
  });
  await page.waitForFunction(
    () => !!(/** @type {any} */ (window).__app.director.getScene().getChildByPath("Canvas/DialogFail")),
    null,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(SETTLE_MS);
  await shootAtEachSize(page, screenshot, "basketball-fail");
  const failGold = await goldShare(page);
  assert.ok(failGold < GOLD_SHARE_FAIL, `the fail dialog shows the win's gold (${failGold})`);
  await tapNode(page, "Canvas/DialogFail/dialog/btns/relive");
  await page.waitForTimeout(SETTLE_MS);
  await openDialog(page, "addDialogWin");
  await page.waitForTimeout(SETTLE_MS * 2);
  await shootAtEachSize(page, screenshot, "basketball-win");
  const winGold = await goldShare(page);
  assert.ok(winGold > GOLD_SHARE_WIN, `the win dialog has lost its gold (${winGold})`);
}
