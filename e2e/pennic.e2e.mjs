// @ts-check
// Mode 4 from the menu: the hub's Modes button, the menu's "btn4", the loading overlay, then the
// one-stroke board of level 1, whose start cell shows nothing of the animal beyond its round head;
// the head is held and dragged, the guide's hand stepping aside meanwhile (both looked at in every
// window size), across three cells, then the shop and the win dialog are looked at.
import assert from "node:assert/strict";
import { atEachSize, canvasColours } from "./views.mjs";
import {
  canvasHasContent,
  designToClient,
  dragDesign,
  tapDesign,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  tapNode,
  waitForScene,
} from "./lib.mjs";

/** @typedef {import("playwright-core").Page} Page */

/** Pop-ins settle within this, ms. */
const SETTLE_MS = 800;

/**
 * The design points of cells of the board.
 * @param {Page} page
 * @param {[number, number][]} cells
 */
function cellPoints(page, cells) {
  return page.evaluate((list) => {
    /** @type {any} */
    const canvas = /** @type {any} */ (window).__app.director.getScene().getChildByName("Canvas");
    const map = canvas.getComponent("Pennic_game").nodeMap;
    return list.map(([x, y]) => {
      const w = map.convertToWorldSpaceAR({ x: 100 * x - 250, y: 300 - 100 * y });
      return { x: w.x, y: w.y };
    });
  }, cells);
}

/** @param {Page} page */
const pathLength = (page) =>
  page.evaluate(
    () =>
      /** @type {any} */ (window).__app.director
        .getScene()
        .getChildByName("Canvas")
        .getComponent("Pennic_game").path.length,
  );

/** Colour channels closer than this count as the same colour. */
const SAME_COLOUR = 20;
/** Just inside a cell's top and bottom edges, in cells from its centre. */
const EDGE = 0.46;

/**
 * Just inside the start cell's top and bottom edges the board shows as it does on an empty cell:
 * nothing of the animal sticks out of the head's round.
 * @param {Page} page
 * @param {string} where
 */
async function assertStartCellClean(page, where) {
  const points = await cellPoints(page, [
    [1, 3 - EDGE],
    [1, 2],
    [1, 3 + EDGE],
    [1, 4],
  ]);
  const [top, emptyAbove, bottom, emptyBelow] = await canvasColours(page, points);
  /** @type {[string, number[], number[]][]} */
  const sides = [
    ["above", top, emptyAbove],
    ["below", bottom, emptyBelow],
  ];
  for (const [what, seen, board] of sides)
    assert.ok(
      seen.every((c, i) => Math.abs(c - board[i]) <= SAME_COLOUR),
      `${where}: the start cell shows ${seen} ${what} the head, not the board's ${board}`,
    );
}

/** @param {Page} page */
const handShown = (page) =>
  page.evaluate(
    () =>
      /** @type {any} */ (window).__app.director.getScene().getChildByPath("Canvas/guide1/hand")
        .activeInHierarchy,
  );

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn4", "Game_Animal");
  await page.waitForFunction(
    () => {
      /** @type {any} */
      const scene = /** @type {any} */ (window).__app.director.getScene();
      return (scene?.getChildByName("Canvas")?.getComponent("Pennic_game")?.path?.length ?? 0) > 0;
    },
    null,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    await screenshot(`pennic-level1-${tag}`);
    await assertStartCellClean(page, `level 1 at ${tag}`);
  });

  // Level 1 starts at (1, 3): hold the head, take it one cell right, and look while it is held.
  const [start, next, , third] = await cellPoints(page, [
    [1, 3],
    [2, 3],
    [3, 3],
    [4, 3],
  ]);
  assert.ok(await handShown(page), "the first level shows no guide hand");
  const from = await designToClient(page, start.x, start.y);
  const to = await designToClient(page, next.x, next.y);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.waitForTimeout(300);
  assert.equal(await pathLength(page), 2, "the held head did not step right");
  await atEachSize(page, async (tag) => {
    await screenshot(`pennic-held-${tag}`);
    assert.equal(
      await handShown(page),
      false,
      `at ${tag} the guide hand stays on the board while the head is held`,
    );
  });
  const back = await designToClient(page, next.x, next.y);
  await page.mouse.move(back.x, back.y);
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert.ok(await handShown(page), "the guide hand did not come back once the finger lifted");

  // Then drag on, across the next two cells.
  await dragDesign(page, next, third, { steps: 16 });
  await page.waitForTimeout(300);
  assert.equal(await pathLength(page), 4, "the drag did not take the head across three cells");
  assert.ok(await canvasHasContent(page), "the canvas is blank");
  await screenshot("pennic-drag");

  await tapNode(page, "Canvas/btnShop");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("pennic-shop");
  await tapNode(page, "Canvas/shop/dialog/close", { settleMs: 300 });

  // The last cell wins the level: the win dialog opens half a next later.
  const [last] = await cellPoints(page, [[4, 2]]);
  await dragDesign(page, third, last, { steps: 8 });
  await page.waitForTimeout(500 + SETTLE_MS);
  await screenshot("pennic-win");
  await tapNode(page, "Canvas/win/dialog/next", { settleMs: SETTLE_MS });
  await tapNode(page, "Canvas/btnBack", { settleMs: SETTLE_MS });
  await tapNode(page, "Canvas/pause/dialog/back", { settleMs: SETTLE_MS });
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("pennic-levels");

  // Level 2 from the level select: its stroke turns a corner at once; the video hint shows its numbers.
  const second = await page.evaluate(() => {
    /** @type {any} */
    const list = /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByPath("Canvas/guanqia/dialog/sw/view/content");
    const w = list.children[1].convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: w.x, y: w.y };
  });
  await tapDesign(page, second.x, second.y);
  await waitForScene(page, "Game_Animal");
  await page.waitForTimeout(SETTLE_MS);
  await tapNode(page, "Canvas/btnTishi2", { settleMs: 300 });
  const cells = await page.evaluate(() => {
    /** @type {any} */
    const g = /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByName("Canvas")
      .getComponent("Pennic_game");
    return [g.path[0], g.guide1[1], g.guide1[2], g.guide1[3]].map(
      (/** @type {{ x: number, y: number }} */ c) => /** @type {[number, number]} */ ([c.x, c.y]),
    );
  });
  const stroke = await cellPoints(page, cells);
  for (let i = 1; i < stroke.length; i++) await dragDesign(page, stroke[i - 1], stroke[i], { steps: 8 });
  await page.waitForTimeout(300);
  assert.equal(await pathLength(page), 4, "the level-2 stroke did not take");
  await screenshot("pennic-corner");
}
