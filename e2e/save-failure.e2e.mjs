// @ts-check
// A full storage: mode 15's level 1 is won while every save throws as a full localStorage does.
// The win is shown and the app's toast says once that progress could not be saved; once space is
// free again, a reload finds the new level and gold, written as the page went away.
import assert from "node:assert/strict";
import { DESIGN, dragDesign, enterModeFromMenu, tapNode, waitForNodeCentre, waitForScene } from "./lib.mjs";

const TOAST = "Canvas/hubToast";
/** Level 1's hint line, in design coordinates. */
const HINT_Y = DESIGN.height / 2 + 382;
const HINT = { from: { x: DESIGN.width / 2 - 228, y: HINT_Y }, to: { x: DESIGN.width / 2 + 260, y: HINT_Y } };

/**
 * Mode 15's stored record, read past any stand-in of `setItem`.
 * @param {import("playwright-core").Page} page
 */
const storedRecord = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith("Yorrin"));
    return key ? JSON.parse(localStorage.getItem(key) ?? "null") : null;
  });

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, baseUrl, screenshot }) {
  await enterModeFromMenu(page, baseUrl, "btn15", "YorrinLevel");
  await tapNode(page, "Canvas/scrollView/view/content/item", { settleMs: 300 });
  await waitForScene(page, "YorrinGame");
  await page.waitForTimeout(800);
  const before = await storedRecord(page);
  assert.equal(before?.YorrinLevelNum, 1, `mode 15 did not store level 1: ${JSON.stringify(before)}`);

  // The storage fills up: every save from here on throws.
  await page.evaluate(() => {
    /** @type {any} */ (window).__setItem = Storage.prototype.setItem;
    /** @type {any} */ (window).__toasts = 0;
    Storage.prototype.setItem = () => {
      throw new DOMException("the quota has been exceeded", "QuotaExceededError");
    };
    // Counts the toasts shown from here on, while the win plays out and the storage retries.
    /** @type {any} */
    let last = null;
    const watch = () => {
      const t = /** @type {any} */ (window).__app.director.getScene()?.getChildByPath("Canvas/hubToast");
      if (t?.isValid && t !== last) /** @type {any} */ (window).__toasts++;
      if (t) last = t;
      requestAnimationFrame(watch);
    };
    watch();
  });
  await dragDesign(page, HINT.from, HINT.to, { steps: 12 });
  await waitForNodeCentre(page, TOAST);
  const text = await page.evaluate(
    (path) =>
      /** @type {any} */ (window).__app.director
        .getScene()
        .getChildByPath(`${path}/text`)
        .getComponent("Label").string,
    TOAST,
  );
  assert.equal(text, "存储空间不足，进度暂未保存");
  await page.waitForFunction(
    () =>
      /** @type {any} */ (window).__app.director
        .getScene()
        ?.getChildByName("Canvas")
        ?.getComponent("YorrinGameJS")?.decided === 2,
  );
  await page.waitForTimeout(900);
  await screenshot("save-failure-win");
  await page.waitForTimeout(6000);
  const toastsAfter = await page.evaluate(() => /** @type {any} */ (window).__toasts);
  assert.equal(toastsAfter, 1, "the toast did not show once");
  assert.deepEqual(await storedRecord(page), before, "a save got through a full storage");

  // Space frees up; the page goes away and comes back.
  await page.evaluate(() => {
    Storage.prototype.setItem = /** @type {any} */ (window).__setItem;
  });
  await page.reload();
  const after = await storedRecord(page);
  assert.deepEqual(after, { YorrinLevelNum: 2, YorrinGoldNum: before.YorrinGoldNum + 100 });
}
