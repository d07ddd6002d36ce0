// @ts-check
// Mode 15 from the menu: the hub's Modes button, the menu's "btn15", the loading overlay, the level
// select, level 1 with its top bar and pause panel, then its hint line swiped across the dirt: the
// piece falls into the pit and the boy walks over it to the toilet. The level select, the top bar
// and the pause and win panels are looked at in every window size.
import assert from "node:assert/strict";
import {
  canvasHasContent,
  DESIGN,
  designToClient,
  dragDesign,
  enterModeFromMenu,
  SCENE_TIMEOUT_MS,
  screenPixels,
  tapNode,
  waitForNodeCentre,
  waitForScene,
} from "./lib.mjs";
import { assertApart, assertInside, atEachSize, canvasColours, measure } from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

const TOP = "Canvas/upNode";
const RESULT = "Canvas/YorrinGamePrefab";
/** Panel buttons keep this far inside their panel's border, design pixels. */
const PANEL_MARGIN = 24;
/** The level words keep this far from the counters either side. */
const BAR_GAP = 8;
/** Pop-ins and slides settle within this. */
const SETTLE_MS = 900;
/** Inside a slot's rounded corners, design pixels. */
const SLOT_CORNER = 26;

/**
 * The design boxes of the level select's slots 2 and 3 (both locked on a fresh record), inset
 * past their rounded corners, and whether their locks show.
 * @param {Page} page
 */
function lockedSlots(page) {
  return page.evaluate((inset) => {
    /** @type {any} */
    const content = /** @type {any} */ (window).__app.director
      .getScene()
      .getChildByPath("Canvas/scrollView/view/content");
    return [1, 2].map((i) => {
      const slot = content.children[i];
      const r = slot.getLocalRect();
      const a = slot.convertToWorldSpaceAR({ x: r.x, y: r.y });
      const b = slot.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
      return {
        locked: slot.getChildByName("lock").activeInHierarchy,
        box: { x: a.x + inset, y: a.y + inset, width: b.x - a.x - 2 * inset, height: b.y - a.y - 2 * inset },
      };
    });
  }, SLOT_CORNER);
}

/**
 * The pixels of a design box as the page shows them, row by row.
 * @param {Page} page
 * @param {{ x: number, y: number, width: number, height: number }} box
 */
async function pixelRows(page, box) {
  const px = await screenPixels(page, box.x, box.y, box.width, box.height);
  const a = await designToClient(page, box.x, box.y);
  const b = await designToClient(page, box.x + box.width, box.y);
  const w = Math.max(1, Math.round(b.x - a.x));
  const rows = [];
  for (let i = 0; i < px.length; i += w) rows.push(px.slice(i, i + w));
  return rows;
}

/** Colour channels closer than this count as the same colour. */
const SAME_COLOUR = 24;

/**
 * The share of pixels of `a` that no pixel of `b` at most one pixel away matches: a picture
 * against the same picture placed a rounding pixel off comes out near 0.
 * @param {number[][][]} a
 * @param {number[][][]} b
 */
function unmatchedShare(a, b) {
  let unmatched = 0;
  let all = 0;
  for (const [y, row] of a.entries())
    for (const [x, p] of row.entries()) {
      all++;
      const near = [-1, 0, 1].flatMap((dy) => [-1, 0, 1].map((dx) => b[y + dy]?.[x + dx]));
      if (!near.some((q) => q && p.every((c, k) => Math.abs(c - q[k]) <= SAME_COLOUR))) unmatched++;
    }
  return unmatched / all;
}

/** Share of unmatched pixels above which two locked slots are told apart. */
const LOCKED_ALIKE = 0.002;

/**
 * A padlock hides its slot's number: two locked slots with different numbers look the same.
 * @param {Page} page
 * @param {string} where
 */
async function assertLocksHideNumbers(page, where) {
  const [two, three] = await lockedSlots(page);
  assert.ok(two.locked && three.locked, `${where}: slots 2 and 3 are not locked`);
  const share = unmatchedShare(await pixelRows(page, two.box), await pixelRows(page, three.box));
  assert.ok(share < LOCKED_ALIKE, `${where}: a locked slot's number shows through (${share} of it differs)`);
}

/** Level 1's hint line, in the game scene root's space (origin at the centre). */
const HINT = { from: { x: -228, y: 382 }, to: { x: 260, y: 382 } };
/** @param {{ x: number, y: number }} p */
const design = (p) => ({ x: p.x + DESIGN.width / 2, y: p.y + DESIGN.height / 2 });

/** Down from the top of the video mark, a share of its height: past its rim, above its camera. */
const MARK_RIM = 0.14;

/**
 * The video mark reads on the pale panel it overhangs: its top is the red of its badge.
 * @param {Page} page
 * @param {string} path
 * @param {string} where
 */
async function assertVideoMarkShows(page, path, where) {
  const mark = (await measure(page, [path]))[path];
  assert.ok(mark, `${where}: no video mark`);
  const { box } = mark;
  const [[r, g, b]] = await canvasColours(page, [
    { x: box.x + box.width / 2, y: box.y + box.height * (1 - MARK_RIM) },
  ]);
  assert.ok(
    r > 180 && g < 120 && b < 120,
    `${where}: the video mark's top shows ${[r, g, b]}, not its red badge`,
  );
}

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
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    await screenshot(`yorrin-levels-${tag}`);
    await assertLocksHideNumbers(page, `level select at ${tag}`);
  });
  await tapNode(page, "Canvas/scrollView/view/content/item", { settleMs: 300 });
  await waitForScene(page, "YorrinGame");
  await waitForGame(page, (g) => g.loaded, "level 1");
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    await screenshot(`yorrin-level1-${tag}`);
    const words = ["title", "levelNum", "unit"].map((w) => `${TOP}/levelBox/${w}`);
    await assertApart(page, [`${TOP}/goldBox`, ...words, `${TOP}/cutBox`], `top bar at ${tag}`, BAR_GAP);
  });

  await tapNode(page, `${TOP}/btn_back`);
  await waitForNodeCentre(page, `${RESULT}/pausePrefab/btn_exit`);
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    await screenshot(`yorrin-pause-${tag}`);
    const parts = ["tip", "btn_continue", "btn_again", "btn_exit"].map((b) => `${RESULT}/pausePrefab/${b}`);
    await assertInside(page, `${RESULT}/pausePrefab`, parts, `pause panel at ${tag}`, PANEL_MARGIN);
  });
  await tapNode(page, `${RESULT}/pausePrefab/btn_continue`);
  await page.waitForTimeout(400);
  await dragDesign(page, design(HINT.from), design(HINT.to), { steps: 12 });
  const cut = await waitForGame(page, (g) => g.walking, "the piece landed");
  assert.equal(cut.pieces, 1, "the swipe did not cut one piece");
  await page.waitForTimeout(600);
  await screenshot("yorrin-piece-fallen");
  await waitForGame(page, (g) => g.decided === 2, "the win");
  await waitForNodeCentre(page, `${RESULT}/winPrefab/btn_get/video`);
  await page.waitForTimeout(SETTLE_MS);
  await atEachSize(page, async (tag) => {
    await screenshot(`yorrin-win-${tag}`);
    const parts = ["btn_next", "btn_get", "btn_get/video"].map((b) => `${RESULT}/winPrefab/${b}`);
    await assertInside(page, `${RESULT}/winPrefab`, parts, `win panel at ${tag}`, PANEL_MARGIN);
    await assertVideoMarkShows(page, `${RESULT}/winPrefab/btn_get/video`, `win panel at ${tag}`);
  });
  assert.ok(await canvasHasContent(page), "canvas is blank");
}
