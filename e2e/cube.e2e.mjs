// @ts-check
// Mode 2 from the menu: the hub's Modes button, the menu's "btn2", the loading overlay, then level 1
// of the rope-pair puzzle with its tutorial: drag the taught block onto its partner until they merge.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  dragDesign,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  waitForNodeCentre as waitForNode,
} from "./lib.mjs";

/** @typedef {import("playwright-core").Page} Page */

/**
 * The pair blocks on the board, by design point of their anchor cells.
 * @param {Page} page
 */
function readBlocks(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const map = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath("Canvas/mapBuilder");
    if (!map) return null;
    return map.children
      .filter((/** @type {any} */ n) => n.name === "ColorfulBlock" && n.isValid)
      .map((/** @type {any} */ n) => {
        const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
        return { x: p.x, y: p.y, name: n.getComponent("ColorfulBlock").blockName };
      });
  });
}

/**
 * @param {Page} page
 * @param {(b: NonNullable<Awaited<ReturnType<typeof readBlocks>>>) => boolean} cond
 * @param {string} what
 */
async function waitForBlocks(page, cond, what) {
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  for (;;) {
    const b = await readBlocks(page);
    if (b && cond(b)) return b;
    if (Date.now() > deadline) assert.fail(`the board never showed ${what}: ${JSON.stringify(b)}`);
    await page.waitForTimeout(150);
  }
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn2", "GlimmetGame");
  const blocks = await waitForBlocks(page, (b) => b.length === 2, "level 1's pair");
  await page.waitForTimeout(900);
  await screenshot("cube-level1");
  const [taught, partner] = [...blocks].sort((a, b) => b.x - a.x);
  assert.equal(taught.name, "blue1");
  // Drag the right-hand block left across the free cell and into its partner.
  await dragDesign(page, taught, { x: partner.x + 20, y: partner.y }, { steps: 30 });
  await waitForBlocks(page, (b) => b.length === 0, "the pair merged");
  await page.waitForTimeout(300);
  await screenshot("cube-merged");
  await waitForNode(page, "Canvas/dialogWin");
  await page.waitForTimeout(2200);
  await screenshot("cube-win");
  assert.ok(await canvasHasContent(page), "canvas is blank");
}
