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
import {
  assertAddCoinOffer,
  assertBoxInside,
  measure,
  PHONE_SIZES,
  pageDots,
  shootAtEachSize,
} from "./views.mjs";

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
  await shootAtEachSize(page, screenshot, "wistral-menu", PHONE_SIZES);
  const menu = await pageDots(page, "Canvas/pageview");
  const screen = (await measure(page, ["Canvas"])).Canvas?.box;
  assert.ok(screen, "no Canvas");
  assert.equal(menu.dots.length, menu.pages, "the level menu shows a dot per page");
  assert.ok(menu.pages > 1, "the level menu has one page");
  for (const d of menu.dots) assertBoxInside(d, screen, "a page dot");

  await tapNode(page, "BtnLevels", { settleMs: 300 });
  await waitForScene(page, "WistralGame");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("wistral-level1");
  await lookAtAddCoin(page, screenshot);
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

/**
 * The add-coin dialog from the play screen's coin button: its prize and its video button, which
 * names the free claim and not the win dialog's doubling.
 * @param {Page} page
 * @param {(name: string) => Promise<string>} screenshot
 */
async function lookAtAddCoin(page, screenshot) {
  await tapNode(page, "addCoin");
  await page.waitForTimeout(SETTLE_MS);
  await shootAtEachSize(page, screenshot, "wistral-add-coin", PHONE_SIZES);
  const dialog = await assertAddCoinOffer(
    page,
    "dialog/panel",
    "video",
    "the video button shows the win dialog's 双倍 picture",
  );
  await tapNode(page, `${dialog}/dialog/btnClose`, { settleMs: 300 });
  await page.waitForTimeout(600);
}
