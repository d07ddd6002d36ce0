// The layers of src/ as their static imports show them (test files left out).
import { existsSync } from "node:fs";
import { relative, resolve, sep } from "node:path";
import { describe, expect, test } from "vitest";
import { importCycles, importGraph, sourceModules } from "./importGraph";

const SRC = resolve(__dirname, "..");
const graph = importGraph(sourceModules(SRC));
const paths = (f: string) => relative(SRC, f).split(sep);
const rel = (f: string) => paths(f).join("/");

/** The folder of src/ a module belongs to: "engine", "platform", …, "games/<name>"; "main" for src/*.ts. */
function folderOf(file: string): string {
  const p = paths(file);
  if (p.length === 1) return "main";
  return p[0] === "games" ? `games/${p[1]}` : p[0];
}

/**
 * Each folder's place: a module imports from its own place and those below it. The hub and the
 * widget bundles share the top (the bundles use the hub's mode buttons, the hub's harness
 * registers the bundles); the browser entry and the browser tests' scenes sit above everything.
 */
const RANK: Record<string, number> = {
  engine: 0,
  testing: 1,
  platform: 2,
  kit: 3,
  games: 4,
  sweeps: 6,
  hub: 5,
  subpackages: 5,
  main: 6,
  fixtures: 7,
};
const rankOf = (folder: string) => RANK[folder.split("/")[0]];
/** A folder under games/ without an entry loader holds what twin games share; they may import it. */
const isTwinsFolder = (folder: string) =>
  folder.startsWith("games/") && !existsSync(resolve(SRC, folder, "entry.ts"));

/** Where a cycle may not reach across: engine and platform by their sub-folders, the rest by folder. */
function unitOf(file: string): string {
  const p = paths(file);
  const folder = folderOf(file);
  return (folder === "engine" || folder === "platform") && p.length > 2 ? `${p[0]}/${p[1]}` : folder;
}

/** Test support: the harness in src/testing, any `testing/` folder, and modules named `…testing.ts`. */
const isTestSupport = (file: string) =>
  paths(file).some((part) => part === "testing" || part === "sweeps" || /testing\.ts$/i.test(part));

const edges = [...graph].flatMap(([from, imports]) => imports.map((to) => ({ from, to })));
const show = ({ from, to }: { from: string; to: string }) => `${rel(from)} -> ${rel(to)}`;

describe("the static import graph of src/", () => {
  test("reads every folder", () => {
    const folders = new Set([...graph.keys()].map((f) => folderOf(f).split("/")[0]));
    expect([...folders].sort()).toEqual(Object.keys(RANK).sort());
  });

  test("the engine imports nothing outside src/engine", () => {
    const out = edges.filter((e) => folderOf(e.from) === "engine" && folderOf(e.to) !== "engine");
    expect(out.map(show)).toEqual([]);
  });

  test("no layer imports a layer above it, and no game imports another game", () => {
    const upward = edges.filter(({ from, to }) => {
      const [a, b] = [folderOf(from), folderOf(to)];
      if (rankOf(a) === undefined || rankOf(b) === undefined)
        throw new Error(`${rel(from)} -> ${rel(to)}: a folder of src/ without a place in the layers`);
      const otherGame = a !== b && a.startsWith("games/") && b.startsWith("games/") && !isTwinsFolder(b);
      return rankOf(b) > rankOf(a) || otherGame;
    });
    expect(upward.map(show)).toEqual([]);
  });

  test("no import cycle reaches across folders", () => {
    // Each cycle that does is shown by its imports from one folder to another: one of them must go.
    const crossing = importCycles(graph).map((cycle) => {
      const members = new Set(cycle);
      const across = edges.filter(
        (e) => members.has(e.from) && members.has(e.to) && unitOf(e.from) !== unitOf(e.to),
      );
      return across.map(show);
    });
    expect(crossing.filter((c) => c.length > 0)).toEqual([]);
  });

  test("the hub's own modules reach the kit only through its hub shell", () => {
    // The rest of the kit is a chunk of its own; one import of the whole kit puts it back in the first chunk.
    const wide = edges.filter(
      (e) =>
        folderOf(e.from) === "hub" &&
        !isTestSupport(e.from) &&
        folderOf(e.to) === "kit" &&
        rel(e.to) !== "kit/hubShell/index.ts",
    );
    expect(wide.map(show)).toEqual([]);
  });

  test("only test support imports test support", () => {
    const leaks = edges.filter((e) => isTestSupport(e.to) && !isTestSupport(e.from));
    expect(leaks.map(show)).toEqual([]);
  });
});

test.each<[string, Record<string, string[]>, string[][]]>([
  ["a chain", { a: ["b"], b: ["c"], c: [] }, []],
  ["a module that imports itself", { a: ["a"] }, []],
  ["a loop of three", { a: ["b"], b: ["c"], c: ["a"] }, [["a", "b", "c"]]],
  [
    "two loops joined one way",
    { a: ["b"], b: ["a", "c"], c: ["d"], d: ["c"] },
    [
      ["c", "d"],
      ["a", "b"],
    ],
  ],
])("import cycles of %s", (_name, edgeTable, cycles) => {
  expect(importCycles(new Map(Object.entries(edgeTable)))).toEqual(cycles);
});
