// @ts-check
// Mode 16 from the menu: the hub's Modes button, the menu's "btn16", the loading overlay, then the
// cat-bar board; one bar is dragged to another column and the board is photographed.
import assert from "node:assert/strict";
import { canvasHasContent, dragDesign, tapDesign, waitForGlobal } from "./lib.mjs";

/** @typedef {import("playwright-core").Page} Page */

const SCENE_TIMEOUT_MS = 25_000;

/**
 * The running scene's name.
 * @param {Page} page
 */
const sceneName = (page) =>
  page.evaluate(() => /** @type {any} */ (window).__app.director.getScene()?.name ?? "");

/**
 * @param {Page} page
 * @param {string} name
 */
async function waitForScene(page, name) {
  await page.waitForFunction((n) => /** @type {any} */ (window).__app.director.getScene()?.name === n, name, {
    timeout: SCENE_TIMEOUT_MS,
  });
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
    /** @param {any} node @returns {any} */
    const find = (node) => {
      for (const c of node.children) {
        if (c.name === n && c.activeInHierarchy) return c;
        const f = find(c);
        if (f) return f;
      }
      return null;
    };
    const node = scene && find(scene);
    if (!node) return null;
    const r = node.getLocalRect();
    const p = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    return { x: p.x, y: p.y };
  }, name);
}

/**
 * Taps the node of that name once it is on screen.
 * @param {Page} page
 * @param {string} name
 */
async function tapNode(page, name) {
  await page.waitForFunction(
    (n) => {
      /** @type {any} */
      const scene = /** @type {any} */ (window).__app.director.getScene();
      return !!scene?.findDeep(n)?.activeInHierarchy;
    },
    name,
    { timeout: SCENE_TIMEOUT_MS },
  );
  // Entry animations slide buttons in; let them settle.
  await page.waitForTimeout(600);
  const p = await nodeCentre(page, name);
  assert.ok(p, `no node "${name}" in scene ${await sceneName(page)}`);
  await tapDesign(page, p.x, p.y);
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
    {
      timeout: SCENE_TIMEOUT_MS,
    },
  );
  await page.waitForTimeout(600);
  for (let i = 0; i < 12; i++) {
    const p = await nodeCentre(page, name);
    assert.ok(p, `no mode button "${name}"`);
    if (p.y > 200 && p.y < 1080 && p.x > 40 && p.x < 680) {
      await tapDesign(page, p.x, p.y);
      return;
    }
    // Drag the list towards the button, a short way at a time.
    const up = p.y < 200;
    await dragDesign(page, { x: 360, y: up ? 500 : 800 }, { x: 360, y: up ? 800 : 500 }, { steps: 8 });
    await page.waitForTimeout(500);
  }
  assert.fail(`mode button "${name}" never came on screen`);
}

/**
 * The board's state, and the drag (design points) that moves one bar to another column.
 * @param {Page} page
 */
function planDrag(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene.getChildByName("Canvas").getComponent("SkelmarGame");
    if (!game?.isSettled()) return null;
    const grid = game.GameArray;
    for (const node of game.barNodes()) {
      const cat = node.getComponent("SkelmarCatTS");
      const row = grid[cat.rowNum];
      let to = -1;
      if (cat.colNum > 0 && row[cat.colNum - 1] === 0) to = cat.colNum - 1;
      else if (cat.colNum + cat.cellNum < 8 && row[cat.colNum + cat.cellNum] === 0) to = cat.colNum + 1;
      if (to < 0) continue;
      const content = game.contentNode;
      const midY = node.y + node.height / 2;
      const from = content.convertToWorldSpaceAR({ x: node.x + node.width / 2, y: midY });
      const dest = content.convertToWorldSpaceAR({ x: 72 * to - 280 + 4, y: midY });
      return { id: node.id, to, from: { x: from.x, y: from.y }, dest: { x: dest.x, y: dest.y } };
    }
    return null;
  });
}

/** The agree button of the first launch's agreement window. */
const AGREE_BUTTON = "Canvas/AgreementWindow/main_content/choices/agreeButton";

/**
 * On a first launch the agreement window stands before the home screen: agree to it.
 * @param {Page} page
 */
async function passAgreement(page) {
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if ((await sceneName(page)) === "CollectionHome") return;
    const agree = await page.evaluate((path) => {
      /** @type {any} */
      const button = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath(path);
      if (!button?.activeInHierarchy) return null;
      const r = button.getLocalRect();
      const p = button.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      return { x: p.x, y: p.y };
    }, AGREE_BUTTON);
    if (agree) {
      // Let the window finish popping in before pressing.
      await page.waitForTimeout(800);
      await tapDesign(page, agree.x, agree.y);
    }
    await page.waitForTimeout(300);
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
  await tapModeButton(page, "btn16");
  await waitForScene(page, "SkelmarGame");

  await page.waitForFunction(
    () => {
      /** @type {any} */
      const scene = /** @type {any} */ (window).__app.director.getScene();
      return !!scene?.getChildByName("Canvas")?.getComponent("SkelmarGame")?.isSettled();
    },
    null,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(500);
  const plan = await planDrag(page);
  assert.ok(plan, "no bar on the opening board can move");
  await dragDesign(page, plan.from, plan.dest, { steps: 12 });
  await page.waitForTimeout(1500);

  const moved = await page.evaluate((p) => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene.getChildByName("Canvas").getComponent("SkelmarGame");
    const node = game.barNodes().find((/** @type {any} */ n) => n.id === p.id);
    return node ? node.getComponent("SkelmarCatTS").colNum : "cleared";
  }, plan);
  assert.ok(
    moved === plan.to || moved === "cleared",
    `the dragged bar is in column ${moved}, not ${plan.to}`,
  );
  assert.ok(await canvasHasContent(page), "canvas is blank");
  await screenshot("skelmar");
}
