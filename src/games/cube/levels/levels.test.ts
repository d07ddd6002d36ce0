// The shipped maps keep the rules the game relies on, and the grid solver clears every one.
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import {
  buildModel,
  cellCentre,
  KEY_TYPES,
  LOCK_PREFIX,
  MAX_LEVEL,
  OBJECT_GROUPS,
  outlineIndex,
  readLevelJson,
  replayPlan,
  isSolved,
  singleKind,
  solve,
  spanOf,
  sizesWithOutlines,
  SMALL_OUTLINE_COUNT,
} from "../rules";

const levels = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);
/**
 * Reads the file straight from disk and synchronously, since the groups below need the data while
 * the tests are still being collected.
 */
const raw = (n: number) => JSON.parse(readFileSync(resolve(__dirname, `lvl_${n}.json`), "utf8"));
/**
 * Sizes are turned into text such as 2x1 because `toContain` compares objects by identity, which
 * would never match a freshly made span.
 */
const SMALL = sizesWithOutlines(SMALL_OUTLINE_COUNT).map((s) => `${s.cols}x${s.rows}`);
/**
 * An infinite count lifts the limit, so this list takes in every size that has an outline.
 */
const WALL = sizesWithOutlines(Number.POSITIVE_INFINITY).map((s) => `${s.cols}x${s.rows}`);

test("the folder holds exactly lvl_1 to lvl_60", () => {
  const files = readdirSync(__dirname).filter((f) => f.endsWith(".json"));
  // Both sides are sorted as text, where lvl_10 comes before lvl_2, so only missing or extra files
  // can make them differ.
  expect(files.sort()).toEqual(levels.map((n) => `lvl_${n}.json`).sort());
});

describe.each(levels)("lvl_%i", (n) => {
  // This runs during collection, so a file that cannot be parsed fails before any of its tests
  // start.
  const json = raw(n);
  const spec = readLevelJson(json);

  test("is an orthogonal square-tile map with the three object groups and an embedded tileset", () => {
    expect(json.orientation).toBe("orthogonal");
    expect(spec.grid.tw).toBe(spec.grid.th);
    const groups = json.layers
      .filter((l: { type: string }) => l.type === "objectgroup")
      .map((l: { name: string }) => l.name);
    expect(groups).toEqual([...OBJECT_GROUPS]);
    expect(json.tilesets).toHaveLength(1);
    expect(json.tilesets[0].image).toMatch(/\.png$/);
  });

  test("objects are narrower than their cells and every pair name occurs twice", () => {
    const { tw } = spec.grid;
    for (const o of [...spec.blocks, ...spec.colorful, ...spec.props]) {
      // No size may be an exact multiple of the tile. Tiles are square, as the test above checks,
      // so the width serves for both sides.
      expect(o.width % tw).not.toBe(0);
      expect(o.height % tw).not.toBe(0);
    }
    for (const group of [spec.colorful, spec.props]) {
      const names = group.map((o) => o.name);
      // `buildModel` finds partners by name within a group. A third block of one name would take
      // over the first one's partner and leave the second pointing at a block that no longer
      // points back.
      for (const name of names) expect(names.filter((x) => x === name)).toHaveLength(2);
    }
    expect(spec.colorful.length + spec.props.length).toBeGreaterThanOrEqual(2);
  });

  test("pairs are named apart from block kinds and key types; keys are key types with a lock", () => {
    for (const o of spec.colorful) {
      // `singleKind` takes any name containing the lock mark for a lock, so a pair's name must
      // avoid it anywhere, not just at the start.
      expect(singleKind(o.name)).toBeNull();
      expect(KEY_TYPES as readonly string[]).not.toContain(o.name);
    }
    for (const o of spec.props) {
      expect(KEY_TYPES as readonly string[]).toContain(o.name);
      // Each key needs a block named with the lock prefix plus the key's own name, or there would
      // be nothing for it to open.
      expect(spec.blocks.map((b) => b.name)).toContain(`${LOCK_PREFIX}${o.name}`);
    }
  });

  test("every kind comes only in the sizes it has outlines for", () => {
    for (const o of [...spec.colorful, ...spec.props]) {
      const s = spanOf(spec.grid, o.width, o.height);
      expect(SMALL).toContain(`${s.cols}x${s.rows}`);
    }
    for (const o of spec.blocks) {
      const s = spanOf(spec.grid, o.width, o.height);
      // Walls and locks may use every outlined size, while falling and glass blocks are held to
      // the small set, as pairs are.
      expect(singleKind(o.name) === "static" || singleKind(o.name) === "lock" ? WALL : SMALL).toContain(
        `${s.cols}x${s.rows}`,
      );
      // Outline index 0 is allowed for a wall only when it is 1 by 1. A 2 by 1 wall that got index
      // 0 would fail here.
      if (singleKind(o.name) === "static")
        expect(outlineIndex(s) === 0 && (s.cols > 1 || s.rows > 1)).toBe(false);
    }
  });

  test("the grid solver clears it", () => {
    const model = buildModel(spec);
    const plan = solve(model);
    expect(plan).not.toBeNull();
    // The plan is replayed on the model and the end state checked, so the solver's answer is not
    // simply taken at its word.
    expect(isSolved(model, replayPlan(model, plan ?? []))).toBe(true);
  });
});

test("level 1 holds the tutorial's block: a pair named blue1 with one block at board x 128", () => {
  const spec = readLevelJson(raw(1));
  const xs = spec.colorful
    .filter((o) => o.name === "blue1")
    .map((o) => cellCentre(spec.grid, Math.floor(o.x / spec.grid.tw), 0).x);
  expect(xs).toContain(128);
});

test.each([
  ["fallBlock", 6],
  ["staticBlock", 27],
  ["propBlock_", 37],
  ["glass", 41],
])("%s blocks first appear on level %i, the level whose new-block panel shows them", (name, first) => {
  const holds = (n: number) => readLevelJson(raw(n)).blocks.some((o) => o.name.startsWith(name));
  // `find` goes upwards from level 1, so this proves both that the level holds the block and that
  // no earlier one does. The same numbers stand in `NEW_PROP_LEVELS`, so moving a first appearance
  // means changing both.
  expect(levels.find(holds)).toBe(first);
  if (name === "propBlock_") expect(levels.find((n) => readLevelJson(raw(n)).props.length > 0)).toBe(first);
});

test("one-axis blocks first appear on level 17, and some levels hold locks and gifts", () => {
  // Collects flag names from the coloured pairs only, the one group whose flags `buildModel` turns
  // into an axis.
  const flagsOf = (n: number) => readLevelJson(raw(n)).colorful.flatMap((o) => Object.keys(o.flags));
  const first = levels.find((n) =>
    flagsOf(n).some((f) => f === "isOnlyHorizontal" || f === "isOnlyVertical"),
  );
  expect(first).toBe(17);
  expect(levels.some((n) => flagsOf(n).includes("isLock"))).toBe(true);
  expect(levels.some((n) => flagsOf(n).includes("isGift"))).toBe(true);
  // Two blocks make a pair, hence the half.
  const pairs = (n: number) => readLevelJson(raw(n)).colorful.length / 2;
  expect(pairs(60)).toBeGreaterThan(pairs(2));
});
