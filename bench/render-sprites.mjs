// @ts-check
// Browser benchmark of the renderers: one 720 x 1280 frame of 1,000 painted sprites in Chromium.
// Run after `npm run build:fixtures`:  node bench/render-sprites.mjs [frames]
// Prints, in one run, the frame time on each renderer (Canvas 2D and WebGL), the blit floor (the
// same sprites as 1,000 bitmaps painted beforehand and copied on a 2D canvas) and each frame's
// ratio to it, the main thread's time per frame with the CPU slowed four times (as on a phone),
// and for Canvas 2D the frame time with only the upright or only the turning sprites shown.
// bench/scenarios/render-sprites.ts runs it for `npm run bench`.
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/** The fixture build, which holds the benchmark scene. */
export const DIST = path.join(ROOT, "dist-fixtures");
const VIEWPORT = { width: 720, height: 1280 };
/** A full turn of the turning sprites (1.5 degrees a frame), so every turn step is painted. */
const WARMUP_FRAMES = 240;
/** Warm-up before the later runs, whose pictures are already painted. */
const FLOOR_WARMUP_FRAMES = 10;
/** Counted frames per block when the scene and the blit floor take turns. */
const FLOOR_BLOCK_FRAMES = 10;
/** Uncounted frames at the start of each such block. */
const BLOCK_SETTLE_FRAMES = 3;
/** How many times slower the CPU runs for the main-thread figure (DevTools throttling). */
export const CPU_SLOWDOWN = 4;
const DEFAULT_FRAMES = 120;
const READY_TIMEOUT_MS = 20_000;
const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json; charset=utf-8",
};

/** Chromium from CHROMIUM_PATH or PATH, or null. */
export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? "")
        .split(path.delimiter)
        .filter(Boolean)
        .flatMap((dir) => ["chromium", "chromium-browser"].map((n) => path.join(dir, n)));
  for (const file of candidates) {
    try {
      fs.accessSync(file, fs.constants.X_OK);
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // not this one
    }
  }
  return null;
}

/**
 * Headers that make the page cross-origin isolated: its clock then reads to a few microseconds
 * instead of a tenth of a millisecond, so a frame's time is not rounded to a coarse step.
 */
const ISOLATED = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};

/**
 * Serves a build folder (dist-fixtures/ unless told) on 127.0.0.1 at a free port, cross-origin
 * isolated.
 * @param {string} [root]
 * @returns {Promise<http.Server>}
 */
export function serve(root = DIST) {
  const server = http.createServer((req, res) => {
    let pathname = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    if (pathname.endsWith("/")) pathname += "index.html";
    const file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type =
      /** @type {Record<string, string>} */ (MIME)[path.extname(file)] ?? "application/octet-stream";
    res.writeHead(200, { "Content-Type": type, ...ISOLATED });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve(server));
  });
}

/**
 * @typedef {object} RendererRun
 * @property {string} renderer the renderer the page drew with ("canvas" or "webgl")
 * @property {number[]} times each frame's time in ms
 * @property {number[]} recordTimes the part of each frame before rasterising, in ms
 * @property {number[]} mainThreadTimes how long each frame held the main thread in the page's own
 *   animation frames, in ms
 * @property {number[]} throttledMainThreadTimes the same with the CPU slowed `CPU_SLOWDOWN` times
 * @property {number[] | null} floorTimes blit floor frame times (Canvas 2D run only)
 * @property {{ upright: number[], turning: number[] } | null} breakdown frame times with only the
 *   upright or only the turning sprites shown (Canvas 2D run only)
 */

/**
 * Opens the scene on one renderer and measures it.
 * @param {import("playwright-core").Browser} browser
 * @param {number} port
 * @param {"canvas" | "webgl"} renderer
 * @param {number} frames
 * @returns {Promise<RendererRun>}
 */
