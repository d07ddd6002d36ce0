// @ts-check
// Mode 7 from the menu: the hub's Modes button, the menu's "btn7", the loading overlay, the play
// scene at level 1; the biggest ball button is held until its count runs out and the balls pile
// up in the bottle below its dashed line. Then the level is won, its win dialog claimed, and
// level 2 opens with the skin gift over a row of three ball buttons.
import assert from "node:assert/strict";
import { canvasHasContent, designToClient, enterModeFromMenu, tapNode, waitForNodeCentre } from "./lib.mjs";
import {
  assertBoxesApart,
  assertBoxInside,
  canvasColours,
  measure,
  PHONE_SIZES,
  shootAtEachSize,
} from "./views.mjs";

/** The title band across the top of every bottle dialog panel, design px. */
const BAND_PX = 88;
/** Channel values: the line's dark edge against the pale glass behind it. */
const DARK_EDGE_MAX = 110;
const GLASS_MIN = 190;

/** @typedef {import("playwright-core").Page} Page */

/**
 * Empties every ball button, so the next win test passes once the balls rest below the line.
 * @param {Page} page
 */
const emptyButtons = (page) =>
  page.evaluate(() => {
    /** @type {any} */
    const canvas = /** @type {any} */ (window).__app.director.getScene()?.getChildByName("Canvas");
    const ui = canvas?.getComponent("Mobrel_GameUI");
    for (let k = 1; k <= 4; k++) ui.ballData[k] = 0;
  });

/**
 * The darkest and the lightest channel value along the dashed line, sampled every few pixels.
 * @param {Page} page
 */
async function lineContrast(page) {
  const m = await measure(page, ["Canvas/gameNode/pingzi2/xuxian/xian", "Canvas/gameNode/pingzi2/xuxian"]);
  const line = m["Canvas/gameNode/pingzi2/xuxian/xian"];
  const mask = m["Canvas/gameNode/pingzi2/xuxian"];
  assert.ok(line && mask, "no dashed line in level 2's bottle");
  const y = line.box.y + line.box.height / 2;
  const edgeY = line.box.y + 2;
  /** @type {{ x: number, y: number }[]} */
  const pts = [];
  for (let x = mask.box.x + 10; x < mask.box.x + mask.box.width - 10; x += 3)
    pts.push({ x, y }, { x, y: edgeY });
  const colours = await canvasColours(page, pts);
  const values = colours.map(([r, g, b]) => Math.max(r, g, b));
  return { darkest: Math.min(...values), lightest: Math.max(...values) };
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn7", "Game_Bottle");
  await page.waitForTimeout(1200);
  await screenshot("bottle-start");
  const at = await waitForNodeCentre(page, "Canvas/ui/buttons/ball4");
  const client = await designToClient(page, at.x, at.y);
  await page.mouse.move(client.x, client.y);
  await page.mouse.down();
  await page.waitForTimeout(2500);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  const balls = await page.evaluate(() => {
    /** @type {any} */
    const canvas = /** @type {any} */ (window).__app.director.getScene()?.getChildByName("Canvas");
    return (
      canvas?.getChildByName("gameNode")?.children.filter((/** @type {any} */ n) => n.name.startsWith("ball"))
        .length ?? 0
    );
  });
  assert.ok(balls >= 10, `only ${balls} balls reached the bottle`);
  assert.ok(await canvasHasContent(page));
  await screenshot("bottle-balls");

  // The win: every ball bursts and the dialog opens a second later.
  await emptyButtons(page);
  await waitForNodeCentre(page, "Canvas/guoguan/dialog/lingqu");
  await page.waitForTimeout(900);
  await shootAtEachSize(page, screenshot, "bottle-win", PHONE_SIZES);
  const win = await measure(page, ["Canvas/guoguan/dialog", "Canvas/guoguan/dialog/coins/jinbi"]);
  const panel = win["Canvas/guoguan/dialog"]?.box;
  const coins = win["Canvas/guoguan/dialog/coins/jinbi"]?.box;
  assert.ok(panel && coins, "the win dialog has no coin count");
  assert.ok(
    coins.y + coins.height <= panel.y + panel.height - BAND_PX,
    `the coin count reaches into the title band: ${JSON.stringify({ coins, panel })}`,
  );
  await tapNode(page, "Canvas/guoguan/dialog/lingqu");

  // Level 2 (its first button has no balls) opens the skin gift half a second in.
  await waitForNodeCentre(page, "Canvas/huodepifu/dialog/lq");
  await page.waitForTimeout(900);
  await shootAtEachSize(page, screenshot, "bottle-skin-gift", PHONE_SIZES);
  const gift = await measure(page, [
    "Canvas/huodepifu/dialog",
    "Canvas/huodepifu/dialog/lq",
    "Canvas/huodepifu/dialog/fq",
  ]);
  const giftPanel = gift["Canvas/huodepifu/dialog"]?.box;
  const claim = gift["Canvas/huodepifu/dialog/lq"]?.box;
  const close = gift["Canvas/huodepifu/dialog/fq"]?.box;
  assert.ok(giftPanel && claim && close, "the skin gift lacks a button");
  assertBoxInside(claim, giftPanel, "the gift's claim");
  assertBoxesApart(claim, close, "the gift's claim and close");
  await tapNode(page, "Canvas/huodepifu/dialog/fq");
  await page.waitForTimeout(800);
  await shootAtEachSize(page, screenshot, "bottle-level2", PHONE_SIZES);

  const row = await measure(page, ["Canvas", ...[2, 3, 4].map((k) => `Canvas/ui/buttons/ball${k}`)]);
  const screen = row.Canvas?.box;
  assert.ok(screen, "no Canvas");
  const shown = [2, 3, 4].map((k) => row[`Canvas/ui/buttons/ball${k}`]?.box);
  assert.ok(shown.every(Boolean), "a ball button of level 2 is missing");
  const boxes = /** @type {import("./views.mjs").Box[]} */ (shown);
  const left = boxes[0].x;
  const right = boxes[2].x + boxes[2].width;
  const centre = screen.x + screen.width / 2;
  assert.ok(
    Math.abs((left + right) / 2 - centre) < 1,
    `the three ball buttons are off-centre: ${left.toFixed(1)}..${right.toFixed(1)} about ${centre}`,
  );
  for (const b of boxes) assertBoxInside(b, screen, "a ball button");

  const line = await lineContrast(page);
  assert.ok(
    line.darkest <= DARK_EDGE_MAX && line.lightest >= GLASS_MIN,
    `the dashed line does not stand out from the glass: ${JSON.stringify(line)}`,
  );
}
