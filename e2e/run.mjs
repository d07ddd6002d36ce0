// @ts-check
// Browser test runner: serves the built app (dist/, from `npm run build`) and the browser tests'
// fixture build (dist-fixtures/, from `npm run build:fixtures`, under /fixtures/) on 127.0.0.1,
// drives the system's Chromium through playwright-core and runs every e2e/*.e2e.mjs module in order.
//
//   node e2e/run.mjs            run every test
//   node e2e/run.mjs boot hub   run the tests whose file name contains one of the words
//
// A test that exports `alsoOnRenderers` (e.g. ["webgl"]) runs once as it is, then once per kind
// listed, on pages opened with `?renderer=<kind>`: that pass names its screenshots "<shot>-<kind>"
// and fails unless the app really drew with that renderer.
//
// Chromium is CHROMIUM_PATH if set, else `chromium` or `chromium-browser` found on PATH.
import assert from "node:assert/strict";
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";

const E2E_DIR = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(E2E_DIR, "..");
const DIST = path.join(ROOT, "dist");
const FIXTURES_DIST = path.join(ROOT, "dist-fixtures");
/** Where the fixture build is served, below the app. */
const FIXTURES_PATH = "/fixtures/";
const SCREENSHOTS = path.join(E2E_DIR, "screenshots");
const TEST_TIMEOUT_MS = 60_000;
const ACTION_TIMEOUT_MS = 20_000;
const VIEWPORT = { width: 540, height: 960 };

const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** @type {Record<string, string>} */
const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
};

/**
 * Serves `root` on 127.0.0.1 at a free port, and `mounts` (URL path prefix to folder) beside it.
 * Only files inside the folders are served.
 * @param {string} root
 * @param {Record<string, string>} mounts
 * @returns {Promise<{ server: http.Server, baseUrl: string }>}
 */
function serveStatic(root, mounts) {
  const server = http.createServer((req, res) => {
    /** @type {string} */
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
    } catch {
      res.writeHead(400).end("bad request");
      return;
    }
    if (pathname.endsWith("/")) pathname += "index.html";
    const mount = Object.keys(mounts).find((prefix) => pathname.startsWith(prefix));
    const dir = mount ? mounts[mount] : root;
    if (mount) pathname = pathname.slice(mount.length - 1);
    const file = path.resolve(dir, `.${pathname}`);
    if (file !== dir && !file.startsWith(dir + path.sep)) {
      res.writeHead(403).end("forbidden");
      return;
    }
    fs.stat(file, (err, stat) => {
      if ((err || !stat.isFile()) && pathname === "/favicon.ico") {
        res.writeHead(204).end();
        return;
      }
      if (err || !stat.isFile()) {
        res.writeHead(404, { "Content-Type": "text/plain" }).end(`not found: ${pathname}`);
        return;
      }
      res.writeHead(200, {
        "Content-Type": MIME[path.extname(file).toLowerCase()] ?? "application/octet-stream",
        "Content-Length": stat.size,
        "Cache-Control": "no-store",
      });
      if (req.method === "HEAD") res.end();
      else fs.createReadStream(file).pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      if (!address || typeof address === "string") return reject(new Error("server has no port"));
      resolve({ server, baseUrl: `http://127.0.0.1:${address.port}/` });
    });
  });
}

/** @param {string} file */
function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @returns {string} */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  const dirs = (process.env.PATH ?? "").split(path.delimiter).filter(Boolean);
  for (const name of ["chromium", "chromium-browser"]) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    "Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable",
  );
}

/** @param {string} name */
function screenshotPath(name) {
  if (!/^[\w.-]+$/.test(name))
    throw new Error(`screenshot name "${name}" may use only letters, digits, ".", "_", "-"`);
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return path.join(SCREENSHOTS, `${name}.png`);
}

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([promise, timeout])).finally(() => clearTimeout(timer));
}

/** @param {unknown} err */
function describeError(err) {
  if (err instanceof Error) return (err.stack ?? err.message).split("\n").slice(0, 8).join("\n    ");
  return String(err);
}

/** The renderer a test runs on when it names none: the app's own choice. */
const DEFAULT_RENDERER = "";

/**
 * Runs one test module on a fresh page in a fresh browser context.
 * @param {import("playwright-core").Browser} browser
 * @param {string} baseUrl
 * @param {string} file
 * @param {string} renderer DEFAULT_RENDERER, or the kind forced with `?renderer=`
 * @returns {Promise<string[]>} the failures; empty when the test passed
 */
