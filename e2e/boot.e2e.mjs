// @ts-check
// The built app loads, its canvas fills the window and shows a picture, with no error; it carries
// no test scene, so a `?fixture=` query starts the app all the same.
import assert from "node:assert/strict";
import { canvasHasContent, waitForGlobal, waitForScene } from "./lib.mjs";

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  const canvas = page.locator("canvas#game");
  await canvas.waitFor({ state: "attached" });
  await page.waitForTimeout(1000);
  await screenshot("boot");

  const box = await canvas.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, "canvas has no layout box");
  assert.deepEqual(
    { width: Math.round(box.width), height: Math.round(box.height) },
    viewport,
    "canvas does not fill the window",
  );
  const scrolls = await page.evaluate(
    () =>
      document.documentElement.scrollWidth > window.innerWidth ||
      document.documentElement.scrollHeight > window.innerHeight,
  );
  assert.equal(scrolls, false, "page scrolls");
  assert.ok(await canvasHasContent(page), "canvas is blank");

  await page.goto(`${baseUrl}?fixture=widgets`);
  await waitForGlobal(page, "__app.ready");
  await waitForScene(page, "CollectionLoading");
  assert.equal(await page.evaluate(() => "__fixture" in window), false, "the app's build ran a fixture");
}
