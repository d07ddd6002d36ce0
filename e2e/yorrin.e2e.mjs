// @ts-check
// Mode 15 from the menu: the hub's Modes button, the menu's "btn15", the loading overlay, the level
// select, level 1, then its hint line swiped across the dirt: the piece falls into the pit and the
// boy walks over it to the toilet.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  DESIGN,
  dragDesign,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  tapNode,
  waitForScene,
} from "./lib.mjs";

/** Level 1's hint line, in the game scene root's space (origin at the centre). */
const HINT = { from: { x: -228, y: 382 }, to: { x: 260, y: 382 } };
/** @param {{ x: number, y: number }} p */
const design = (p) => ({ x: p.x + DESIGN.width / 2, y: p.y + DESIGN.height / 2 });

/**
 * The cutting scene as the test reads it.
 * @param {import("playwright-core").Page} page
 */
function readGame(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const canvas = /** @type {any} */ (window).__app.director.getScene()?.getChildByName("Canvas");
    const game = canvas?.getComponent("YorrinGameJS");
    if (!game) return null;
    return {
      loaded: !!game.main,
      pieces: game.splitList.length,
      walking: !game.allowMove,
      decided: game.decided,
    };
  });
}

/**
 * @param {import("playwright-core").Page} page
 * @param {(g: NonNullable<Awaited<ReturnType<typeof readGame>>>) => boolean} cond
 * @param {string} what
 */
async function waitForGame(page, cond, what) {
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  for (;;) {
    const g = await readGame(page);
    if (g && cond(g)) return g;
    if (Date.now() > deadline) assert.fail(`the game never showed ${what}: ${JSON.stringify(g)}`);
    await page.waitForTimeout(100);
  }
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn15", "YorrinLevel");
  await page.waitForTimeout(800);
  await screenshot("yorrin-levels");
  await tapNode(page, "Canvas/scrollView/view/content/item", { settleMs: 300 });
  await waitForScene(page, "YorrinGame");
  await waitForGame(page, (g) => g.loaded, "level 1");
  await page.waitForTimeout(500);
  await screenshot("yorrin-level1");
  await dragDesign(page, design(HINT.from), design(HINT.to), { steps: 12 });
  const cut = await waitForGame(page, (g) => g.walking, "the piece landed");
  assert.equal(cut.pieces, 1, "the swipe did not cut one piece");
  await page.waitForTimeout(600);
  await screenshot("yorrin-piece-fallen");
  await waitForGame(page, (g) => g.decided === 2, "the win");
  await page.waitForTimeout(900);
  await screenshot("yorrin-win");
  assert.ok(await canvasHasContent(page), "canvas is blank");
}
