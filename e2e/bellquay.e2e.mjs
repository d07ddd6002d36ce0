// @ts-check
// Mode 14 from the menu: the hub's Modes button, the menu's "btn14", the loading overlay, then the
// grocery board in its first-play tutorial: restock, pick up shelf 11's run and drop it on shelf 12.
// The customer at the desk, the picked-up run with its count and the 15-card stack under the shelf
// above it are photographed at three window sizes.
import assert from "node:assert/strict";
import { canvasHasContent, enterModeFromMenu, SCENE_TIMEOUT_MS, tapDesign, tapNode } from "./lib.mjs";
import { atEachSize, boxesOverlap, measure, shootAtEachSize } from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

const BOARD = "Canvas/main";

/**
 * The board as the test reads it: busy state, tutorial step, the picked-up run, and each shelf's
 * card count with its top card's design point.
 * @param {Page} page
 */
function readBoard(page) {
  return page.evaluate((path) => {
    /** @type {any} */
    const main = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath(path);
    const game = main?.getComponent("BellquayJS");
    if (!game) return null;
    /** @param {number} id */
    const shelf = (id) => {
      const cards = main.getChildByName("down").children[id - 1].getComponent("BellquaySlotJS").shapeNodeArr;
      const top = cards[cards.length - 1];
      const p = top ? top.convertToWorldSpaceAR({ x: 0, y: 0 }) : null;
      return { count: cards.length, top: p ? { x: p.x, y: p.y } : null };
    };
    return {
      busy: game.gameState,
      tag: game.tag,
      picked: game.chooseSaveShapeArr.length,
      shelf11: shelf(11),
      shelf12: shelf(12),
    };
  }, BOARD);
}

/**
 * Waits until the board is idle and the condition on it holds.
 * @param {Page} page
 * @param {(b: NonNullable<Awaited<ReturnType<typeof readBoard>>>) => boolean} cond
 * @param {string} what
 */
async function waitForBoard(page, cond, what) {
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  for (;;) {
    const b = await readBoard(page);
    if (b && b.busy === null && cond(b)) return b;
    if (Date.now() > deadline) assert.fail(`the board never showed ${what}: ${JSON.stringify(b)}`);
    await page.waitForTimeout(150);
  }
}

const RESTOCK = `${BOARD}/btn/exhibitGoodsBtn`;
/** Where the restock button's picture writes its caption: a share of its box from its left and bottom. */
const CAPTION = { x: 0.3, width: 0.4, y: 0.15, height: 0.3 };

/**
 * The tutorial's hand and the supply bubble stand clear of the restock button's caption.
 * @param {Page} page
 * @param {string} where
 */
async function assertCaptionClear(page, where) {
  const m = await measure(page, [RESTOCK, `${BOARD}/hand/pic`, `${RESTOCK}/bubble`]);
  const button = m[RESTOCK]?.box;
  assert.ok(button, `${where}: no restock button`);
  const caption = {
    x: button.x + button.width * CAPTION.x,
    y: button.y + button.height * CAPTION.y,
    width: button.width * CAPTION.width,
    height: button.height * CAPTION.height,
  };
  for (const path of [`${BOARD}/hand/pic`, `${RESTOCK}/bubble`]) {
    const part = m[path]?.box;
    assert.ok(part, `${where}: no ${path}`);
    assert.ok(
      !boxesOverlap(part, caption),
      `${where}: ${path} covers the restock caption: ${JSON.stringify({ part, caption })}`,
    );
  }
}

/** Also run forced to WebGL, so its screens are seen on that renderer too. */
export const alsoOnRenderers = ["webgl"];

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn14", "Bellquay");

  // A fresh install plays the tutorial: the hand stands on the restock button first.
  await waitForBoard(page, (b) => b.tag === 1, "the tutorial's first step");
  await page.waitForTimeout(500);
  await atEachSize(page, async (tag) => {
    await screenshot(`bellquay-start-${tag}`);
    await assertCaptionClear(page, `the tutorial's first step at ${tag}`);
  });
  await tapNode(page, `${BOARD}/btn/exhibitGoodsBtn`, { settleMs: 600 });
  const stocked = await waitForBoard(
    page,
    (b) => b.shelf11.count + b.shelf12.count === 15 && b.tag === 2,
    "15 restocked cards",
  );
  assert.ok(stocked.shelf11.count > 0 && stocked.shelf11.top, "the restock left shelf 11 empty");

  await tapDesign(page, stocked.shelf11.top.x, stocked.shelf11.top.y);
  const picked = await waitForBoard(page, (b) => b.picked > 0, "a picked-up run");
  assert.equal(picked.picked, stocked.shelf11.count, "the whole run of shelf 11 was not picked up");
  await shootAtEachSize(page, screenshot, "bellquay-picked");
  assert.ok(picked.shelf12.top, "shelf 12 has no card to drop on");
  await tapDesign(page, picked.shelf12.top.x, picked.shelf12.top.y);
  const moved = await waitForBoard(page, (b) => b.shelf11.count === 0, "the run on shelf 12");
  assert.equal(moved.shelf12.count, 15, "the run did not land on shelf 12");
  await page.waitForTimeout(800);
  await shootAtEachSize(page, screenshot, "bellquay-board");
  assert.ok(await canvasHasContent(page), "canvas is blank");
}
