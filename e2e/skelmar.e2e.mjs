// @ts-check
// Mode 16 from the menu: the hub's Modes button, the menu's "btn16", the loading overlay, then the
// cat-bar board; one bar is dragged to another column and the board is photographed.
import assert from "node:assert/strict";
import { canvasHasContent, enterModeFromMenu, dragDesign, SCENE_TIMEOUT_MS } from "./lib.mjs";

/** @typedef {import("playwright-core").Page} Page */

/**
 * The board's state, and the drag (design points) that moves one bar to another column.
 * @param {Page} page
 */
function planDrag(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene.getChildByName("Canvas").getComponent("SkelmarGame");
    if (!game?.isSettled()) return null;
    const grid = game.GameArray;
    for (const node of game.barNodes()) {
      const cat = node.getComponent("SkelmarCatTS");
      const row = grid[cat.rowNum];
      let to = -1;
      if (cat.colNum > 0 && row[cat.colNum - 1] === 0) to = cat.colNum - 1;
      else if (cat.colNum + cat.cellNum < 8 && row[cat.colNum + cat.cellNum] === 0) to = cat.colNum + 1;
      if (to < 0) continue;
      const content = game.contentNode;
      const midY = node.y + node.height / 2;
      const from = content.convertToWorldSpaceAR({ x: node.x + node.width / 2, y: midY });
      const dest = content.convertToWorldSpaceAR({ x: 72 * to - 280 + 4, y: midY });
      return { id: node.id, to, from: { x: from.x, y: from.y }, dest: { x: dest.x, y: dest.y } };
    }
    return null;
  });
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn16", "SkelmarGame");

  await page.waitForFunction(
    () => {
      /** @type {any} */
      const scene = /** @type {any} */ (window).__app.director.getScene();
      return !!scene?.getChildByName("Canvas")?.getComponent("SkelmarGame")?.isSettled();
    },
    null,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(500);
  const plan = await planDrag(page);
  assert.ok(plan, "no bar on the opening board can move");
  await dragDesign(page, plan.from, plan.dest, { steps: 12 });
  await page.waitForTimeout(1500);

  const moved = await page.evaluate((p) => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene.getChildByName("Canvas").getComponent("SkelmarGame");
    const node = game.barNodes().find((/** @type {any} */ n) => n.id === p.id);
    return node ? node.getComponent("SkelmarCatTS").colNum : "cleared";
  }, plan);
  assert.ok(
    moved === plan.to || moved === "cleared",
    `the dragged bar is in column ${moved}, not ${plan.to}`,
  );
  assert.ok(await canvasHasContent(page), "canvas is blank");
  await screenshot("skelmar");
}
