// @ts-check
// The widget fixture renders every widget kind: a sprite shows its colour, a mask clips its
// child, a label's text is drawn, and buttons are hit where they appear (a zoomed second camera too).
import assert from "node:assert/strict";
import { designToClient, tapDesign, waitForGlobal } from "./lib.mjs";

/** Largest per-channel difference still counted as the same colour (anti-aliasing, gradients). */
const COLOUR_TOLERANCE = 24;
/** Share of the title box that must differ from the background for the text to count as drawn. */
const MIN_TEXT_SHARE = 0.03;

/** @param {string} hex */
function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {number[]} a @param {number[]} b */
const close = (a, b) => a.every((v, i) => Math.abs(v - b[i]) <= COLOUR_TOLERANCE);

/**
 * RGB pixels of the game canvas in a design rectangle (a point when w = h = 0).
 * @param {import("playwright-core").Page} page
 * @param {number} x
 * @param {number} y
 * @param {number} [w]
 * @param {number} [h]
 * @returns {Promise<number[][]>}
 */
async function pixels(page, x, y, w = 0, h = 0) {
  const topLeft = await designToClient(page, x, y + h);
  const bottomRight = await designToClient(page, x + w, y);
  return page.evaluate(
    ({ a, b }) => {
      const canvas = /** @type {HTMLCanvasElement} */ (document.getElementById("game"));
      const dpr = canvas.width / canvas.getBoundingClientRect().width;
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no 2d context on #game");
      const x0 = Math.round(a.x * dpr);
      const y0 = Math.round(a.y * dpr);
      const width = Math.max(1, Math.round((b.x - a.x) * dpr));
      const height = Math.max(1, Math.round((b.y - a.y) * dpr));
      const d = ctx.getImageData(x0, y0, width, height).data;
      const out = [];
      for (let i = 0; i < d.length; i += 4) out.push([d[i], d[i + 1], d[i + 2]]);
      return out;
    },
    { a: topLeft, b: bottomRight },
  );
}

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, fixtureUrl, screenshot }) {
  await page.goto(fixtureUrl("widgets"));
  await waitForGlobal(page, "__app.ready");
  // A few more frames so layouts and the page view have settled.
  await page.waitForTimeout(300);
  await screenshot("widgets");
  /** Probe points the fixture publishes (design units, origin bottom-left). */
  const PROBES = await page.evaluate(() => /** @type {any} */ (window).__fixture.probes);

  const [red] = await pixels(page, PROBES.redSprite.x, PROBES.redSprite.y);
  assert.ok(
    close(red, rgb(PROBES.redSprite.color)),
    `simple sprite centre is ${red}, not ${PROBES.redSprite.color}`,
  );

  const [inside] = await pixels(page, PROBES.maskCentre.x, PROBES.maskCentre.y);
  assert.ok(
    close(inside, rgb(PROBES.maskCentre.color)),
    `masked child centre is ${inside}, not ${PROBES.maskCentre.color}`,
  );
  for (const p of PROBES.maskOutside) {
    const [out] = await pixels(page, p.x, p.y);
    assert.ok(
      close(out, rgb(PROBES.background)),
      `outside the ellipse mask at (${p.x}, ${p.y}) is ${out}, not the background`,
    );
  }

  const t = PROBES.title;
  const box = await pixels(page, t.x, t.y, t.width, t.height);
  const bg = rgb(PROBES.background);
  const inked = box.filter((px) => !close(px, bg)).length / box.length;
  assert.ok(
    inked >= MIN_TEXT_SHARE,
    `title label box is ${(inked * 100).toFixed(1)}% ink: its text is missing`,
  );

  const [map] = await pixels(page, PROBES.minimap.x, PROBES.minimap.y);
  assert.ok(
    !close(map, bg) && map[2] > map[0] + 30,
    `render texture sprite shows ${map}, not the minimap's sky`,
  );

  const clicks = () =>
    page.evaluate(() => {
      const f = /** @type {any} */ (window).__fixture;
      return { clicks: f.clicks, hudClicks: f.hudClicks };
    });
  await tapDesign(page, PROBES.button.x, PROBES.button.y);
  await tapDesign(page, PROBES.hudButton.x, PROBES.hudButton.y);
  // Taps are dispatched on the next tick: give the loop a few frames.
  await page
    .waitForFunction(
      () => {
        const f = /** @type {any} */ (window).__fixture;
        return f.clicks > 0 && f.hudClicks > 0;
      },
      null,
      { timeout: 3000 },
    )
    .catch(() => {});
  assert.deepEqual(await clicks(), { clicks: 1, hudClicks: 1 }, "a tap on each button clicks it once");

  // Ending the app leaves a plain "ended" screen: white text on black.
  await page.evaluate(() => /** @type {any} */ (window).__app.director.end());
  await page.waitForTimeout(200);
  await screenshot("widgets-ended");
  const [corner] = await pixels(page, 5, 5);
  assert.deepEqual(corner, [0, 0, 0], "the ended screen is black");
  const middle = await pixels(page, 260, 600, 200, 80);
  assert.ok(
    middle.some((px) => px.every((v) => v > 200)),
    "the ended screen shows its text",
  );
}
