// @ts-check
// Mode 17 from the menu: the hub's Modes button, the menu's "btn17", the level select, level 1,
// then a vehicle under the tutorial hand tapped: it drives to a platform, opens its cover and
// takes a screw of its colour from the board.
import assert from "node:assert/strict";
import { canvasHasContent, enterModeFromMenu, tapDesign, tapNode, waitForScene } from "./lib.mjs";
import { assertBoxesApart, assertBoxInside, measure, PHONE_SIZES, shootAtEachSize } from "./views.mjs";

export const timeoutMs = 90_000;
const PARK_TIMEOUT_MS = 20_000;

/**
 * The yard's vehicles under the tutorial hand: design centre and seated screws.
 * @param {import("playwright-core").Page} page
 */
function readYard(page) {
  return page.evaluate(() => {
    /** @type {any} */
    const w = window;
    /** @param {any} n */
    const v = (n) => n.components.find((/** @type {any} */ c) => "getHolesSum" in c);
    const water = w.__app.director.getScene()?.getChildByPath("Canvas/layerGame/layerWater");
    w.__nubbetRoot ??= water?.children[0];
    const root = w.__nubbetRoot;
    if (!root) return null;
    w.__nubbetVehicles ??= root.children.slice();
    return w.__nubbetVehicles.map((/** @type {any} */ n) => {
      const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      const c = v(n);
      return {
        x: p.x,
        y: p.y,
        hand: !!c?.isTouchAuto,
        parked: !!c?.isCloseCover || n.parent !== root,
        taken: c?.curScrewSum ?? 0,
        seated: n.children.length - 3,
      };
    });
  });
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn17", "NubbetMenu");
  await page.waitForTimeout(800);
  await screenshot("nubbet-levels");
  await tapNode(page, "Canvas/PageView/content/page_0/btnLevels", { settleMs: 300 });
  await waitForScene(page, "NubbetGame");
  await page.waitForTimeout(1800);
  await screenshot("nubbet-level1");
  const start = await readYard(page);
  assert.ok(start && start.length === 8, `level 1 shows ${start?.length} vehicles`);
  const i = start.findIndex((/** @type {{ hand: boolean }} */ v) => v.hand);
  assert.ok(i >= 0, "no vehicle under the tutorial hand");
  await tapDesign(page, start[i].x, start[i].y);
  const deadline = Date.now() + PARK_TIMEOUT_MS;
  for (;;) {
    const yard = await readYard(page);
    if (yard && yard[i].seated > 0) break;
    if (Date.now() > deadline) assert.fail("the tapped vehicle took no screw");
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(300);
  await screenshot("nubbet-screw-taken");
  assert.ok(await canvasHasContent(page), "canvas is blank");

  // The in-game settings, then the revive offer and the win dialog as the play scene opens them.
  await tapNode(page, "Canvas/hud/btnSetting", { settleMs: 700 });
  await screenshot("nubbet-settings");
  await tapNode(page, "Canvas/DialogSetting/dialog/btns/btnContinue", { settleMs: 700 });
  /** @param {string} call */
  const onGame = (call) =>
    page.evaluate((c) => {
      const g = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath("Canvas/game");
      const game = g?.components.find((/** @type {any} */ x) => "addDialogWin" in x);
      if (c === "relive") game.addDialogRelive();
      else game.addDialogWin();
    }, call);
  await onGame("relive");
  await page.waitForTimeout(900);
  await screenshot("nubbet-relive");
  await tapNode(page, "Canvas/DialogTips/dialog/btns/btnGet", { settleMs: 900 });
  await onGame("win");
  await page.waitForTimeout(1200);
  await screenshot("nubbet-win");
  await tapNode(page, "Canvas/DialogWin/dialog/btns/btnNext", { settleMs: 300 });
  await waitForScene(page, "NubbetGame");
  await page.waitForTimeout(1800);
  // Level 2 has no tutorial: the booster offer, its tip in the title band, the claim with its badge.
  await tapNode(page, "Canvas/hud/btnRefresh", { settleMs: 200 });
  await page.waitForTimeout(900);
  await shootAtEachSize(page, screenshot, "nubbet-offer", PHONE_SIZES);
  const offer = await measure(page, [
    "Canvas/DialogTips/dialog",
    "Canvas/DialogTips/dialog/tip",
    "Canvas/DialogTips/dialog/btns/btnGet",
    "Canvas/DialogTips/dialog/btns/btnGet/ad",
  ]);
  const part = (/** @type {string} */ p) => {
    const b = offer[`Canvas/DialogTips/dialog${p}`]?.box;
    assert.ok(b, `the offer has no ${p}`);
    return b;
  };
  assertBoxInside(part("/tip"), part(""), "the offer's tip");
  assertBoxInside(part("/btns/btnGet/ad"), part("/btns/btnGet"), "the claim's video badge");
  assertBoxesApart(part("/btns/btnGet"), part("/tip"), "the claim and the tip");
  await tapNode(page, "Canvas/DialogTips/dialog/btns/btnCancel");
  await page.waitForTimeout(700);
}
