/// <reference types="vitest/config" />
import { defineConfig } from "vite";

// One config for the app build, the dev server, vite-node (benchmarks) and Vitest.
export default defineConfig({
  root: ".",
  // Relative asset URLs, so that dist/ works from any folder it is served from.
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // Every dynamic import() becomes its own chunk (each game, each widget bundle).
    // Chunk sizes, with gzip, are printed after each build.
    reportCompressedSize: true,
  },
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    exclude: ["e2e/**", "node_modules/**", "dist/**"],
    pool: "threads",
    // A passing test prints nothing: its console output is held back, and the dot reporter
    // lists only failures (each with the console output of its own test).
    silent: "passed-only",
    reporters: ["dot"],
    coverage: { enabled: false },
  },
});