async function runTest(browser, baseUrl, file, renderer) {
  const name = path.basename(file, ".e2e.mjs");
  const suffix = renderer === DEFAULT_RENDERER ? "" : `-${renderer}`;
  const query = renderer === DEFAULT_RENDERER ? "" : `renderer=${renderer}`;
  /** @type {string[]} */
  const errors = [];
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(ACTION_TIMEOUT_MS);
    page.on("console", (msg) => {
      if (msg.type() === "error") {
        const loc = msg.location();
        errors.push(`console error: ${msg.text()}${loc.url ? ` (${loc.url}:${loc.lineNumber})` : ""}`);
      }
    });
    page.on("pageerror", (err) => errors.push(`page exception: ${describeError(err)}`));
    page.on("crash", () => errors.push("page crashed"));

    const ctx = {
      page,
      baseUrl: query ? `${baseUrl}?${query}` : baseUrl,
      /** @param {string} fixture */
      fixtureUrl: (fixture) =>
        `${baseUrl}${FIXTURES_PATH.slice(1)}?fixture=${encodeURIComponent(fixture)}${query ? `&${query}` : ""}`,
      assert,
      /** errors seen so far on this page (console errors and uncaught exceptions) */
      errors,
      /** @param {string} shot */
      screenshot: async (shot) => {
        const target = screenshotPath(`${shot}${suffix}`);
        await page.screenshot({ path: target });
        return target;
      },
    };

    /** @type {string[]} */
    const failures = [];
    try {
      const mod = await import(pathToFileURL(file).href);
      if (typeof mod.default !== "function")
        throw new Error(`${path.basename(file)} has no default export function`);
      // A test that plays a whole level in real time may export a longer `timeoutMs`.
      const limit = typeof mod.timeoutMs === "number" ? mod.timeoutMs : TEST_TIMEOUT_MS;
      await withTimeout(Promise.resolve(mod.default(ctx)), limit, `test ${name}`);
      if (renderer !== DEFAULT_RENDERER) {
        const kind = await page.evaluate(() => /** @type {any} */ (window).__app?.renderer?.kind);
        assert.equal(kind, renderer, `?renderer=${renderer} drew with ${kind}`);
      }
    } catch (err) {
      failures.push(describeError(err));
      await page
        .screenshot({ path: screenshotPath(`${name}${suffix}-failure`), timeout: 5000 })
        .catch(() => {});
    }
    failures.push(...errors);
    return failures;
  } finally {
    await context.close().catch(() => {});
  }
}

/**
 * The passes of a test module: the default renderer, then each kind its `alsoOnRenderers` export
 * names. A module that fails to import gets one pass, which reports the failure.
 * @param {string} file
 * @returns {Promise<string[]>}
 */
async function passesOf(file) {
  const mod = await import(pathToFileURL(file).href).catch(() => ({}));
  const extra = Array.isArray(mod.alsoOnRenderers) ? mod.alsoOnRenderers : [];
  return [DEFAULT_RENDERER, ...extra];
}

async function main() {
  const filters = process.argv.slice(2);
  const files = fs
    .readdirSync(E2E_DIR)
    .filter((f) => f.endsWith(".e2e.mjs"))
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .sort()
    .map((f) => path.join(E2E_DIR, f));
  if (files.length === 0) {
    console.error(filters.length ? `no e2e test matches ${filters.join(" ")}` : "no e2e tests in e2e/");
    return 1;
  }
  for (const [dir, build] of [
    [DIST, "npm run build"],
    [FIXTURES_DIST, "npm run build:fixtures"],
  ]) {
    if (fs.existsSync(path.join(dir, "index.html"))) continue;
    console.error(`${path.relative(ROOT, dir)}/index.html is missing: run \`${build}\` first`);
    return 1;
  }

  const executablePath = findChromium();
  const { server, baseUrl } = await serveStatic(DIST, { [FIXTURES_PATH]: FIXTURES_DIST });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  console.log(
    `e2e: ${browser.version()} (${executablePath}), serving dist/ at ${baseUrl}, dist-fixtures/ at ${baseUrl}${FIXTURES_PATH.slice(1)}`,
  );

  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      for (const renderer of await passesOf(file)) {
        const name =
          path.basename(file, ".e2e.mjs") + (renderer === DEFAULT_RENDERER ? "" : ` (${renderer})`);
        const started = performance.now();
        const failures = await runTest(browser, baseUrl, file, renderer);
        const seconds = ((performance.now() - started) / 1000).toFixed(1);
        if (failures.length === 0) {
          passed++;
          console.log(`PASS ${name} (${seconds} s)`);
        } else {
          failed++;
          console.log(`FAIL ${name} (${seconds} s)`);
          for (const f of failures) console.log(`    ${f}`);
        }
      }
    }
  } finally {
    await browser.close().catch(() => {});
    server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(describeError(err));
    process.exit(1);
  },
);
