// @ts-check
// Mode 6 from the menu: the level select, level 1's board with the tutorial hand, and the
// colour-4 dart touched, its balloons popping as it flies up; then the win popup, and the lose
// popup, whose sad balloon stands whole inside its panel, clear of its text and buttons.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  tapDesign,
  tapNode,
  waitForNodeCentre,
  waitForScene,
} from "./lib.mjs";
import { assertApart, assertInside, atEachSize } from "./views.mjs";

const LOSE = "Canvas/loseGamePrefab";

/** @typedef {import("playwright-core").Page} Page */

/**
 * The board as the test reads it: the design point of every piece and whether each balloon stands.
 * @param {Page} page
 */
function readBoard(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const content = scene?.getChildByPath("Canvas/levelContent");
    if (!content) return null;
    return content.children.map((/** @type {any} */ n) => {
      const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      const balloon = n.getComponent("CrandelBalloonJS");
      return { x: p.x, y: p.y, balloon: !!balloon, live: balloon ? balloon.isLive : null };
    });
  });
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn6", "CrandelLevel");
  await page.waitForTimeout(600);
  await screenshot("crandel-levels");
  await tapNode(page, "Canvas/pages/content/page/levelNode");
  await waitForScene(page, "Crandel");

  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  let board = await readBoard(page);
  while (!board || board.length < 16) {
    assert.ok(Date.now() < deadline, "level 1's board never showed");
    await page.waitForTimeout(150);
    board = await readBoard(page);
  }
  await page.waitForTimeout(500);
  await screenshot("crandel-board");
  await tapNode(page, "Canvas/btns/hint");
  await page.waitForTimeout(400);
  await screenshot("crandel-hint-popup");
  await tapNode(page, "Canvas/popUpWindow/cansel");
  await page.waitForTimeout(300);

  // Piece 16 is the colour-4 dart of row 7, column 5, where the tutorial's hand points first.
  const dart = board[15];
  await tapDesign(page, dart.x, dart.y);
  await page.waitForTimeout(120);
  await screenshot("crandel-popping");
  await page.waitForTimeout(1200);
  const after = await readBoard(page);
  assert.ok(after, "the board went away");
  const popped = after.filter(
    (/** @type {{ balloon: boolean, live: boolean | null }} */ p) => p.balloon && !p.live,
  ).length;
  assert.equal(popped, 4, `the colour-4 dart popped ${popped} balloons, not the 4 of its column`);

  // The rest of the tutorial: the colour-2, colour-3 and colour-1 darts, then the win popup.
  for (const key of [15, 13, 14]) {
    const d = after[key - 1];
    await tapDesign(page, d.x, d.y);
    await page.waitForTimeout(1000);
  }
  await waitForNodeCentre(page, "Canvas/winGamePrefab/next");
  await page.waitForTimeout(700);
  await screenshot("crandel-win");
  assert.ok(await canvasHasContent(page), "canvas is blank");

  // The lose popup, as a dart of the wrong colour opens it (the win popup taken away first).
  await page.evaluate(() => {
    /** @type {any} */
    const canvas = /** @type {any} */ (window).__app.director.getScene().getChildByName("Canvas");
    canvas.getChildByName("winGamePrefab").removeFromParent();
    const game = canvas.getComponent("CrandelJS");
    game.showResult(game.loseGamePrefab);
  });
  await waitForNodeCentre(page, `${LOSE}/again`);
  await page.waitForTimeout(700);
  await atEachSize(page, async (tag) => {
    await screenshot(`crandel-lose-${tag}`);
    const where = `the lose popup at ${tag}`;
    await assertApart(page, [`${LOSE}/balloon`, `${LOSE}/tip`, `${LOSE}/again`], where);
    await assertInside(page, `${LOSE}/panel`, [`${LOSE}/balloon`], where);
  });
}

/** Also run forced to WebGL, where its rigs are drawn from pictures of their own. */
export const alsoOnRenderers = ["webgl"];
