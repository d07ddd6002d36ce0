// @ts-check
// Mode 5's busiest boards: with every level open, level 40 (doors of three colours, boxes, a key,
// a drumstick and a pass-through under a pipe) and level 21 (a transfer pair) are photographed.
import assert from "node:assert/strict";
import { canvasHasContent, enterModeFromMenu, tapDesign, waitForScene } from "./lib.mjs";

/** @typedef {import("playwright-core").Page} Page */

const SETTLE_MS = 1500;

/**
 * Opens a level from the level menu by its button.
 * @param {Page} page
 * @param {number} level
 */
async function openLevel(page, level) {
  await page.evaluate((lv) => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const pv = scene.getChildByPath("Canvas/pageview").getComponent("PageView");
    pv.scrollToPage(Math.floor((lv - 1) / 12), 0);
  }, level);
  await page.waitForTimeout(400);
  const p = await page.evaluate((lv) => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const b = scene
      .getComponentsInChildren("WistralBtnLevels")
      .find((/** @type {any} */ c) => c.curLevel === lv);
    const w = b.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: w.x, y: w.y };
  }, level);
  await tapDesign(page, p.x, p.y);
  await waitForScene(page, "WistralGame");
  await page.waitForTimeout(SETTLE_MS);
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.evaluate(() => localStorage.setItem("Wistralprogress", "41"));
  await enterModeFromMenu(page, baseUrl, "btn5", "WistralMenu");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("wistral-menu-all-open");
  await openLevel(page, 40);
  assert.ok(await canvasHasContent(page), "level 40 is blank");
  await screenshot("wistral-level40");
  await page.keyboard.press("ArrowUp");
  await page.waitForTimeout(400);
  await screenshot("wistral-level40-passed-pipe");
  await page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    scene.getChildByPath("Canvas/WistralGame").getComponent("WistralGame").btnMenuClick();
  });
  await waitForScene(page, "WistralMenu");
  await page.waitForTimeout(SETTLE_MS);
  await openLevel(page, 21);
  await screenshot("wistral-level21");
}
