// @ts-check
// Helpers shared by the browser tests.
import assert from "node:assert/strict";

/** @typedef {import("playwright-core").Page} Page */

/**
 * What the runner passes to each test's default export.
 * @typedef {object} E2EContext
 * @property {Page} page a fresh page in a fresh browser context
 * @property {string} baseUrl the served dist/, ending in "/"
 * @property {(fixture: string) => string} fixtureUrl the page of the fixture build that runs a test scene of src/fixtures/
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

/** The engine drops new touches for a moment after a button's click (a storm of presses acts once). */
const CLICK_INPUT_HOLD_MS = 200;

/**
 * Clicks (mouse down and up) at a design point, then waits as long as a person's next tap takes
 * at the least, so that it is not dropped as part of a storm.
 * @param {Page} page
 * @param {number} x
 * @param {number} y
 */
export async function tapDesign(page, x, y) {
  const p = await designToClient(page, x, y);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(CLICK_INPUT_HOLD_MS);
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
 * A finger dragged along a road of design points, `stepsPerLeg` moves a leg, one every `stepMs`,
 * held `holdMs` at the end before it lifts.
 * @param {Page} page
 * @param {{ x: number, y: number }[]} road
 * @param {{ stepsPerLeg?: number, stepMs?: number, holdMs?: number }} [options]
 */
export async function dragRoad(page, road, { stepsPerLeg = 12, stepMs = 16, holdMs = 0 } = {}) {
  const pts = [];
  for (const p of road) pts.push(await designToClient(page, p.x, p.y));
  await page.mouse.move(pts[0].x, pts[0].y);
  await page.mouse.down();
  for (let k = 1; k < pts.length; k++)
    for (let i = 1; i <= stepsPerLeg; i++) {
      const a = pts[k - 1];
      const b = pts[k];
      await page.mouse.move(a.x + ((b.x - a.x) * i) / stepsPerLeg, a.y + ((b.y - a.y) * i) / stepsPerLeg);
      await page.waitForTimeout(stepMs);
    }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/**
 * True when the canvas has a size and what it shows is not all one colour (something was drawn).
 * Read from a screenshot of it, since a WebGL canvas keeps no pixels to read back after a frame.
 * @param {Page} page
 * @param {string} [selector]
 */
export async function canvasHasContent(page, selector = "#game") {
  const canvas = page.locator(selector);
  const box = await canvas.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  const png = (await canvas.screenshot()).toString("base64");
  await installPngDecoder(page);
  return page.evaluate(async (png) => {
    const [{ data }] = await /** @type {any} */ (window).__decodePngs([png]);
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
  }, png);
}

/** How long a scene change, or a node showing up in a scene, may take. */
export const SCENE_TIMEOUT_MS = 25_000;

/** The agree button of the first launch's agreement window. */
export const AGREE_BUTTON = "Canvas/AgreementWindow/main_content/choices/agreeButton";

/**
 * The running scene's name, or "" when there is none.
 * @param {Page} page
 * @returns {Promise<string>}
 */
export const sceneName = (page) =>
  page.evaluate(() => /** @type {any} */ (window).__app.director.getScene()?.name ?? "");

/** The engine drops new touches for a moment after a scene change (a double tap's second tap). */
const SCENE_INPUT_HOLD_MS = 500;

/**
 * Waits until the scene of that name is running, no other scene is loading, and touches are
 * taken again.
 * @param {Page} page
 * @param {string} name
 * @param {{ timeout?: number }} [options]
 */
export async function waitForScene(page, name, { timeout = SCENE_TIMEOUT_MS } = {}) {
  await page.waitForFunction(
    (n) => {
      const d = /** @type {any} */ (window).__app.director;
      return d.getScene()?.name === n && !d.isLoadingScene();
    },
    name,
    { timeout },
  );
  await page.waitForTimeout(SCENE_INPUT_HOLD_MS);
}

/**
 * Runs in the page: the design point at the centre of a node of the current scene, or null while
 * it is missing or not shown. A key containing "/" is a path from the scene root; a bare name is
 * the first shown node of that name, searched depth first.
 * @param {string} key
 * @returns {{ x: number, y: number } | null}
 */
function shownNodeCentre(key) {
  /** @type {any} */
  const scene = /** @type {any} */ (window).__app.director.getScene();
  if (!scene) return null;
  /** @param {any} node @returns {any} */
  const find = (node) => {
    for (const c of node.children) {
      if (c.name === key && c.isValid && c.activeInHierarchy) return c;
      const f = find(c);
      if (f) return f;
    }
    return null;
  };
  const node = key.includes("/") ? scene.getChildByPath(key) : find(scene);
  if (!node?.isValid || !node.activeInHierarchy) return null;
  const r = node.getLocalRect();
  const p = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  return { x: p.x, y: p.y };
}

/**
 * The design point at the centre of a node of the current scene, or null when it is missing or
 * not shown. `pathOrName` is a path from the scene root when it contains "/", otherwise the name
 * of the first shown node of that name anywhere in the scene.
 * @param {Page} page
 * @param {string} pathOrName
 * @returns {Promise<{ x: number, y: number } | null>}
 */
export function nodeCentre(page, pathOrName) {
  return page.evaluate(shownNodeCentre, pathOrName);
}

/**
 * Waits until the node (as for `nodeCentre`) is shown, and returns the design point at its centre.
 * @param {Page} page
 * @param {string} pathOrName
 * @param {{ timeout?: number }} [options]
 * @returns {Promise<{ x: number, y: number }>}
 */
export async function waitForNodeCentre(page, pathOrName, { timeout = SCENE_TIMEOUT_MS } = {}) {
  const handle = await page.waitForFunction(shownNodeCentre, pathOrName, { timeout });
  return /** @type {{ x: number, y: number }} */ (await handle.jsonValue());
}

/**
 * Taps the node (as for `nodeCentre`) once it is shown. With `settleMs`, waits that long after it
 * shows (entry animations slide buttons in) and taps where it has come to rest.
 * @param {Page} page
 * @param {string} pathOrName
 * @param {{ timeout?: number, settleMs?: number }} [options]
 */
export async function tapNode(page, pathOrName, { timeout = SCENE_TIMEOUT_MS, settleMs = 0 } = {}) {
  let p = await waitForNodeCentre(page, pathOrName, { timeout });
  if (settleMs > 0) {
    await page.waitForTimeout(settleMs);
    const settled = await nodeCentre(page, pathOrName);
    assert.ok(settled, `no node "${pathOrName}" in scene ${await sceneName(page)}`);
    p = settled;
  }
  await tapDesign(page, p.x, p.y);
}

/**
 * On a first launch the agreement window stands before the home screen: agree to it. Returns once
 * the home screen runs, or after `SCENE_TIMEOUT_MS`.
 * @param {Page} page
 */
export async function passAgreement(page) {
  const deadline = Date.now() + SCENE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if ((await sceneName(page)) === "CollectionHome") return;
    const agree = await nodeCentre(page, AGREE_BUTTON);
    if (agree) {
      // Let the window finish popping in before pressing.
      await page.waitForTimeout(800);
      await tapDesign(page, agree.x, agree.y);
    }
    await page.waitForTimeout(300);
  }
}

/**
 * Scrolls the mode list until the button of that name is well inside the screen, then taps it.
 * @param {Page} page
 * @param {string} name
 */
export async function tapModeButton(page, name) {
  await page.waitForFunction(
    (n) => !!(/** @type {any} */ (window).__app.director.getScene()?.findDeep(n)),
    name,
    { timeout: SCENE_TIMEOUT_MS },
  );
  await page.waitForTimeout(600);
  for (let i = 0; i < 12; i++) {
    const p = await nodeCentre(page, name);
    assert.ok(p, `no mode button "${name}"`);
    if (p.y > 200 && p.y < 1080 && p.x > 40 && p.x < 680) {
      await tapDesign(page, p.x, p.y);
      return;
    }
    // Drag the list towards the button, a short way at a time.
    const up = p.y < 200;
    await dragDesign(page, { x: 360, y: up ? 500 : 800 }, { x: 360, y: up ? 800 : 500 }, { steps: 8 });
    await page.waitForTimeout(500);
  }
  assert.fail(`mode button "${name}" never came on screen`);
}

/**
 * A first launch up to a game: opens the app, agrees, goes from home to the mode menu, presses the
 * mode's button and waits for the game's first scene.
 * @param {Page} page
 * @param {string} baseUrl
 * @param {string} modeButton e.g. "btn14"
 * @param {string} scene the game's first scene
 */
export async function enterModeFromMenu(page, baseUrl, modeButton, scene) {
  await page.goto(baseUrl);
  await waitForGlobal(page, "__app.ready", { timeout: SCENE_TIMEOUT_MS });
  await passAgreement(page);
  await waitForScene(page, "CollectionHome");
  await tapNode(page, "btnModes", { settleMs: 600 });
  await waitForScene(page, "CollectionMenu");
  await tapModeButton(page, modeButton);
  await waitForScene(page, scene);
}

/**
 * Gives the page `window.__decodePngs(base64List)`, which decodes PNGs to their RGBA bytes.
 * @param {Page} page
 */
function installPngDecoder(page) {
  return page.evaluate(() => {
    /** @type {any} */ (window).__decodePngs ??= async (/** @type {string[]} */ encoded) => {
      const out = [];
      for (const b64 of encoded) {
        // Decoded without a fetch, which the app's content policy does not allow.
        const blob = new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], { type: "image/png" });
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext("2d"));
        ctx.drawImage(bitmap, 0, 0);
        const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
        out.push({ width: bitmap.width, height: bitmap.height, data });
      }
      return out;
    };
  });
}

