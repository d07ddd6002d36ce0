// @ts-check
// Browser benchmark of every mode's frame: each mode is entered from the menu in a fresh Chromium
// (540 x 960), taken to its busiest ordinary scene (late levels through saved progress preset
// before the page loads) and sampled at rest and while scripted touches play it, with the CPU at
// full speed and slowed four times, on Canvas 2D and on WebGL. Needs `npm run build` (dist/).
//
//   node bench/frames.mjs [MODE...]     e.g. `node bench/frames.mjs 8 2`; every mode when none
//   FRAMES_MODES=8,2 npm run bench -- frames
//   FRAMES_DIST=/path/to/other/dist node bench/frames.mjs 2    measures another build
//
// Per line: frames a second and the median frame, the engine's JS per frame (ticks + render, read
// from the host's frame timings), the main thread's busy time per frame and its script part (the
// rest is mostly the canvas raster), and texture uploads per frame. Per mode: tile tap to a
// playable screen. Lines that miss a target are marked MISS.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { passAgreement, tapModeButton, tapNode, waitForGlobal, waitForScene } from "../e2e/lib.mjs";
import { findChromium, serve } from "./render-sprites.mjs";
import { MODES } from "./frames-modes.mjs";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/** The app build measured: dist/, or FRAMES_DIST (another build to compare with). */
export const APP_DIST = process.env.FRAMES_DIST
  ? path.resolve(process.env.FRAMES_DIST)
  : path.join(ROOT, "dist");
const VIEWPORT = { width: 540, height: 960 };
/** A phone's screen: its backing store is three times its CSS size. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
/** Modes also measured on the phone-sized backing store. */
const PHONE_MODES = [2, 5, 8];
const SLOWDOWN = 4;
const SAMPLE_MS = 2000;
const SETTLE_MS = 800;
const LOAD_TIMEOUT_MS = 30_000;

/** The targets; each line is judged against those that apply to it. */
export const TARGETS = {
  /** Canvas 2D median frame at x4, at rest and acting. */
  frameMs: 16.7,
  /** Engine JS per frame at x4, both renderers. */
  engineMs: 8,
  /** WebGL texture uploads per frame at rest. */
  uploadsAtRest: 1,
  /** Engine JS of a frame at rest, full speed. */
  idleEngineMs: 1,
};

/** Counts WebGL texture uploads made by page script. */
function countUploads() {
  const w = /** @type {any} */ (window);
  w.__uploads = { n: 0 };
  for (const C of [w.WebGLRenderingContext, w.WebGL2RenderingContext]) {
    if (!C) continue;
    for (const m of ["texImage2D", "texSubImage2D"]) {
      const f = C.prototype[m];
      C.prototype[m] = function (/** @type {any[]} */ ...a) {
        w.__uploads.n++;
        return f.apply(this, a);
      };
    }
  }
}

/**
 * Records when the last pointer went up and when a frame was first drawn with the named scene
 * running and nothing loading, in page time: the tile tap to a playable screen.
 * @param {string} scene
 */
function watchEntry(scene) {
  const w = /** @type {any} */ (window);
  const entry = { tap: 0, ready: 0 };
  w.__entry = entry;
  const up = () => {
    if (!entry.ready) entry.tap = performance.now();
  };
  window.addEventListener("pointerup", up, true);
  const { director, host } = w.__app;
  const drawn = () => {
    if (director.getScene()?.name !== scene || director.isLoadingScene()) return;
    entry.ready = performance.now();
    host.afterFrame.splice(host.afterFrame.indexOf(drawn), 1);
  };
  host.afterFrame.push(drawn);
}

