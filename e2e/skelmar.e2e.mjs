// @ts-check
// Mode 16 from the menu: the hub's Modes button, the menu's "btn16", the loading overlay, then the
// cat-bar board; one bar is dragged to another column and the board is photographed. With a
// 9-digit balance the HUD, the pause panel and a game over are then looked at in three window sizes.
import assert from "node:assert/strict";
import { canvasHasContent, enterModeFromMenu, dragDesign, SCENE_TIMEOUT_MS, tapNode } from "./lib.mjs";
import { assertCoinLabelFits, atEachSize, measure, shootAtEachSize } from "./views.mjs";

/** @typedef {import("playwright-core").Page} Page */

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

const COIN_KEY = "Skelmarcoins";
const BALANCE = 999999000;
const HUD = "Canvas/TopColumn";
const COIN_LABEL = `${HUD}/coin/coinNum`;
const POP = "Canvas/Pop";
/** A score that pays 50 coins at the game over. */
const SCORE = { shown: "500", reward: 50 };
/** Pop-ins settle within this. */
const SETTLE_MS = 800;
/** The pause panel ends this close below its last button, design pixels. */
const PANEL_FOOT_MAX = 60;

/** @param {Page} page */
const coinLabelText = (page) =>
  page.evaluate(
    (p) =>
      /** @type {any} */ (window).__app.director.getScene().getChildByPath(p).getComponent("Label").string,
    COIN_LABEL,
  );

/**
 * The HUD with a 9-digit balance, the pause panel laid out to its buttons, and a game over whose
 * reward the HUD shows at once.
 * @param {Page} page
 * @param {(name: string) => Promise<string>} screenshot
 */
async function lookAtPanels(page, screenshot) {
  await atEachSize(page, async (tag) => {
    const parts = { bar: HUD, icon: `${HUD}/coin`, label: COIN_LABEL, right: `${HUD}/score`, digits: 9 };
    await assertCoinLabelFits(page, parts, `the HUD at ${tag}`);
    await screenshot(`skelmar-hud-${tag}`);
  });

  await tapNode(page, "Canvas/pause");
  await page.waitForTimeout(SETTLE_MS);
  const m = await measure(page, [`${POP}/pause`, `${POP}/pause/backHome`]);
  const [panel, last] = [m[`${POP}/pause`]?.box, m[`${POP}/pause/backHome`]?.box];
  assert.ok(panel && last, "the pause panel is not shown");
  assert.ok(
    last.y - panel.y <= PANEL_FOOT_MAX,
    `the pause panel runs ${last.y - panel.y} px below its last button`,
  );
  await shootAtEachSize(page, screenshot, "skelmar-pause");
  await tapNode(page, `${POP}/pause/continue`);
  await page.waitForFunction(
    (p) => !(/** @type {any} */ (window).__app.director.getScene().getChildByPath(p)),
    POP,
  );

  await page.evaluate((score) => {
    const canvas = /** @type {any} */ (window).__app.director.getScene().getChildByName("Canvas");
    canvas.getChildByPath("TopColumn/score").getComponent("Label").string = score;
    canvas.getComponent("SkelmarGame").openPopup("revive");
  }, SCORE.shown);
  await tapNode(page, `${POP}/revive/revive1`, { settleMs: SETTLE_MS });
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(
    await coinLabelText(page),
    String(BALANCE + SCORE.reward),
    "the HUD does not show the paid reward",
  );
  await shootAtEachSize(page, screenshot, "skelmar-game-over");
}

/** Also run forced to WebGL, so its screens are seen on that renderer too. */
export const alsoOnRenderers = ["webgl"];

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [COIN_KEY, String(BALANCE)]);
  await enterModeFromMenu(page, baseUrl, "btn16", "SkelmarGame");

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
  await lookAtPanels(page, screenshot);
}
