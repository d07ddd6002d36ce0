// @ts-check
// Mode 11 from the menu: the level screen, level 1 with its how-to-play panel, and three free tiles
// of one kind tapped into the tray, where they clear.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  tapDesign,
  tapNode,
  waitForScene,
} from "./lib.mjs";

/** @typedef {import("playwright-core").Page} Page */

/**
 * The board as the test reads it: every free tile's kind and design point, and the tray's kinds.
 * @param {Page} page
 */
function readBoard(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene?.getChildByName("Canvas")?.getComponent("game_main");
    if (!game || game.tileList.length === 0) return null;
    const free = game.tileList
      .filter((/** @type {any} */ t) => !t.dark)
      .map((/** @type {any} */ t) => {
        const p = t.node.convertToWorldSpaceAR({ x: 0, y: 0 });
        return { kind: t.type, x: p.x, y: p.y, z: t.node.zIndex };
      });
    return { free, tray: game.matchList.map((/** @type {any} */ t) => t.type), board: game.tileList.length };
  });
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn11", "Tolquinlevel");
  await page.waitForTimeout(800);
  await screenshot("tolquin-levels");
  await tapNode(page, "Canvas/pages/content/page/item");
  await waitForScene(page, "Tolquin");
  await page.waitForTimeout(1600);
  await screenshot("tolquin-how-to-play");
  await tapNode(page, "Canvas/HowToPlay/ui/close");
  await page.waitForTimeout(400);

  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  let board = await readBoard(page);
  while (!board) {
    assert.ok(Date.now() < deadline, "level 1's board never showed");
    await page.waitForTimeout(150);
    board = await readBoard(page);
  }
  await screenshot("tolquin-board");
  const byKind = new Map();
  for (const t of board.free) byKind.set(t.kind, [...(byKind.get(t.kind) ?? []), t]);
  const [kind, tiles] = [...byKind].find(([, list]) => list.length >= 3) ?? [];
  assert.ok(tiles, "no kind has three free tiles on level 1");
  const before = board.board;
  for (const [i, t] of tiles.slice(0, 3).entries()) {
    await tapDesign(page, t.x, t.y);
    await page.waitForTimeout(i === 1 ? 500 : 250);
    if (i === 1) {
      const mid = await readBoard(page);
      assert.deepEqual(mid?.tray, [kind, kind], "the first two tiles did not wait side by side in the tray");
      await screenshot("tolquin-tray-pair");
    }
  }
  await page.waitForTimeout(900);
  const after = await readBoard(page);
  assert.ok(after, "the board went away");
  assert.equal(after.board, before - 3, "three tiles did not leave the board");
  assert.deepEqual(after.tray, [], "the triple did not clear from the tray");
  await screenshot("tolquin-cleared");
  assert.ok(await canvasHasContent(page), "canvas is blank");
}
