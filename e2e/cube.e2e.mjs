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
import {
  assertBoxesApart,
  assertBoxInside,
  measure,
  measureChildren,
  PHONE_SIZES,
  shootAtEachSize,
} from "./views.mjs";

/** The dialog panels' title band, design px. */
const BAND_PX = 130;
/** A skin card's painted border: marks stand this far inside its edge. */
const CARD_BORDER_PX = 8;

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
  await lookAtWin(page, screenshot);
  await tapNode(page, "Canvas/dialogWin/dialog/btnSkin");
  await waitForPopIn(page, "Canvas/dialogSkin/dialog");
  await screenshot("cube-skin-shop");
  await lookAtSkinShop(page, screenshot);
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

/**
 * The win dialog's title stands in its panel's title band.
 * @param {Page} page
 * @param {(name: string) => Promise<string>} screenshot
 */
async function lookAtWin(page, screenshot) {
  await shootAtEachSize(page, screenshot, "cube-win", PHONE_SIZES);
  const m = await measure(page, ["Canvas/dialogWin/dialog", "Canvas/dialogWin/dialog/text/complete"]);
  const panel = m["Canvas/dialogWin/dialog"]?.box;
  const title = m["Canvas/dialogWin/dialog/text/complete"]?.box;
  assert.ok(panel && title, "the win dialog has no title");
  const band = { x: panel.x, y: panel.y + panel.height - BAND_PX, width: panel.width, height: BAND_PX };
  assertBoxInside(title, band, "the win title");
}

/**
 * The skin shop: three whole cards in its view, the arrows beside them, the in-use mark inside
 * its card's border.
 * @param {Page} page
 * @param {(name: string) => Promise<string>} screenshot
 */
async function lookAtSkinShop(page, screenshot) {
  await shootAtEachSize(page, screenshot, "cube-skin-shop", PHONE_SIZES);
  const shop = "Canvas/dialogSkin/dialog";
  const m = await measure(page, [`${shop}/view`, `${shop}/left`, `${shop}/right`]);
  const view = m[`${shop}/view`]?.box;
  const arrows = [m[`${shop}/left`]?.box, m[`${shop}/right`]?.box];
  assert.ok(view && arrows[0] && arrows[1], "the skin shop lacks its view or an arrow");
  const cards = (await measureChildren(page, `${shop}/view/content`)).slice(0, 3);
  assert.equal(cards.length, 3, "the shop shows fewer than three skins");
  for (const [i, card] of cards.entries()) {
    assertBoxInside(card, view, `skin card ${i + 1}`);
    for (const a of arrows)
      assertBoxesApart(card, /** @type {import("./views.mjs").Box} */ (a), `card ${i + 1}`);
  }
  // The in-use mark of the card that shows it, with the card's place in the row.
  const used = await page.evaluate((p) => {
    /** @type {any} */
    const content = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath(p);
    const i = content.children.findIndex((/** @type {any} */ c) => c.getChildByName("used")?.active);
    if (i < 0) return null;
    const n = content.children[i].getChildByName("used");
    const r = n.getLocalRect();
    const a = n.convertToWorldSpaceAR({ x: r.x, y: r.y });
    const b = n.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
    return { i, mark: { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y } };
  }, `${shop}/view/content`);
  assert.ok(used && used.i < 3, "no card in view shows 使用中");
  const { mark } = used;
  const card = cards[used.i];
  const inner = {
    x: card.x + CARD_BORDER_PX,
    y: card.y + CARD_BORDER_PX,
    width: card.width - 2 * CARD_BORDER_PX,
    height: card.height - 2 * CARD_BORDER_PX,
  };
  assert.ok(
    mark.y >= inner.y && mark.y + mark.height <= inner.y + inner.height,
    `使用中 runs into its card's border: ${JSON.stringify({ mark, card })}`,
  );
}
