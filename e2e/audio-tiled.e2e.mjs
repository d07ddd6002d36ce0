// @ts-check
// Sound starts on the first tap and synthesised clips play through WebAudio; a Tiled map's tile
// layers draw over their whole area.
import assert from "node:assert/strict";
import { designToClient, tapDesign, waitForGlobal } from "./lib.mjs";

/** The "coinIn" button of the audio fixture (second button of the top row), in design units. */
const COIN_BUTTON = { x: 360, y: 1040 };
/**
 * With 36 rows this gives 864 sample points, each at the centre of its grid cell, so none falls on
 * the map's outer edge.
 */
const SAMPLE_COLUMNS = 24;
const SAMPLE_ROWS = 36;

/** @param {import("./lib.mjs").E2EContext} ctx */
export default async function ({ page, fixtureUrl, screenshot }) {
  await page.goto(fixtureUrl("audio"));
  await waitForGlobal(page, "__app.ready");
  await waitForGlobal(page, "__audio");
  const before = await page.evaluate(() => window.__audio?.state);
  // "missing" passes here only so that the next assertion can report it with its own message.
  assert.ok(before === "idle" || before === "missing", `sound should wait for a gesture, but is "${before}"`);
  assert.notEqual(before, "missing", "this browser has no WebAudio");

  // This one tap both unlocks sound and presses the button, which is why two clips are expected
  // below, music first.
  await tapDesign(page, COIN_BUTTON.x, COIN_BUTTON.y);
  await page.waitForFunction(() => window.__audio?.state === "running", null, { timeout: 5000 });
  await page.waitForFunction(() => (window.__audio?.played ?? 0) >= 2, null, { timeout: 5000 });
  const clips = await page.evaluate(() => [...(window.__audio?.clips ?? [])]);
  assert.deepEqual(
    clips,
    ["musicCheerful", "coinIn"],
    "the first tap starts the music, the button plays its sound",
  );
  await screenshot("audio-fixture");

  await page.goto(fixtureUrl("tiled"));
  await waitForGlobal(page, "__app.ready");
  await waitForGlobal(page, "__tiled");
  const info = await page.evaluate(() => window.__tiled);
  assert.ok(info, "the tiled fixture did not describe itself");
  assert.deepEqual(info.layers, ["Ground", "Decor", "Trees", "Spawns"]);
  // Let a few frames pass so the layers' cached pictures are in place.
  await page.waitForTimeout(300);

  const r = info.mapRect;
  // Design y grows upwards and client y downwards, so the map's top edge is r.y + r.height.
  const topLeft = await designToClient(page, r.x, r.y + r.height);
  const bottomRight = await designToClient(page, r.x + r.width, r.y);
  const pixels = await page.evaluate(
    ({ topLeft, bottomRight, background, cols, rows }) => {
      const canvas = /** @type {HTMLCanvasElement} */ (document.getElementById("game"));
      const box = canvas.getBoundingClientRect();
      // Client coordinates are CSS pixels while getImageData takes canvas pixels; a 1440-pixel
      // canvas shown 720 wide gives sx = 2.
      const sx = canvas.width / box.width;
      const sy = canvas.height / box.height;
      // A canvas already bound to a WebGL context returns null for "2d", so the pixels are read
      // from a 2D copy.
      const copy = document.createElement("canvas");
      copy.width = canvas.width;
      copy.height = canvas.height;
      const ctx = /** @type {CanvasRenderingContext2D} */ (copy.getContext("2d"));
      ctx.drawImage(canvas, 0, 0);
      // Expects "#rrggbb": "#102030" becomes [16, 32, 48].
      const bg = [1, 3, 5].map((i) => Number.parseInt(background.slice(i, i + 2), 16));
      let onBackground = 0;
      const colours = new Set();
      for (let j = 0; j < rows; j++) {
        for (let i = 0; i < cols; i++) {
          // For 24 columns, x runs from 1/48 to 47/48 of the map's width.
          const x = topLeft.x + ((i + 0.5) / cols) * (bottomRight.x - topLeft.x);
          const y = topLeft.y + ((j + 0.5) / rows) * (bottomRight.y - topLeft.y);
          const [red, green, blue] = ctx.getImageData(
            Math.floor((x - box.left) * sx),
            Math.floor((y - box.top) * sy),
            1,
            1,
          ).data;
          // The three channel differences are summed: 3 off in each gives 9 and counts as bare, 4
          // in each gives 12 and counts as drawn.
          if (Math.abs(red - bg[0]) + Math.abs(green - bg[1]) + Math.abs(blue - bg[2]) < 12) onBackground++;
          // Dropping the low four bits leaves 16 levels per channel, so 200 and 207 both become 12
          // and slight shading adds few extra colours.
          colours.add(`${red >> 4},${green >> 4},${blue >> 4}`);
        }
      }
      return { onBackground, colours: colours.size, samples: cols * rows };
    },
    { topLeft, bottomRight, background: info.background, cols: SAMPLE_COLUMNS, rows: SAMPLE_ROWS },
  );
  assert.equal(
    pixels.onBackground,
    0,
    `tiles left ${pixels.onBackground} of ${pixels.samples} sampled points bare`,
  );
  assert.ok(pixels.colours >= 6, `the map shows only ${pixels.colours} colours: its layers did not all draw`);
  await screenshot("tiled-fixture");
}
