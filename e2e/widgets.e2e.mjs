// @ts-check
// The widget fixture renders every widget kind: a sprite shows its colour, a mask clips its
// child, a label's text is drawn, and buttons are hit where they appear (a zoomed second camera too).
// It runs once on each renderer, and the two pictures must match.
import assert from "node:assert/strict";
import fs from "node:fs";
import { differingShare, screenPixels as pixels, tapDesign, waitForGlobal } from "./lib.mjs";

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

/** Largest per-channel difference between the two renderers' pictures at one pixel. */
const RENDERERS_TOLERANCE = 48;
/** Share of pixels that may differ more than that (edges: stencil masks are not smoothed). */
const MAX_DIFFERING_SHARE = 0.005;
const RENDERERS = /** @type {const} */ (["canvas", "webgl"]);

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function (ctx) {
  /** @type {Buffer[]} */
  const pictures = [];
  for (const renderer of RENDERERS) pictures.push(await checkWidgets(ctx, renderer));
  const share = await differingShare(ctx.page, pictures[0], pictures[1], RENDERERS_TOLERANCE);
  assert.ok(
    share <= MAX_DIFFERING_SHARE,
    `WebGL and Canvas 2D pictures differ at ${(share * 100).toFixed(2)}% of the pixels`,
  );
}

/**
 * Loads the fixture on one renderer, checks its pixels and buttons, and returns its screenshot.
 * @param {import("./lib.mjs").E2EContext} ctx
 * @param {(typeof RENDERERS)[number]} renderer
 * @returns {Promise<Buffer>}
 */
async function checkWidgets({ page, fixtureUrl, screenshot }, renderer) {
  await page.goto(`${fixtureUrl("widgets")}&renderer=${renderer}`);
  await waitForGlobal(page, "__app.ready");
  const kind = await page.evaluate(() => /** @type {any} */ (window).__app.renderer.kind);
  assert.equal(kind, renderer, `?renderer=${renderer} did not choose that renderer`);
  // A few more frames so layouts and the page view have settled.
  await page.waitForTimeout(300);
  const name = renderer === "canvas" ? "widgets" : `widgets-${renderer}`;
  const picture = await fs.promises.readFile(await screenshot(name));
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
  await screenshot(`${name}-ended`);
  const [corner] = await pixels(page, 5, 5);
  assert.deepEqual(corner, [0, 0, 0], "the ended screen is black");
  const middle = await pixels(page, 260, 600, 200, 80);
  assert.ok(
    middle.some((px) => px.every((v) => v > 200)),
    "the ended screen shows its text",
  );
  return picture;
}