async function measureOn(browser, port, renderer, frames) {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  /** @type {string[]} */
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  try {
    await page.goto(`http://127.0.0.1:${port}/?fixture=bench-sprites&renderer=${renderer}`);
    await page.waitForFunction(
      () => /** @type {any} */ (window).__app?.ready && /** @type {any} */ (window).__bench,
      null,
      { timeout: READY_TIMEOUT_MS },
    );
    const drawnWith = await page.evaluate(() => /** @type {any} */ (window).__app.renderer.kind);
    if (drawnWith !== renderer) throw new Error(`asked for ${renderer}, the page drew with ${drawnWith}`);
    if (!(await page.evaluate(() => self.crossOriginIsolated)))
      throw new Error("the page is not cross-origin isolated: its clock is too coarse for frame times");
    const extras = renderer === "canvas";
    /**
     * The scene's frames; with `floor`, in blocks that take turns with blocks of blit floor
     * frames, so that both see the same stretches of a busy machine and their ratio does not
     * drift with it. Each block starts with frames left uncounted: the other canvas has just
     * pushed this one's pixels out of the CPU caches.
     * @param {{ frames: number, warmup: number, floor: boolean }} a
     */
    const run = (a) =>
      page.evaluate(
        ({ frames, warmup, floor, block, settle }) => {
          const bench = /** @type {any} */ (window).__bench;
          for (let i = 0; i < warmup; i++) bench.frame();
          const times = [];
          const recordTimes = [];
          const floorTimes = [];
          while (times.length < frames) {
            const n = floor ? Math.min(block, frames - times.length) : frames;
            for (let i = 0; floor && i < settle; i++) bench.frame();
            for (let i = 0; i < n; i++) {
              times.push(bench.frame());
              recordTimes.push(bench.recordMs());
            }
            for (let i = 0; floor && i < settle; i++) bench.floorFrame();
            for (let i = 0; floor && i < n; i++) floorTimes.push(bench.floorFrame());
          }
          return { times, recordTimes, floorTimes };
        },
        { ...a, block: FLOOR_BLOCK_FRAMES, settle: BLOCK_SETTLE_FRAMES },
      );
    const all = await run({ frames, warmup: WARMUP_FRAMES, floor: extras });
    const floorTimes = extras ? all.floorTimes : null;
    let breakdown = null;
    if (extras) {
      await page.evaluate(() => /** @type {any} */ (window).__bench.show("upright"));
      const upright = (await run({ frames, warmup: FLOOR_WARMUP_FRAMES, floor: false })).times;
      await page.evaluate(() => /** @type {any} */ (window).__bench.show("turning"));
      const turning = (await run({ frames, warmup: FLOOR_WARMUP_FRAMES, floor: false })).times;
      await page.evaluate(() => /** @type {any} */ (window).__bench.show("all"));
      breakdown = { upright, turning };
    }
    /** @param {number} n */
    const loop = (n) => page.evaluate((n) => /** @type {any} */ (window).__bench.loopFrames(n), n);
    const mainThread = await loop(frames);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await loop(FLOOR_WARMUP_FRAMES);
    const throttled = await loop(frames);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (errors.length) throw new Error(`the page reported errors: ${errors.join("; ")}`);
    return {
      renderer,
      times: all.times,
      recordTimes: all.recordTimes,
      mainThreadTimes: mainThread,
      throttledMainThreadTimes: throttled,
      floorTimes,
      breakdown,
    };
  } finally {
    await page.close().catch(() => {});
  }
}

/**
 * Measures the scene on both renderers in one browser (each in its own page).
 * @param {{ frames?: number, chromium?: string }} [options]
 * @returns {Promise<{ canvas: RendererRun, webgl: RendererRun }>}
 */
export async function measureRenderers({ frames = DEFAULT_FRAMES, chromium: executablePath } = {}) {
  const exe = executablePath ?? findChromium();
  if (!exe) throw new Error("Chromium not found (install it or set CHROMIUM_PATH)");
  if (!fs.existsSync(path.join(DIST, "index.html")))
    throw new Error("dist-fixtures/ is missing: run `npm run build:fixtures` first");
  const server = await serve();
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: ["--disable-gpu"] });
  try {
    const canvas = await measureOn(browser, address.port, "canvas", frames);
    const webgl = await measureOn(browser, address.port, "webgl", frames);
    return { canvas, webgl };
  } finally {
    await browser.close().catch(() => {});
    server.close();
  }
}

/** @param {number[]} times */
export function summarise(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, worst: sorted[sorted.length - 1], frames: sorted.length };
}

/**
 * The report's lines for a measurement.
 * @param {{ canvas: RendererRun, webgl: RendererRun }} m
 * @returns {string[]}
 */
export function reportLines({ canvas, webgl }) {
  const med = (/** @type {number[]} */ t) => summarise(t).median;
  const floor = med(canvas.floorTimes ?? []);
  const lines = [];
  for (const run of [canvas, webgl]) {
    const s = summarise(run.times);
    lines.push(
      `render-sprites ${run.renderer.padEnd(6)}: median ${s.median.toFixed(2)} ms, worst ${s.worst.toFixed(2)} ms over ${s.frames} frames, ${(s.median / floor).toFixed(2)} x the blit floor`,
    );
  }
  lines.push(`  blit floor (1,000 bitmaps copied on a 2D canvas): median ${floor.toFixed(2)} ms`);
  lines.push(
    `  main thread per frame, CPU ${CPU_SLOWDOWN} x slower: canvas ${med(canvas.throttledMainThreadTimes).toFixed(2)} ms, webgl ${med(webgl.throttledMainThreadTimes).toFixed(2)} ms (unslowed: canvas ${med(canvas.mainThreadTimes).toFixed(2)} ms, webgl ${med(webgl.mainThreadTimes).toFixed(2)} ms)`,
  );
  if (canvas.breakdown)
    lines.push(
      `  canvas, upright sprites only: median ${med(canvas.breakdown.upright).toFixed(2)} ms; turning sprites only: median ${med(canvas.breakdown.turning).toFixed(2)} ms`,
    );
  return lines;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const frames = Number(process.argv[2]) || DEFAULT_FRAMES;
  measureRenderers({ frames }).then(
    (m) => {
      for (const line of reportLines(m)) console.log(line);
    },
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
