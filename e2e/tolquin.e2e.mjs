// @ts-check
// Mode 11 from the menu: the level screen, level 1 with its how-to-play panel, three free tiles of
// one kind tapped into the tray, where they clear, then the rest of the board to the win panel with
// its stars. A second entry with level 100 open plays the widest board. The board with its spent
// props, the win panel and level 100 are looked at in every window size.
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
import { assertInside, atEachSize, measure } from "./views.mjs";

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

const WIN = "Canvas/result_view/win";
const PROPS = ["undo", "tips", "shuffles", "moveup"];
/** Panel buttons keep this far inside their panel's border, design pixels. */
const PANEL_MARGIN = 24;
/** The board keeps this far from the screen's sides. */
const BOARD_MARGIN = 24;
const SETTLE_MS = 900;

/**
 * The win panel's stars that show lit, and the stars the second store holds for level 1.
 * @param {Page} page
 */
function starsLitAndStored(page) {
  return page.evaluate((win) => {
    /** @type {any} */
    const stars = /** @type {any} */ (window).__app.director.getScene().getChildByPath(`${win}/stars`);
    const lit = stars.children.filter(
      (/** @type {any} */ s) => s.getChildByName("on").activeInHierarchy,
    ).length;
    const store = JSON.parse(localStorage.getItem("__NNNVkeHQRXns5___") ?? "{}");
    return { lit, stored: store.config_game_obj?.level_star?.["1"] };
  }, WIN);
}

/**
 * Taps free tiles until the board is empty (three kinds never fill a seven-slot tray).
 * @param {Page} page
 */
async function clearBoard(page) {
  const deadline = Date.now() + 2 * SCENE_TIMEOUT_MS;
  for (let board = await readBoard(page); board; board = await readBoard(page)) {
    assert.ok(Date.now() < deadline, "the board never emptied");
    /** @type {number[]} */
    const tray = board.tray;
    /** @param {number} kind */
    const inTray = (kind) => tray.filter((k) => k === kind).length;
    const pick = [...board.free].sort((a, b) => inTray(b.kind) - inTray(a.kind))[0];
    if (pick) await tapDesign(page, pick.x, pick.y);
    await page.waitForTimeout(350);
  }
}

/**
 * The design box around every board tile of the scene.
 * @param {Page} page
 */
function boardBox(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const g = /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByName("Canvas")
      .getComponent("game_main");
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const t of g.tileList) {
      const r = t.node.getLocalRect();
      const a = t.node.convertToWorldSpaceAR({ x: r.x, y: r.y });
      const b = t.node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
      [x0, y0, x1, y1] = [Math.min(x0, a.x), Math.min(y0, a.y), Math.max(x1, b.x), Math.max(y1, b.y)];
    }
    return { x: x0, y: y0, width: x1 - x0, height: y1 - y0, tiles: g.tileList.length };
  });
}

/**
 * A spent prop shows its video badge alone: its count and count badge are hidden.
 * @param {Page} page
 * @param {string} where
 */
async function assertSpentProps(page, where) {
  for (const prop of PROPS) {
    const shown = await page.evaluate(
      (p) =>
        ["count", "badge", "ad"].map(
          (c) =>
            /** @type {any} */ (window).__app.director.getScene().getChildByPath(`Canvas/${p}/${c}`)
              .activeInHierarchy,
        ),
      prop,
    );
    assert.deepEqual(
      shown,
      [false, false, true],
      `${where}: ${prop} at 0 shows [count, badge, ad] = ${shown}`,
    );
  }
}

/**
 * Opens level 100 from the level screen, its page turned to at once.
 * @param {Page} page
 */
async function openLevel100(page) {
  await page.evaluate(() => {
    /** @type {any} */
    const pages = /** @type {any} */ (window).__app.director.getScene().getChildByPath("Canvas/pages");
    pages.getComponent("PageView").scrollToPage(4, 0);
  });
  await page.waitForTimeout(600);
  const item = await page.evaluate(() => {
    /** @type {any} */
    const content = /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByPath("Canvas/pages/content");
    const last = content.children[content.children.length - 1];
    const button = last.children[last.children.length - 1];
    const p = button.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: p.x, y: p.y };
  });
  await tapDesign(page, item.x, item.y);
  await waitForScene(page, "Tolquin");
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
  await atEachSize(page, async (tag) => {
    await screenshot(`tolquin-board-${tag}`);
    await assertSpentProps(page, `board at ${tag}`);
  });

  await clearBoard(page);
  await waitForNodeCentre(page, `${WIN}/next_btn`);
  await page.waitForTimeout(SETTLE_MS);
  const { lit, stored } = await starsLitAndStored(page);
  assert.equal(lit, stored, `the win panel lights ${lit} stars for a win that earned ${stored}`);
  await atEachSize(page, async (tag) => {
    await screenshot(`tolquin-win-${tag}`);
    const parts = ["next_btn", "replay_btn", "stars/star1", "stars/star2", "stars/star3"].map(
      (b) => `${WIN}/${b}`,
    );
    await assertInside(page, `${WIN}/panel`, parts, `win panel at ${tag}`, PANEL_MARGIN);
  });
  assert.ok(await canvasHasContent(page), "canvas is blank");

  // Level 100, the widest board, on a record that has it open.
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith("Tolquin"));
    if (!key) throw new Error("no Tolquin record stored");
    localStorage.setItem(
      key,
      JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? "{}"), levelNum: 100 }),
    );
  });
  await enterModeFromMenu(page, baseUrl, "btn11", "Tolquinlevel");
  await page.waitForTimeout(SETTLE_MS);
  await openLevel100(page);
  await page.waitForTimeout(1600);
  await atEachSize(page, async (tag) => {
    await screenshot(`tolquin-level100-${tag}`);
    const board = await boardBox(page);
    assert.equal(board.tiles, 90, `level 100 at ${tag} dealt ${board.tiles} tiles`);
    const view = (await measure(page, ["Canvas"])).Canvas;
    assert.ok(view, "no Canvas");
    const sides = { left: board.x - view.box.x, right: view.box.x + view.box.width - board.x - board.width };
    assert.ok(
      sides.left >= BOARD_MARGIN && sides.right >= BOARD_MARGIN,
      `level 100 at ${tag}: the board stands ${JSON.stringify(sides)} px from the screen's sides`,
    );
  });
}
