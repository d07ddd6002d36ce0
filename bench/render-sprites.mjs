// @ts-check
// Browser benchmark of the renderer: one 720 x 1280 frame of 1,000 painted sprites in Chromium.
// Run after `npm run build`:  node bench/render-sprites.mjs [frames]
// Prints the median and worst frame time, how much of a frame goes by before the canvas rasterises
// (the renderer's script and the canvas calls), and the frame time with only the upright or only
// the turning sprites shown; bench/scenarios/render-sprites.ts runs it for `npm run bench`.
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const DIST = path.join(ROOT, "dist");
const VIEWPORT = { width: 720, height: 1280 };
const WARMUP_FRAMES = 20;
const DEFAULT_FRAMES = 120;
const READY_TIMEOUT_MS = 20_000;
const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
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

/** Serves dist/ on 127.0.0.1 at a free port. */
function serve() {
  const server = http.createServer((req, res) => {
    let pathname = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    if (pathname.endsWith("/")) pathname += "index.html";
    const file = path.resolve(DIST, `.${decodeURIComponent(pathname)}`);
    if (!file.startsWith(DIST + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type =
      /** @type {Record<string, string>} */ (MIME)[path.extname(file)] ?? "application/octet-stream";
    res.writeHead(200, { "Content-Type": type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve(server));
  });
}

/**
 * Draws `frames` frames after a warm-up and returns each frame's time in ms.
 * @param {{ frames?: number, chromium?: string }} [options]
 * @returns {Promise<number[]>}
 */
export async function measureRenderSprites(options = {}) {
  return (await measureRenderDetail(options)).times;
}

/**
 * @typedef {object} RenderDetail
 * @property {number[]} times each frame's time in ms
 * @property {number[]} recordTimes the part of each frame before the canvas rasterises, in ms
 * @property {{ upright: number[], turning: number[] } | null} breakdown frame times with only
 *   the upright or only the turning sprites shown (after the measured frames), when asked for
 */

/**
 * Like `measureRenderSprites`, with the recording part of each frame and, if `breakdown` is
 * set, the frame times of each kind of sprite on its own.
 * @param {{ frames?: number, chromium?: string, breakdown?: boolean }} [options]
 * @returns {Promise<RenderDetail>}
 */
export async function measureRenderDetail({
  frames = DEFAULT_FRAMES,
  chromium: executablePath,
  breakdown = false,
} = {}) {
  const exe = executablePath ?? findChromium();
  if (!exe) throw new Error("Chromium not found (install it or set CHROMIUM_PATH)");
  if (!fs.existsSync(path.join(DIST, "index.html")))
    throw new Error("dist/ is missing: run `npm run build` first");
  const server = /** @type {http.Server} */ (await serve());
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    /** @type {string[]} */
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await page.goto(
      `http://127.0.0.1:${address.port}/?fixture=bench-sprites${process.env.RENDERER ? `&renderer=${process.env.RENDERER}` : ""}`,
    );
    await page.waitForFunction(
      () => /** @type {any} */ (window).__app?.ready && /** @type {any} */ (window).__bench,
      null,
      {
        timeout: READY_TIMEOUT_MS,
      },
    );
    const detail = await page.evaluate(
      ({ warmup, frames, breakdown }) => {
        const bench = /** @type {any} */ (window).__bench;
        /** @param {number} n */
        const run = (n) => {
          for (let i = 0; i < warmup; i++) bench.frame();
          const times = [];
          const recordTimes = [];
          for (let i = 0; i < n; i++) {
            times.push(bench.frame());
            // A build from before the breakdown has no recordMs: its times still count.
            recordTimes.push(bench.recordMs?.() ?? Number.NaN);
          }
          return { times, recordTimes };
        };
        const all = run(frames);
        if (!breakdown || !bench.show) return { ...all, breakdown: null };
        bench.show("upright");
        const upright = run(frames).times;
        bench.show("turning");
        const turning = run(frames).times;
        bench.show("all");
        return { ...all, breakdown: { upright, turning } };
      },
      { warmup: WARMUP_FRAMES, frames, breakdown },
    );
    if (errors.length) throw new Error(`the page reported errors: ${errors.join("; ")}`);
    return detail;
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

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const frames = Number(process.argv[2]) || DEFAULT_FRAMES;
  measureRenderDetail({ frames, breakdown: true }).then(
    ({ times, recordTimes, breakdown }) => {
      const s = summarise(times);
      console.log(
        `render-sprites: 1000 sprites, 720x1280: median ${s.median.toFixed(2)} ms, worst ${s.worst.toFixed(2)} ms over ${s.frames} frames`,
      );
      console.log(
        `  before rasterising (script and canvas calls): median ${summarise(recordTimes).median.toFixed(2)} ms`,
      );
      if (breakdown) {
        const upright = summarise(breakdown.upright).median.toFixed(2);
        const turning = summarise(breakdown.turning).median.toFixed(2);
        console.log(
          `  upright sprites only: median ${upright} ms; turning sprites only: median ${turning} ms`,
        );
      }
    },
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
