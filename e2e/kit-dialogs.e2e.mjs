// @ts-check
// The hub's settings dialog and sign-in dialog, drawn in the browser: a switch of the settings
// dialog works where it is drawn, and each dialog is saved as a screenshot to look at.
import assert from "node:assert/strict";
import { tapDesign, waitForGlobal } from "./lib.mjs";

/** Long enough for a dialog's pop-in (0.4 s) and its first frames. */
const SETTLE_MS = 900;
/** The screen centre, where the dialogs open. */
const CENTRE = { x: 360, y: 640 };
/** Where the settings panel draws its music switch, from the panel's centre. */
const MUSIC_SWITCH = { x: 140, y: 125 };

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, fixtureUrl, screenshot }) {
  await page.goto(fixtureUrl("kit-dialogs"));
  await waitForGlobal(page, "__app.ready");
  await waitForGlobal(page, "__kitDialogs");
  await page.waitForTimeout(SETTLE_MS);
  /** @returns {Promise<{ music: string, sound: string, vibrate: string, dialogs: string[] }>} */
  const state = () => page.evaluate(() => /** @type {any} */ (window).__kitDialogs.state());
  assert.deepEqual((await state()).dialogs, ["DialogSetting"], "the settings dialog is open");
  await screenshot("kit-settings");

  await tapDesign(page, CENTRE.x + MUSIC_SWITCH.x, CENTRE.y + MUSIC_SWITCH.y);
  await page.waitForFunction(() => /** @type {any} */ (window).__kitDialogs.state().music === "off", null, {
    timeout: 3000,
  });
  await page.waitForTimeout(200);
  await screenshot("kit-settings-music-off");

  await page.evaluate(() => /** @type {any} */ (window).__kitDialogs.showSignIn());
  await page.waitForTimeout(SETTLE_MS);
  assert.deepEqual((await state()).dialogs, ["DialogSignIn"], "the sign-in dialog is open");
  await screenshot("kit-sign-in");
}
