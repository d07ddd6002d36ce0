// @ts-check
// The agreement window of the first launch (`?fixture=agreement`, platform 无): its notice and
// both reading pages draw their Chinese text inside their panels, the reading page scrolls and
// closes, agreeing runs the continuation and refusing ends the app.
import assert from "node:assert/strict";
import { designToClient, dragDesign, tapDesign, waitForGlobal } from "./lib.mjs";

const WIN = "Canvas/AgreementWindow";
/** Share of a text box that must differ from its panel colour for the text to count as drawn. */
const MIN_INK_SHARE = 0.03;
/** Largest per-channel spread of a strip that counts as empty (gradients, anti-aliasing). */
const EMPTY_SPREAD = 40;
const POP_IN_MS = 700;

/**
 * RGB pixels of the game canvas in a design rectangle.
 * @param {import("playwright-core").Page} page
 * @param {{ x: number, y: number, width: number, height: number }} r
 */
async function pixels(page, r) {
  const a = await designToClient(page, r.x, r.y + r.height);
  const b = await designToClient(page, r.x + r.width, r.y);
  return page.evaluate(
    ({ a, b }) => {
      const canvas = /** @type {HTMLCanvasElement} */ (document.getElementById("game"));
      const dpr = canvas.width / canvas.getBoundingClientRect().width;
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no 2d context on #game");
      const d = ctx.getImageData(
        Math.round(a.x * dpr),
        Math.round(a.y * dpr),
        Math.max(1, Math.round((b.x - a.x) * dpr)),
        Math.max(1, Math.round((b.y - a.y) * dpr)),
      ).data;
      const out = [];
      for (let i = 0; i < d.length; i += 4) out.push([d[i], d[i + 1], d[i + 2]]);
      return out;
    },
    { a, b },
  );
}

/** @param {number[][]} px */
function inkShare(px) {
  const [r0, g0, b0] = px[0];
  const far = px.filter(([r, g, b]) => Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0) > 90);
  return far.length / px.length;
}

/** @param {number[][]} px */
function spread(px) {
  return Math.max(
    ...[0, 1, 2].map((c) => Math.max(...px.map((p) => p[c])) - Math.min(...px.map((p) => p[c]))),
  );
}

/** @param {import("playwright-core").Page} page @param {string} path */
const rectOf = (page, path) =>
  page.evaluate((p) => /** @type {any} */ (window).__agreement.rectOf(p), `${WIN}/${path}`);
/** @param {import("playwright-core").Page} page @param {string} path */
const shown = (page, path) =>
  page.evaluate((p) => /** @type {any} */ (window).__agreement.shown(p), `${WIN}/${path}`);

/** @param {import("playwright-core").Page} page @param {string} path */
async function tapNode(page, path) {
  const p = await page.evaluate((q) => /** @type {any} */ (window).__agreement.pointOf(q), `${WIN}/${path}`);
  assert.ok(p, `no node at ${WIN}/${path}`);
  await tapDesign(page, p.x, p.y);
}

/** @param {import("playwright-core").Page} page @param {string} path @param {boolean} want */
async function waitShown(page, path, want) {
  await page.waitForFunction(
    ({ p, w }) => /** @type {any} */ (window).__agreement.shown(p) === w,
    { p: `${WIN}/${path}`, w: want },
    { timeout: 3000 },
  );
}

/** @param {import("playwright-core").Page} page @param {string} url the agreement fixture's page */
async function open(page, url) {
  await page.goto(url);
  await waitForGlobal(page, "__app.ready");
  await waitForGlobal(page, "__agreement");
  await waitShown(page, "main_content", true);
  await page.waitForTimeout(POP_IN_MS);
}

/**
 * A page's text is drawn, and the strip just below its panel is empty: nothing spills out.
 * @param {import("playwright-core").Page} page
 * @param {string} textPath
 * @param {string} panelPath
 * @param {string} what
 */
async function expectReadable(page, textPath, panelPath, what) {
  const text = await rectOf(page, textPath);
  const ink = inkShare(await pixels(page, text));
  assert.ok(
    ink >= MIN_INK_SHARE,
    `${what}: its text box is ${(ink * 100).toFixed(1)}% ink; the text is missing`,
  );
  const panel = await rectOf(page, panelPath);
  const below = { x: panel.x + 20, y: panel.y - 14, width: panel.width - 40, height: 8 };
  const s = spread(await pixels(page, below));
  assert.ok(s <= EMPTY_SPREAD, `${what}: the strip below its panel varies by ${s}; something spills out`);
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, fixtureUrl, screenshot }) {
  await open(page, fixtureUrl("agreement"));
  await screenshot("agreement");
  await expectReadable(page, "main_content/node_1", "main_content", "the consent notice");

  await tapNode(page, "main_content/node_1/links/privacyButton");
  await waitShown(page, "privacy_content", true);
  await page.waitForTimeout(200);
  await screenshot("agreement-privacy");
  await expectReadable(page, "privacy_content/scrollView", "privacy_content", "the privacy page");

  const view = await rectOf(page, "privacy_content/scrollView");
  const before = await rectOf(page, "privacy_content/scrollView/view/content");
  const cx = view.x + view.width / 2;
  await dragDesign(page, { x: cx, y: view.y + 40 }, { x: cx, y: view.y + view.height - 40 }, { steps: 12 });
  await page.waitForTimeout(600);
  const after = await rectOf(page, "privacy_content/scrollView/view/content");
  assert.ok(after.y > before.y + 50, `the privacy text did not scroll (from ${before.y} to ${after.y})`);

  await tapNode(page, "privacy_content/buttons/closeButton");
  await waitShown(page, "privacy_content", false);
  await tapNode(page, "main_content/node_1/links/servicesButton");
  await waitShown(page, "services_content", true);
  await page.waitForTimeout(200);
  await screenshot("agreement-services");
  await expectReadable(page, "services_content/scrollView", "services_content", "the service page");
  await tapNode(page, "services_content/buttons/closeButton");
  await waitShown(page, "services_content", false);
  assert.equal(await shown(page, "main_content"), true, "closing a page keeps the consent panel");

  await tapNode(page, "main_content/choices/agreeButton");
  await page.waitForFunction(() => /** @type {any} */ (window).__agreement.agreed === true, null, {
    timeout: 3000,
  });
  assert.equal(
    await page.evaluate(() => /** @type {any} */ (window).__agreement.pointOf("Canvas/AgreementWindow")),
    null,
    "the window is gone after agreeing",
  );

  await open(page, fixtureUrl("agreement"));
  await tapNode(page, "main_content/choices/refuseButton");
  await page.waitForFunction(() => /** @type {any} */ (window).__app.director.isEnded(), null, {
    timeout: 3000,
  });
  await screenshot("agreement-refused");
}
