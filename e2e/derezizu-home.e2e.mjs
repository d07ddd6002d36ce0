// @ts-check
// Mode 10's stand-alone home on a fixture page (no screen of the app reaches it): the role select
// on a fresh store, and the sign-in's role day granting its role with the role-obtained dialog.
import assert from "node:assert/strict";
import { tapNode, waitForGlobal, waitForNodeCentre, waitForScene } from "./lib.mjs";

export const timeoutMs = 60_000;
const SETTLE_MS = 900;

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, fixtureUrl, screenshot }) {
  await page.goto(fixtureUrl("derezizu-home"));
  await waitForGlobal(page, "__app.ready");
  await waitForScene(page, "DerezizuHome");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("derezizu-home");

  await tapNode(page, "Canvas/btnSelect");
  await waitForNodeCentre(page, "Canvas/DialogSelectRole/dialog/btnHasFight");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("derezizu-role-select");
  await tapNode(page, "Canvas/DialogSelectRole/dialog/roles/AQi");
  await waitForNodeCentre(page, "Canvas/DialogSelectRole/dialog/btnGet");
  await page.waitForTimeout(300);
  await screenshot("derezizu-role-select-aqi");
  await tapNode(page, "Canvas/DialogSelectRole/dialog/btnBack");
  await page.waitForTimeout(SETTLE_MS);

  await tapNode(page, "Canvas/btnSignIn");
  await waitForNodeCentre(page, "Canvas/ui/DialogSignIn/dialog/days/day2");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("derezizu-sign-in");
  await tapNode(page, "Canvas/ui/DialogSignIn/dialog/days/day2");
  await waitForNodeCentre(page, "Canvas/ui/DialogGetRole/dialog/btnOk");
  await page.waitForTimeout(SETTLE_MS);
  await screenshot("derezizu-sign-in-role");
  const owned = await page.evaluate(() => localStorage.getItem("Ravick_2024_8_20ownedroles"));
  assert.match(owned ?? "", /XiaoChou/, "the role day did not grant its role");
}
