// @ts-check
// The hub's road in the browser: the launch scene with its loading bar, the agreement on first
// launch, the home screen with the balance, the mode menu, and one mode button into its game.
import assert from "node:assert/strict";
import {
  AGREE_BUTTON,
  canvasHasContent,
  sceneName,
  tapNode,
  waitForGlobal,
  waitForNodeCentre,
  waitForScene,
} from "./lib.mjs";

/** A mode whose game is built, reached from its menu tile. */
const MODE = { button: "btn16", scene: "SkelmarGame" };
/** How long a scene change or a node showing up may take here. */
const WAIT = { timeout: 20_000 };
/** The home screen's settings dialog and its close button. */
const SETTINGS = "Canvas/DialogSetting";
const SETTINGS_EXIT = `${SETTINGS}/dialog/btnExit`;
/** Pop-ins and slides settle within this. */
const SETTLE_MS = 1200;

/** Also run forced to WebGL, so its screens are seen on that renderer too. */
export const alsoOnRenderers = ["webgl"];

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await waitForGlobal(page, "__app.ready");
  await waitForScene(page, "CollectionLoading", WAIT);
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

  await waitForNodeCentre(page, AGREE_BUTTON, WAIT);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("hub-agreement");
  await tapNode(page, AGREE_BUTTON, WAIT);

  await waitForScene(page, "CollectionHome", WAIT);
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

  // The settings dialog and its copy arrive with the kit's own chunk on this first press.
  await tapNode(page, "Canvas/btnSetting", WAIT);
  await waitForNodeCentre(page, SETTINGS_EXIT, WAIT);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("hub-settings");
  await tapNode(page, SETTINGS_EXIT, WAIT);
  await page.waitForFunction(
    (path) => !(/** @type {any} */ (window).__app.director.getScene()?.getChildByPath(path)),
    SETTINGS,
    WAIT,
  );

  await tapNode(page, "Canvas/btns/btnModes", WAIT);
  await waitForScene(page, "CollectionMenu", WAIT);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("hub-menu");

  await tapNode(page, `Canvas/ScrollView/view/content/${MODE.button}`, WAIT);
  await page.waitForFunction(
    () => !!(/** @type {any} */ (window).__app.director.getScene()?.getChildByPath("Canvas/DialogLoading")),
    null,
    { timeout: 5_000 },
  );
  await screenshot("hub-mode-loading");
  await waitForScene(page, MODE.scene, WAIT);
  assert.equal(await sceneName(page), MODE.scene);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("hub-mode");
}
