// @ts-check
// Mode 14 from the menu: the hub's Modes button, the menu's "btn14", the loading overlay, then the
// grocery board in its first-play tutorial: restock, pick up shelf 11's run and drop it on shelf 12.
import assert from "node:assert/strict";
import { canvasHasContent, dragDesign, tapDesign, waitForGlobal } from "./lib.mjs";

/** @typedef {import("playwright-core").Page} Page */

const SCENE_TIMEOUT_MS = 25_000;
const AGREE_BUTTON = "Canvas/AgreementWindow/main_content/choices/agreeButton";
const BOARD = "Canvas/main";

/**
 * @param {Page} page
 * @returns {Promise<string>}
 */
const sceneName = (page) =>
  page.evaluate(() => /** @type {any} */ (window).__app.director.getScene()?.name ?? "");

/**
 * @param {Page} page
 * @param {string} name
 */
async function waitForScene(page, name) {
  await page.waitForFunction(
    (n) => {
      const d = /** @type {any} */ (window).__app.director;
      return d.getScene()?.name === n && !d.isLoadingScene();
    },
    name,
    { timeout: SCENE_TIMEOUT_MS },
  );
}

/**
 * The design point at the centre of the first active node of that name, or null.
 * @param {Page} page
 * @param {string} name
 * @returns {Promise<{ x: number, y: number } | null>}
 */
function nodeCentre(page, name) {
  return page.evaluate((n) => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const node = scene?.getChildByPath(n) ?? scene?.findDeep(n);
    if (!node?.activeInHierarchy) return null;
    const r = node.getLocalRect();
    const p = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    return { x: p.x, y: p.y };
  }, name);
}

/**
 * Taps the node of that name or path once it is shown and has settled.
 * @param {Page} page
 * @param {string} name
 */
async function tapNode(page, name) {
  await page.waitForFunction(
    (n) => {
      const scene = /** @type {any} */ (window).__app.director.getScene();
      return !!(scene?.getChildByPath(n) ?? scene?.findDeep(n))?.activeInHierarchy;
    },
    name,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(600);
  const p = await nodeCentre(page, name);
  assert.ok(p, `no node "${name}" in scene ${await sceneName(page)}`);
  await tapDesign(page, p.x, p.y);
}

/**
 * On a first launch the agreement window stands before the home screen: agree to it.
 * @param {Page} page
 */
async function passAgreement(page) {
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if ((await sceneName(page)) === "CollectionHome") return;
    const agree = await nodeCentre(page, AGREE_BUTTON);
    if (agree) {
      await page.waitForTimeout(800);
      await tapDesign(page, agree.x, agree.y);
    }
    await page.waitForTimeout(300);
  }
}

/**
 * Scrolls the mode list until the button is well inside the screen, then taps it.
 * @param {Page} page
 * @param {string} name
 */
async function tapModeButton(page, name) {
  await page.waitForFunction(
    (n) => !!(/** @type {any} */ (window).__app.director.getScene()?.findDeep(n)),
    name,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(600);
  for (let i = 0; i < 12; i++) {
    const p = await nodeCentre(page, name);
    assert.ok(p, `no mode button "${name}"`);
    if (p.y > 200 && p.y < 1080 && p.x > 40 && p.x < 680) {
      await tapDesign(page, p.x, p.y);
      return;
    }
    const up = p.y < 200;
    await dragDesign(page, { x: 360, y: up ? 500 : 800 }, { x: 360, y: up ? 800 : 500 }, { steps: 8 });
    await page.waitForTimeout(500);
  }
  assert.fail(`mode button "${name}" never came on screen`);
}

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

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await waitForGlobal(page, "__app.ready", { timeout: SCENE_TIMEOUT_MS });
  await passAgreement(page);
  await waitForScene(page, "CollectionHome");
  await tapNode(page, "btnModes");
  await waitForScene(page, "CollectionMenu");
  await tapModeButton(page, "btn14");
  await waitForScene(page, "Bellquay");

  // A fresh install plays the tutorial: the hand stands on the restock button first.
  await waitForBoard(page, (b) => b.tag === 1, "the tutorial's first step");
  await page.waitForTimeout(500);
  await screenshot("bellquay-start");
  await tapNode(page, `${BOARD}/btn/exhibitGoodsBtn`);
  const stocked = await waitForBoard(
    page,
    (b) => b.shelf11.count + b.shelf12.count === 15 && b.tag === 2,
    "15 restocked cards",
  );
  assert.ok(stocked.shelf11.count > 0 && stocked.shelf11.top, "the restock left shelf 11 empty");

  await tapDesign(page, stocked.shelf11.top.x, stocked.shelf11.top.y);
  const picked = await waitForBoard(page, (b) => b.picked > 0, "a picked-up run");
  assert.equal(picked.picked, stocked.shelf11.count, "the whole run of shelf 11 was not picked up");
  assert.ok(picked.shelf12.top, "shelf 12 has no card to drop on");
  await tapDesign(page, picked.shelf12.top.x, picked.shelf12.top.y);
  const moved = await waitForBoard(page, (b) => b.shelf11.count === 0, "the run on shelf 12");
  assert.equal(moved.shelf12.count, 15, "the run did not land on shelf 12");
  await page.waitForTimeout(800);
  await screenshot("bellquay-board");
  assert.ok(await canvasHasContent(page), "canvas is blank");
}