const median = (/** @type {number[]} */ t) => {
  if (t.length === 0) return Number.NaN;
  const s = [...t].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * Samples the page's frames for `ms`: frame stamps, the host's timings and texture uploads, and
 * the main thread's busy and script time from DevTools' counters.
 * @param {import("playwright-core").Page} page
 * @param {import("playwright-core").CDPSession} cdp
 * @param {number} ms
 */
async function sample(page, cdp, ms) {
  const metrics = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const get = (/** @type {string} */ n) => metrics.find((m) => m.name === n)?.value ?? 0;
    return { task: get("TaskDuration"), script: get("ScriptDuration") };
  };
  const before = await metrics();
  const r = await page.evaluate(async (ms) => {
    const w = /** @type {any} */ (window);
    const host = w.__app.host;
    host.frameStats = { tickMs: [], renderMs: [] };
    const up0 = w.__uploads.n;
    /** @type {number[]} */
    const stamps = [];
    await new Promise((done) => {
      const f = (/** @type {number} */ t) => {
        stamps.push(t);
        if (t - stamps[0] < ms) requestAnimationFrame(f);
        else done(null);
      };
      requestAnimationFrame(f);
    });
    const stats = host.frameStats;
    host.frameStats = null;
    return { stamps, tickMs: stats.tickMs, renderMs: stats.renderMs, uploads: w.__uploads.n - up0 };
  }, ms);
  const after = await metrics();
  const frames = r.stamps.length - 1;
  const gaps = r.stamps.slice(1).map((t, i) => t - r.stamps[i]);
  const engine = r.tickMs.map((/** @type {number} */ t, /** @type {number} */ i) => t + r.renderMs[i]);
  const perFrame = (/** @type {number} */ s) => (s * 1000) / Math.max(1, frames);
  return {
    fps: (frames * 1000) / (r.stamps[frames] - r.stamps[0]),
    frameMs: median(gaps),
    engineMs: median(engine),
    tickMs: median(r.tickMs),
    renderMs: median(r.renderMs),
    mainMs: perFrame(after.task - before.task),
    scriptMs: perFrame(after.script - before.script),
    uploads: r.uploads / Math.max(1, frames),
  };
}

/**
 * @typedef {Awaited<ReturnType<typeof sample>>} Sample
 * @typedef {{ mode: number, game: string, renderer: string, screen: string, line: string,
 *   slowdown: number, acting: boolean, s: Sample }} Line
 */

/**
 * What a line misses, as short texts.
 * @param {Line} l
 */
export function misses(l) {
  const out = [];
  const { s } = l;
  if (l.slowdown === SLOWDOWN && l.renderer === "canvas" && s.frameMs > TARGETS.frameMs)
    out.push(`frame ${s.frameMs.toFixed(1)} > ${TARGETS.frameMs} ms`);
  if (l.slowdown === SLOWDOWN && s.engineMs >= TARGETS.engineMs)
    out.push(`engine JS ${s.engineMs.toFixed(1)} >= ${TARGETS.engineMs} ms`);
  if (!l.acting && l.renderer === "webgl" && s.uploads > TARGETS.uploadsAtRest)
    out.push(`${s.uploads.toFixed(1)} uploads/frame at rest > ${TARGETS.uploadsAtRest}`);
  if (!l.acting && l.slowdown === 1 && s.engineMs >= TARGETS.idleEngineMs)
    out.push(`idle engine JS ${s.engineMs.toFixed(2)} >= ${TARGETS.idleEngineMs} ms`);
  return out;
}

/** @param {Line} l */
export function formatLine(l) {
  const { s } = l;
  const f = (/** @type {number} */ n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : "-").padStart(5);
  const miss = misses(l);
  return (
    `mode ${String(l.mode).padStart(2)} ${l.game.padEnd(10)} ${l.renderer.padEnd(6)} ${l.screen.padEnd(5)} ${l.line.padEnd(9)}` +
    ` ${f(s.fps)} fps  frame ${f(s.frameMs)} ms  engine ${f(s.engineMs, 2)} ms (tick ${f(s.tickMs, 2)} + draw ${f(s.renderMs, 2)})` +
    `  main ${f(s.mainMs)} ms  script ${f(s.scriptMs)}  other ${f(s.mainMs - s.scriptMs)}  uploads ${f(s.uploads, 2)}` +
    (miss.length ? `  MISS ${miss.join("; ")}` : "")
  );
}

/**
 * Enters one mode from the menu on one renderer and screen, takes it to its scene and measures it.
 * @param {import("playwright-core").Browser} browser
 * @param {string} baseUrl
 * @param {import("./frames-modes.mjs").ModeBench} m
 * @param {string} renderer
 * @param {"desk" | "phone"} screen
 * @param {(l: Line) => void} report
 * @returns {Promise<number>} the tile tap to a playable screen, ms
 */
