// @ts-check
// Mode 13 from the menu: the hub's Modes button, the menu's "btn13", the loading overlay, the
// level screen (photographed), the shop, the stamina popup (at every window size), level 1's slot, the start button, then quick taps on the play area;
// the climb is photographed mid-way.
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
import { assertInside, atEachSize } from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

/** The climber's height and the run's state. @param {Page} page */
function climb(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene?.getChildByName("Canvas")?.getComponent("ClavernGameJS");
    return game ? { y: game.roleNode.y, playing: game.isPlayGame, state: game.gameState } : null;
  });
}

const STAMINA = "Canvas/ClavernAddStaminaPrefab";

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn13", "ClavernLevel");
  await page.waitForTimeout(900);
  assert.ok(await canvasHasContent(page), "the level screen is blank");
  await screenshot("clavern-levels");
  await tapNode(page, "Canvas/bottomBar/btn_shop", { settleMs: 200 });
  await page.waitForTimeout(700);
  await screenshot("clavern-shop");
  await tapNode(page, "Canvas/ClavernShopPrefab/panel/btn_back");
  await page.waitForTimeout(300);

  // The stamina popup: its dark line on the light panel is drawn plain, without an outline.
  await tapNode(page, "Canvas/topBar/stamina/btn_add", { settleMs: 200 });
  await waitForNodeCentre(page, `${STAMINA}/panel/btn_cancel`);
  await page.waitForTimeout(700);
  await atEachSize(page, async (tag) => {
    await screenshot(`clavern-stamina-${tag}`);
    await assertInside(page, `${STAMINA}/panel`, [`${STAMINA}/panel/tip`], `stamina popup at ${tag}`, 24);
  });
  const outline = await page.evaluate(
    (path) =>
      /** @type {any} */ (window).__app.director.getScene().getChildByPath(path).getComponent("Label")
        .outlineWidth,
    `${STAMINA}/panel/tip`,
  );
  assert.equal(outline, 0, "the stamina popup's tip is drawn with an outline");
  await tapNode(page, `${STAMINA}/panel/btn_cancel`);
  await page.waitForTimeout(300);

  await tapNode(page, "Canvas/ScrollView/view/content/item", { settleMs: 300 });
  await waitForScene(page, "ClavernGame");
  await page.waitForTimeout(800);
  await screenshot("clavern-start");
  await tapNode(page, "Canvas/UI/startPanel/box/btn_close", { settleMs: 300 });
  await page.waitForFunction(
    () => {
      /** @type {any} */
      const scene = /** @type {any} */ (window).__app.director.getScene();
      return !!scene?.getChildByName("Canvas")?.getComponent("ClavernGameJS")?.isPlayGame;
    },
    null,
    { timeout: SCENE_TIMEOUT_MS },
  );
  const before = await climb(page);
  assert.ok(before, "no climbing game");
  for (let i = 0; i < 8; i++) {
    await tapDesign(page, 560, 420);
    await page.waitForTimeout(180);
  }
  const after = await climb(page);
  assert.ok(after && after.y > before.y + 300, `the climber did not climb: ${before.y} to ${after?.y}`);
  assert.ok(await canvasHasContent(page), "canvas is blank");
  await screenshot("clavern-climb");

  // The win page as a winner sees it (the run's result decided here rather than climbed).
  await page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene.getChildByName("Canvas").getComponent("ClavernGameJS");
    game.gameState = 3;
    game.executeShowGamePrefabFun(1);
  });
  await page.waitForTimeout(900);
  await screenshot("clavern-win");

  // And the lose page, in place of the win page.
  await page.evaluate(() => {
    /** @type {any} */
    const scene = /** @type {any} */ (window).__app.director.getScene();
    const game = scene.getChildByName("Canvas").getComponent("ClavernGameJS");
    game.prefabNode.removeAllChildren();
    game.gameState = 4;
    game.executeShowGamePrefabFun(2);
  });
  await page.waitForTimeout(900);
  await screenshot("clavern-lose");
}
