// @ts-check
// Helpers shared by the browser tests.
/** @typedef {import("playwright-core").Page} Page */

/**
 * What the runner passes to each test's default export.
 * @typedef {object} E2EContext
 * @property {Page} page a fresh page in a fresh browser context
 * @property {string} baseUrl the served dist/, ending in "/"
 * @property {(name: string) => Promise<string>} screenshot saves e2e/screenshots/<name>.png, returns its path
 * @property {typeof import("node:assert/strict")} assert
 * @property {string[]} errors console errors and uncaught exceptions seen so far (any one fails the test)
 */

/** Design size of the app: portrait, in design units. */
export const DESIGN = { width: 720, height: 1280 };

/**
 * Waits until a global, given as a dotted path from `window` ("__app", "__app.ready"), is neither
 * undefined nor null.
 * @param {Page} page
 * @param {string} dottedPath
 * @param {{ timeout?: number }} [options]
 */
export async function waitForGlobal(page, dottedPath, { timeout = 15_000 } = {}) {
  try {
    await page.waitForFunction(
      (p) => {
        /** @type {any} */
        let v = window;
        for (const key of p.split(".")) {
          v = v?.[key];
          if (v === undefined || v === null) return false;
        }
        return true;
      },
      dottedPath,
      { timeout },
    );
  } catch (err) {
    throw new Error(`window.${dottedPath} did not appear within ${timeout} ms`, { cause: err });
  }
}

/**
 * Converts a design point (origin bottom left, y up) to page client coordinates.
 * Uses `window.__app.designToClient(x, y)` (returning `{ x, y }`) when the app offers it;
 * otherwise assumes the design is letterboxed, centred, in the `#game` canvas.
 * @param {Page} page
 * @param {number} x
 * @param {number} y
 * @returns {Promise<{ x: number, y: number }>}
 */
export async function designToClient(page, x, y) {
  return page.evaluate(
    ({ x, y, design }) => {
      /** @type {any} */
      const app = /** @type {any} */ (window).__app;
      if (app && typeof app.designToClient === "function") {
        const p = app.designToClient(x, y);
        return { x: Number(p.x), y: Number(p.y) };
      }
      const canvas = document.getElementById("game");
      if (!canvas) throw new Error("no #game canvas");
      const r = canvas.getBoundingClientRect();
      const scale = Math.min(r.width / design.width, r.height / design.height);
      const left = r.left + (r.width - design.width * scale) / 2;
      const top = r.top + (r.height - design.height * scale) / 2;
      return { x: left + x * scale, y: top + (design.height - y) * scale };
    },
    { x, y, design: DESIGN },
  );
}

/**
 * Clicks (mouse down and up) at a design point.
 * @param {Page} page
 * @param {number} x
 * @param {number} y
 */
export async function tapDesign(page, x, y) {
  const p = await designToClient(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/**
 * Presses at one design point, moves to another in `steps` moves, and releases.
 * @param {Page} page
 * @param {{ x: number, y: number }} from
 * @param {{ x: number, y: number }} to
 * @param {{ steps?: number }} [options]
 */
export async function dragDesign(page, from, to, { steps = 10 } = {}) {
  const a = await designToClient(page, from.x, from.y);
  const b = await designToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/**
 * True when the canvas has a size and its pixels are not all one colour (something was drawn).
 * @param {Page} page
 * @param {string} [selector]
 */
export async function canvasHasContent(page, selector = "#game") {
  return page.evaluate((sel) => {
    const canvas = document.querySelector(sel);
    if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0 || canvas.height === 0) return false;
    const copy = document.createElement("canvas");
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext("2d");
    if (!ctx) return false;
    ctx.drawImage(canvas, 0, 0);
    const data = ctx.getImageData(0, 0, copy.width, copy.height).data;
    for (let i = 4; i < data.length; i += 4) {
      if (
        data[i] !== data[0] ||
        data[i + 1] !== data[1] ||
        data[i + 2] !== data[2] ||
        data[i + 3] !== data[3]
      ) {
        return true;
      }
    }
    return false;
  }, selector);
}
