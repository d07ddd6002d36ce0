// @ts-check
// The hub's road in the browser: the launch scene with its loading bar, the agreement on first
// launch, the home screen with the balance, the mode menu, and one mode button into its game.
import assert from "node:assert/strict";
import { canvasHasContent, tapDesign, waitForGlobal } from "./lib.mjs";

/** A mode whose game is built, reached from its menu tile. */
const MODE = { button: "btn16", scene: "SkelmarGame" };
const AGREE = "Canvas/AgreementWindow/main_content/choices/agreeButton";
/** Pop-ins and slides settle within this. */
const SETTLE_MS = 1200;

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<string | null>}
 */
const sceneName = (page) =>
  page.evaluate(() => /** @type {any} */ (window).__app.director.getScene()?.name ?? null);

/**
 * @param {import("playwright-core").Page} page
 * @param {string} name
 */
async function waitForScene(page, name) {
  await page.waitForFunction(
    (n) => {
      const d = /** @type {any} */ (window).__app.director;
      return d.getScene()?.name === n && !d.isLoadingScene();
    },
    name,
    { timeout: 20_000 },
  );
}

/**
 * The design point at the centre of the node at a path of the current scene, once it is shown.
 * @param {import("playwright-core").Page} page
 * @param {string} path
 * @returns {Promise<{ x: number, y: number }>}
 */
async function nodeCentre(page, path) {
  const handle = await page.waitForFunction(
    (p) => {
      const n = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath(p);
      if (!n?.isValid || !n.activeInHierarchy) return null;
      const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      return { x: w.x, y: w.y };
    },
    path,
    { timeout: 20_000 },
  );
  return /** @type {{ x: number, y: number }} */ (await handle.jsonValue());
}

/**
 * @param {import("playwright-core").Page} page
 * @param {string} path
 */
async function tapNode(page, path) {
  const p = await nodeCentre(page, path);
  await tapDesign(page, p.x, p.y);
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await waitForGlobal(page, "__app.ready");
  await waitForScene(page, "CollectionLoading");
  await page.waitForFunction(
    () => {
      const s = /** @type {any} */ (window).__app.director.getScene();
      const bar = s?.getChildByPath("Canvas/progress/bar")?.getComponent("Sprite");
      return (bar?.fillRange ?? 0) >= 0.9;
    },
    null,
    { timeout: 20_000 },
  );
  await screenshot("hub-loading");
  assert.ok(await canvasHasContent(page), "the launch scene is blank");

  await nodeCentre(page, AGREE);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("hub-agreement");
  await tapNode(page, AGREE);

  await waitForScene(page, "CollectionHome");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("hub-home");
  const balance = await page.evaluate(
    () =>
      /** @type {any} */ (window).__app.director
        .getScene()
        .getChildByPath("Canvas/coinBar/coinLabel")
        .getComponent("Label").string,
  );
  assert.equal(balance, "100", "the home screen does not show the starting balance");

  await tapNode(page, "Canvas/btns/btnModes");
  await waitForScene(page, "CollectionMenu");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("hub-menu");

  await tapNode(page, `Canvas/ScrollView/view/content/${MODE.button}`);
  await page.waitForFunction(
    () => !!(/** @type {any} */ (window).__app.director.getScene()?.getChildByPath("Canvas/DialogLoading")),
    null,
    { timeout: 5_000 },
  );
  await screenshot("hub-mode-loading");
  await waitForScene(page, MODE.scene);
  assert.equal(await sceneName(page), MODE.scene);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("hub-mode");
}
