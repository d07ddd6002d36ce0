// @ts-check
// Mode 7 from the menu: the hub's Modes button, the menu's "btn7", the loading overlay, the play
// scene at level 1; the biggest ball button is held until its count runs out and the balls pile
// up in the bottle below its dashed line.
import assert from "node:assert/strict";
import { canvasHasContent, designToClient, enterModeFromMenu, waitForNodeCentre } from "./lib.mjs";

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
}