async function measureMode(browser, baseUrl, m, renderer, screen, report) {
  const context = await browser.newContext(
    screen === "phone" ? PHONE : { viewport: VIEWPORT, deviceScaleFactor: 1 },
  );
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("crash", () => errors.push("the page crashed"));
  await page.addInitScript(countUploads);
  await page.addInitScript((stored) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  }, m.stored ?? {});
  try {
    await page.goto(`${baseUrl}${renderer === "webgl" ? "?renderer=webgl" : ""}`);
    await waitForGlobal(page, "__app.ready", { timeout: LOAD_TIMEOUT_MS });
    const drawnWith = await page.evaluate(() => /** @type {any} */ (window).__app.renderer.kind);
    if (drawnWith !== renderer) throw new Error(`asked for ${renderer}, the page drew with ${drawnWith}`);
    await passAgreement(page);
    await waitForScene(page, "CollectionHome");
    await tapNode(page, "btnModes", { settleMs: 600 });
    await waitForScene(page, "CollectionMenu");
    await page.evaluate(watchEntry, m.scene);
    await tapModeButton(page, `btn${m.mode}`);
    await waitForScene(page, m.scene);
    const entry = await page.evaluate(() => /** @type {any} */ (window).__entry);
    await m.reach?.(page);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    for (const slowdown of [1, SLOWDOWN]) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
      const base = { mode: m.mode, game: m.game, renderer, screen, slowdown };
      const idle = await sample(page, cdp, SAMPLE_MS);
      report({ ...base, line: `idle x${slowdown}`, acting: false, s: idle });
      // The phone screen shows what the larger backing store costs; its rest is enough for that.
      if (m.act && screen === "desk") {
        const act = m.act;
        const [acting] = await Promise.all([sample(page, cdp, SAMPLE_MS), act(page, SAMPLE_MS)]);
        report({ ...base, line: `acting x${slowdown}`, acting: true, s: acting });
      }
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (errors.length) throw new Error(`the page reported errors: ${errors.join("; ")}`);
    return entry.ready - entry.tap;
  } finally {
    await context.close().catch(() => {});
  }
}

/**
 * Measures the modes (all when `only` is empty), each in a browser of its own, and prints lines
 * as they come. Returns the lines and every mode's entry time.
 * @param {{ only?: number[], log?: (s: string) => void }} [options]
 */
export async function measureFrames({ only = [], log = console.log } = {}) {
  const exe = findChromium();
  if (!exe) throw new Error("Chromium not found (install it or set CHROMIUM_PATH)");
  if (!fs.existsSync(path.join(APP_DIST, "index.html")))
    throw new Error("dist/ is missing: run `npm run build` first");
  const server = await serve(APP_DIST);
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  /** @type {Line[]} */
  const lines = [];
  /** @type {{ mode: number, renderer: string, ms: number }[]} */
  const entries = [];
  /** @type {string[]} */
  const failures = [];
  const report = (/** @type {Line} */ l) => {
    lines.push(l);
    log(formatLine(l));
  };
  try {
    for (const m of MODES.filter((x) => only.length === 0 || only.includes(x.mode))) {
      const screens = /** @type {("desk" | "phone")[]} */ (
        PHONE_MODES.includes(m.mode) ? ["desk", "phone"] : ["desk"]
      );
      for (const screen of screens)
        for (const renderer of ["canvas", "webgl"]) {
          const browser = await chromium.launch({
            executablePath: exe,
            headless: true,
            args: ["--disable-gpu"],
          });
          try {
            const ms = await measureMode(browser, baseUrl, m, renderer, screen, report);
            if (screen === "desk") {
              entries.push({ mode: m.mode, renderer, ms });
              log(
                `mode ${String(m.mode).padStart(2)} ${m.game.padEnd(10)} ${renderer.padEnd(6)} tile tap to playable ${ms.toFixed(0)} ms`,
              );
            }
          } catch (err) {
            const text = `mode ${m.mode} ${renderer} ${screen}: ${err instanceof Error ? err.message : String(err)}`;
            failures.push(text);
            log(`FAIL ${text}`);
          } finally {
            await browser.close().catch(() => {});
          }
        }
    }
  } finally {
    server.close();
  }
  return { lines, entries, failures };
}

/** Mode numbers from words ("8", "2,5"). */
export function modeWords(/** @type {readonly string[]} */ words) {
  return words
    .flatMap((w) => w.split(","))
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  measureFrames({ only: modeWords(process.argv.slice(2)) }).then(
    ({ lines, failures }) => {
      const missed = lines.filter((l) => misses(l).length > 0).length;
      console.log(`${lines.length} lines, ${missed} miss a target, ${failures.length} failed`);
      process.exit(failures.length ? 1 : 0);
    },
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