/**
 * The share of pixels at which two PNG screenshots of one size differ by more than `tolerance`
 * in a colour channel (decoded and compared in the page).
 * @param {Page} page
 * @param {Buffer} a
 * @param {Buffer} b
 * @param {number} tolerance
 * @returns {Promise<number>}
 */
export async function differingShare(page, a, b, tolerance) {
  await installPngDecoder(page);
  return page.evaluate(
    async ({ pngs, tolerance }) => {
      const [p, q] = await /** @type {any} */ (window).__decodePngs(pngs);
      if (p.width !== q.width || p.height !== q.height) return 1;
      let differing = 0;
      for (let i = 0; i < p.data.length; i += 4) {
        if (
          Math.abs(p.data[i] - q.data[i]) > tolerance ||
          Math.abs(p.data[i + 1] - q.data[i + 1]) > tolerance ||
          Math.abs(p.data[i + 2] - q.data[i + 2]) > tolerance
        )
          differing++;
      }
      return differing / (p.width * p.height);
    },
    { pngs: [a, b].map((x) => x.toString("base64")), tolerance },
  );
}

/**
 * RGB pixels of what the page shows in a design rectangle (a point when w = h = 0), read from a
 * screenshot.
 * @param {Page} page
 * @param {number} x
 * @param {number} y
 * @param {number} [w]
 * @param {number} [h]
 * @returns {Promise<number[][]>}
 */
export async function screenPixels(page, x, y, w = 0, h = 0) {
  const a = await designToClient(page, x, y + h);
  const b = await designToClient(page, x + w, y);
  const clip = {
    x: Math.round(a.x),
    y: Math.round(a.y),
    width: Math.max(1, Math.round(b.x - a.x)),
    height: Math.max(1, Math.round(b.y - a.y)),
  };
  const png = (await page.screenshot({ clip })).toString("base64");
  await installPngDecoder(page);
  return page.evaluate(
    async ({ png }) => {
      const [{ data }] = await /** @type {any} */ (window).__decodePngs([png]);
      const px = [];
      for (let i = 0; i < data.length; i += 4) px.push([data[i], data[i + 1], data[i + 2]]);
      return px;
    },
    { png },
  );
}
