// @ts-check
// Mode 5 from the menu: the hub's Modes button, the menu's "btn5", the level menu, then level 1;
// the snake is swiped one cell down the lawn and the board is photographed. Then a won level's
// dialog and the skin shop are looked at.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  dragDesign,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  tapNode,
  waitForScene,
} from "./lib.mjs";

/** @typedef {import("playwright-core").Page} Page */

/** Pop-ins and fades settle within this. */
const SETTLE_MS = 1200;

/**
 * The head cell of the current snake.
 * @param {Page} page
 */
const headCell = (page) =>
  page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const creator = scene.getChildByPath("Canvas/lvlRoot/mapCreator").getComponent("WistralMapCreator");
    const snake = creator.snakeArray[0].getComponent("WistralSnake");
    const c = snake.getPath()[0];
    return `${c.x},${c.y}`;
  });

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn5", "WistralMenu");
  await page.waitForTimeout(SETTLE_MS);
  assert.ok(await canvasHasContent(page), "the level menu is blank");
  await screenshot("wistral-menu");

  await tapNode(page, "BtnLevels", { settleMs: 300 });
  await waitForScene(page, "WistralGame");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("wistral-level1");
  assert.equal(await headCell(page), "4,1");
  // Level 1's head faces down its corridor: a swipe down on the lawn takes it one cell.
  await dragDesign(page, { x: 90, y: 900 }, { x: 90, y: 700 }, { steps: 10 });
  await page.waitForTimeout(400);
  assert.equal(await headCell(page), "4,2", "the swipe did not move the snake one cell");
  await screenshot("wistral-swiped");

  // The rest of the walkthrough by arrow keys, to the win dialog and the shop.
  for (const key of [
    "ArrowDown",
    "ArrowDown",
    "ArrowLeft",
    "ArrowLeft",
    "ArrowDown",
    "ArrowDown",
    "ArrowRight",
    "ArrowRight",
  ])
    await page.keyboard.press(key);
  await page.waitForTimeout(300);
  await screenshot("wistral-midway");
  for (let i = 0; i < 5; i++) await page.keyboard.press("ArrowDown");
  await page.waitForFunction(
    () => !!(/** @type {any} */ (window).__app.director.getScene().getChildByPath("Canvas/DialogWin")),
    null,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(2500);
  await screenshot("wistral-win");
  await tapNode(page, "Canvas/DialogWin/dialog/union/btnSkin");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("wistral-shop");
}
