// @ts-check
// Mode 18 from the menu: the hub's Modes button, the menu's "btn18", the loading overlay, the
// fish scene with its shield offer; the offer is given up, the fish is dragged up and right
// through the lagoon while enemies swim in.
import assert from "node:assert/strict";
import { canvasHasContent, designToClient, enterModeFromMenu, tapNode, waitForNodeCentre } from "./lib.mjs";

const OFFER = "Canvas/uiRoot/ui_gameIn/hd/dialog";

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn18", "Game_Grosvik");
  await waitForNodeCentre(page, `${OFFER}/btnFangqi`);
  await page.waitForTimeout(800);
  await screenshot("fish-offer");
  await tapNode(page, `${OFFER}/btnFangqi`, { settleMs: 600 });
  const fishAt = () =>
    page.evaluate(() => {
      /** @type {any} */
      const fish = /** @type {any} */ (window).__app.director
        .getScene()
        ?.getChildByPath("Canvas/mode1")
        ?.children.find((/** @type {any} */ n) => n.name.startsWith("fish"));
      return fish ? { x: fish.x, y: fish.y } : null;
    });
  const start = await fishAt();
  assert.ok(start, "no player fish in the play layer");
  const from = await designToClient(page, 360 + start.x, 640 + start.y);
  const to = await designToClient(page, 360 + start.x + 120, 640 + start.y + 200);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 20, from.y + ((to.y - from.y) * i) / 20);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(1500);
  await screenshot("fish-drag");
  await page.mouse.up();
  const end = await fishAt();
  assert.ok(
    end && end.y > start.y + 100,
    `the fish did not follow the finger: ${JSON.stringify({ start, end })}`,
  );
  assert.ok(await canvasHasContent(page));
}

/** Also run forced to WebGL, where its rigs are drawn from pictures of their own. */
export const alsoOnRenderers = ["webgl"];
