/// <reference types="vitest/config" />
import { gzipSync } from "node:zlib";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { PlatformList, parsePlatformCode } from "./src/platform/config/PlatformList.ts";
import { CONFIG_BASE_URL, TIME_SERVICE_URL } from "./src/platform/settings.ts";

/** `vite build --mode fixtures` (and `vite --mode fixtures`) serves the browser tests' scenes. */
const FIXTURE_MODE = "fixtures";
const APP_ENTRY = "/src/main.ts";
const FIXTURE_ENTRY = "/src/fixtures/index.ts";

/** Points index.html at the fixture entry, so the app's build never contains a fixture. */
function fixtureEntry(): Plugin {
  return {
    name: "fixture-entry",
    // Before Vite reads the page's scripts, so the build bundles the fixture entry instead.
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!html.includes(APP_ENTRY)) throw new Error(`index.html does not load ${APP_ENTRY}`);
        return html.replace(APP_ENTRY, FIXTURE_ENTRY);
      },
    },
  };
}

/**
 * The app's Content-Security-Policy: scripts, styles and fonts from its own origin only, no
 * plugin, connections only to the configuration and time services, and only the page's own
 * `data:` icon as an image from elsewhere.
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  `connect-src ${[CONFIG_BASE_URL, TIME_SERVICE_URL].map((url) => new URL(url).origin).join(" ")}`,
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join("; ");

/** The page's first line, after which the policy stands, ahead of every script and style. */
const CHARSET_META = '<meta charset="UTF-8" />';

/**
 * Puts the policy at the top of the built page. Built pages only: the dev server adds inline
 * scripts and styles of its own, which the policy would block.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml(html) {
      if (!html.includes(CHARSET_META)) throw new Error(`index.html has no ${CHARSET_META}`);
      const policy = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
      return html.replace(CHARSET_META, `${CHARSET_META}\n    ${policy}`);
    },
  };
}

/**
 * The code name whose adapter the app build ships (the others never run in it); "*" keeps every
 * adapter for tests, the dev server and the fixture build.
 */
function shippedAdapter(command: string, mode: string): string {
  if (command !== "build" || mode === FIXTURE_MODE) return "*";
  const setting = loadEnv(mode, process.cwd(), "VITE_").VITE_PLATFORM_CODE;
  return PlatformList[parsePlatformCode(setting) ?? PlatformList.无];
}

/**
 * Engine modules whose only top-level effect is registering their component classes and drawers:
 * they enter a chunk only where something uses them, so the first chunk carries no animation,
 * tiled map or trigger collider that its screens do not make. Nothing looks these classes up by
 * name alone, so a class is registered wherever it is made.
 */
const SIDE_EFFECT_FREE =
  /\/src\/engine\/(anim\/(?!timeline\.ts$)|tiled\/|collision\/(?!CollisionManager\.ts$))/;

/**
 * Gzip size of the app's first chunk above which the build fails, in kB (1000 bytes, as Vite
 * prints them), so that it stays small as games join.
 */
const FIRST_CHUNK_LIMIT_KB = 110;
const BYTES_PER_KB = 1000;

/** Prints the first chunk's gzip size after an app build and fails the build above the limit. */
function firstChunkBudget(): Plugin {
  return {
    name: "first-chunk-budget",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !chunk.isEntry) continue;
        const kb = gzipSync(chunk.code).length / BYTES_PER_KB;
        const line = `first chunk ${chunk.fileName}: ${kb.toFixed(2)} kB gzip (limit ${FIRST_CHUNK_LIMIT_KB} kB)`;
        if (kb > FIRST_CHUNK_LIMIT_KB) this.error(`${line}: too large`);
        console.log(line);
      }
    },
  };
}

// One config for the app build, the fixture build, the dev server, vite-node (benchmarks) and Vitest.
export default defineConfig(({ command, mode }) => ({
  root: ".",
  // Relative asset URLs, so that dist/ works from any folder it is served from.
  base: "./",
  define: { __SHIPPED_ADAPTER__: JSON.stringify(shippedAdapter(command, mode)) },
  plugins: mode === FIXTURE_MODE ? [fixtureEntry()] : [firstChunkBudget(), contentSecurityPolicy()],
  build: {
    outDir: mode === FIXTURE_MODE ? "dist-fixtures" : "dist",
    emptyOutDir: true,
    target: "es2022",
    // Every dynamic import() becomes its own chunk (each game, each widget bundle).
    // Chunk sizes, with gzip, are printed after each build.
    reportCompressedSize: true,
    rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.test(id) } },
  },
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "bench/**/*.test.ts"],
    exclude: ["e2e/**", "node_modules/**", "dist/**", "dist-fixtures/**"],
    pool: "threads",
    // Headless proofs simulate minutes of play; on a loaded machine they outlast Vitest's 5 s default.
    testTimeout: 60_000,
    // A passing test prints nothing: its console output is held back, and the dot reporter
    // lists only failures (each with the console output of its own test).
    silent: "passed-only",
    reporters: ["dot"],
  },
}));
