// @ts-check
// Mode 2 from the menu: the hub's Modes button, the menu's "btn2", the loading overlay, then level 1
// of the rope-pair puzzle with its tutorial: drag the taught block onto its partner until they merge.
// Then, with progress preset, the level menu opens a level with falling and glass blocks.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  dragDesign,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  tapDesign,
  tapNode,
  waitForNodeCentre as waitForNode,
  waitForScene,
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
  await tapNode(page, "Canvas/dialogWin/dialog/btnSkin");
  await waitForPopIn(page, "Canvas/dialogSkin/dialog");
  await screenshot("cube-skin-shop");
  await tapNode(page, "Canvas/dialogSkin/dialog/btnBack", { settleMs: 600 });
  assert.ok(await canvasHasContent(page), "canvas is blank");

  // A player further on: progress preset in storage, the level menu opens a level with falling
  // and glass blocks, and a glass block is dragged.
  await page.evaluate((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, STORED);
  await enterModeFromMenu(page, baseUrl, "btn2", "GlimmetGame");
  await page.waitForTimeout(2200);
  await tapNode(page, "Canvas/btnMenu", { settleMs: 300 });
  await waitForScene(page, "GlimmetMenu");
  await page.waitForTimeout(1200);
  await screenshot("cube-level-menu");
  const button = await page.evaluate((level) => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    /** @type {any[]} */
    const stack = [scene];
    while (stack.length) {
      const n = stack.pop();
      const b = n.getComponent?.("Cubebtnlevels");
      if (b && b.curLevel === level) {
        const p = n.convertToWorldSpaceAR({ x: 0, y: -60 });
        return { x: p.x, y: p.y };
      }
      stack.push(...n.children);
    }
    return null;
  }, PICKED_LEVEL);
  assert.ok(button, `no button for level ${PICKED_LEVEL}`);
  await tapDesign(page, button.x, button.y);
  await waitForScene(page, "GlimmetGame");
  await page.waitForTimeout(1800);
  await screenshot("cube-new-block-panel");
  await tapNode(page, "Canvas/dialogNewProp/dialog/btnClose", { settleMs: 700 });
  const kinds = await waitForKinds(page);
  assert.ok(
    kinds.glass.length > 0 && kinds.falling > 0,
    `level ${PICKED_LEVEL} shows no glass or falling block`,
  );
  await page.waitForTimeout(1500);
  await screenshot("cube-special-blocks");
  const glass = kinds.glass[0];
  await dragDesign(page, glass, { x: glass.x, y: glass.y + 60 }, { steps: 20 });
  await page.waitForTimeout(800);
  await screenshot("cube-glass-dragged");
  await tapNode(page, "Canvas/hud/btnMissle", { settleMs: 900 });
  await screenshot("cube-prop-offer");
  await tapNode(page, "Canvas/dialogPropTip/dialog/btnCancel", { settleMs: 600 });
  assert.ok(await canvasHasContent(page), "canvas is blank");
}

/**
 * Waits until a dialog's panel has popped in to full size.
 * @param {Page} page
 * @param {string} path
 */
async function waitForPopIn(page, path) {
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  for (;;) {
    const scale = await page.evaluate(
      (p) => /** @type {any} */ (window).__app.director.getScene()?.getChildByPath(p)?.scale ?? 0,
      path,
    );
    if (scale >= 0.999) return;
    if (Date.now() > deadline) assert.fail(`${path} never popped in (scale ${scale})`);
    await page.waitForTimeout(150);
  }
}

const PICKED_LEVEL = 41;
const KEY = "Glimmet_CollectionGroupName";
const STORED = {
  [`${KEY}progress`]: "45",
  [`${KEY}seenLvl`]: "45",
  [`${KEY}teachState`]: "yes",
  [`${KEY}newPropLevel`]: JSON.stringify({ newPropLevel: [3, 7] }),
};

/**
 * The glass blocks' design points and the number of falling blocks on the board.
 * @param {Page} page
 */
async function waitForKinds(page) {
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  for (;;) {
    const kinds = await page.evaluate(() => {
      /** @type {any} */
      const map = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath("Canvas/mapBuilder");
      if (!map) return null;
      const of = (/** @type {string} */ name) =>
        map.children.filter((/** @type {any} */ n) => n.name === name && n.isValid);
      return {
        glass: of("GlassBlock").map((/** @type {any} */ n) => {
          const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
          return { x: p.x, y: p.y };
        }),
        falling: of("FallBlock").length,
      };
    });
    if (kinds && (kinds.glass.length || kinds.falling)) return kinds;
    if (Date.now() > deadline) assert.fail("the special blocks never showed");
    await page.waitForTimeout(150);
  }
}
