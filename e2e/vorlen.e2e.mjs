// @ts-check
// Mode 1 from the home screen: the agreement, the Start button, the loading overlay, then the
// secret-room board; legal swaps found on the live grid make matches, and the level is
// photographed mid-play with stones pouring through the holes. The level is then won (the stone
// wall counts its goal) and the win panel is looked at in three window sizes, its clock stopped.
import assert from "node:assert/strict";
import { AGREE_BUTTON, dragDesign, SCENE_TIMEOUT_MS, tapNode, waitForGlobal, waitForScene } from "./lib.mjs";
import { shootAtEachSize } from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

const START = "Canvas/btns/btnStart";
/** Slides and pop-ins settle within this. */
const SETTLE_MS = 1200;
/** Input is dispatched at the next tick; this covers a few frames. */
const TICKS_MS = 150;
/** A clearing takes 0.6 s; a little more lets the blocks go. */
const CLEARING_MS = 900;
/** Stones the counting wall must see for a win. */
const STONE_GOAL = 140;
/** Longer than a few ticks of the 1 s clock. */
const CLOCK_WATCH_MS = 2500;

/**
 * The text of the level's clock.
 * @param {Page} page
 */
const clockText = (page) =>
  page.evaluate(
    () =>
      /** @type {any} */ (window).__app.director.getScene().getChildByName("Canvas").getComponent("VorlenJS")
        .timeLabel.string,
  );

/** The board sits at the Canvas origin: a cell's centre in design space. */
const cellPoint = (/** @type {number} */ row, /** @type {number} */ col) => ({
  x: 360 + 60 * col - 300,
  y: 640 + 40 - 60 * row,
});

/**
 * The live game's grid.
 * @param {Page} page
 * @returns {Promise<{ grid: number[][] }>}
 */
const gameState = (page) =>
  page.evaluate(() => {
    const game = /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByName("Canvas")
      .getComponent("VorlenJS");
    return {
      grid: game.twoArray.map((/** @type {number[]} */ r) => [...r]),
    };
  });

/**
 * Cells in a line of three or more after swapping a and b.
 * @param {number[][]} g
 * @param {[number, number]} a
 * @param {[number, number]} b
 */
function clearedBySwap(g, a, b) {
  const t = g.map((r) => [...r]);
  [t[a[0]][a[1]], t[b[0]][b[1]]] = [t[b[0]][b[1]], t[a[0]][a[1]]];
  const at = (/** @type {number} */ r, /** @type {number} */ c) => t[r]?.[c] || 0;
  /** @type {[number, number][]} */
  const out = [];
  for (let r = 0; r < t.length; r++)
    for (let c = 0; c < t[r].length; c++) {
      const v = t[r][c];
      if (!v) continue;
      let up = 0;
      let down = 0;
      let left = 0;
      let right = 0;
      while (at(r - up - 1, c) === v) up++;
      while (at(r + down + 1, c) === v) down++;
      while (at(r, c - left - 1) === v) left++;
      while (at(r, c + right + 1) === v) right++;
      if (up + down + 1 >= 3 || left + right + 1 >= 3) out.push([r, c]);
    }
  return out;
}

/**
 * The first swap (top rows first) that makes a line: the block, its pull and what it clears.
 * @param {number[][]} g
 */
function findSwap(g) {
  for (let r = 0; r < g.length; r++)
    for (let c = 0; c < g[r].length; c++)
      for (const [dr, dc] of [
        [1, 0],
        [0, 1],
      ]) {
        const b = /** @type {[number, number]} */ ([r + dr, c + dc]);
        if (!g[r][c] || !g[b[0]]?.[b[1]]) continue;
        const cleared = clearedBySwap(g, [r, c], b);
        if (cleared.length) return { row: r, col: c, dr, dc, cleared };
      }
  return null;
}

/** Also run forced to WebGL, so its screens are seen on that renderer too. */
export const alsoOnRenderers = ["webgl"];

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await waitForGlobal(page, "__app.ready");
  await waitForScene(page, "CollectionLoading");
  // The agreement pops in on first launch; it is tapped once it has settled.
  await page.waitForFunction(
    (p) => !!(/** @type {any} */ (window).__app.director.getScene()?.getChildByPath(p)?.activeInHierarchy),
    AGREE_BUTTON,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(SETTLE_MS);
  await tapNode(page, AGREE_BUTTON);
  await waitForScene(page, "CollectionHome");
  await page.waitForTimeout(SETTLE_MS);
  await tapNode(page, START);
  await waitForScene(page, "Vorlen");
  await page.waitForTimeout(SETTLE_MS);

  // The first game is level 1: the lesson's move, the top-left block dragged down one cell.
  const lessonFrom = cellPoint(0, 0);
  await dragDesign(page, lessonFrom, { x: lessonFrom.x, y: lessonFrom.y - 40 }, { steps: 6 });
  await page.waitForTimeout(TICKS_MS);
  let state = await gameState(page);
  assert.deepEqual(
    [state.grid[0].slice(0, 3), state.grid[1].slice(0, 3)],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    "the lesson's move made no match",
  );

  // More matches found on the live grid, each made by a drag in the browser.
  for (let i = 0; i < 6; i++) {
    await page.waitForTimeout(CLEARING_MS);
    state = await gameState(page);
    const swap = findSwap(state.grid);
    if (!swap) break;
    const from = cellPoint(swap.row, swap.col);
    await dragDesign(page, from, { x: from.x + 40 * swap.dc, y: from.y - 40 * swap.dr }, { steps: 6 });
    await page.waitForTimeout(TICKS_MS);
    const after = await gameState(page);
    for (const [r, c] of swap.cleared) assert.equal(after.grid[r][c], 0, `cell (${r}, ${c}) did not clear`);
  }
  await page.waitForTimeout(2500);
  await screenshot("vorlen-mid-level");
  const poured = await page.evaluate(() => {
    const canvas = /** @type {any} */ (window).__app.director.getScene().getChildByName("Canvas");
    const stones = canvas.getChildByName("stoneContent").children;
    // The board's top edge is at y = 70 in the Canvas; a stone below it came in through a hole.
    return stones.filter(
      (/** @type {any} */ s) => canvas.convertToNodeSpaceAR(s.convertToWorldSpaceAR()).y < 60,
    ).length;
  });
  assert.ok(poured > 0, "no stone came in through the holes");

  // The wall counts the goal's stones: the level is won, and its clock stops with it.
  await page.evaluate((goal) => {
    const game = /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByName("Canvas")
      .getComponent("VorlenJS");
    while (game.destoryHardRockNodeNum < goal) game.stoneArrived();
  }, STONE_GOAL);
  await page.waitForFunction(
    () =>
      !!(
        /** @type {any} */ (window).__app.director
          .getScene()
          .getChildByPath("Canvas/VorlenPrefab/winGameNode")?.activeInHierarchy
      ),
    null,
    { timeout: SCENE_TIMEOUT_MS },
  );
  const stopped = await clockText(page);
  await page.waitForTimeout(CLOCK_WATCH_MS);
  assert.equal(await clockText(page), stopped, "the clock runs on under the win panel");
  await shootAtEachSize(page, screenshot, "vorlen-win");
}
