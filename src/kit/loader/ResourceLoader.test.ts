/*
 * Checks the loader family at two levels: the progress arithmetic on ResourceLoader instances made
 * directly, then every copy in LOADER_ROWS through its singleton, with expectations worked out
 * from that copy's row. Assets are registered under test paths, loads are started, and time is
 * stepped before the recorded callback arguments are compared. LoadRes, which has a row of its
 * own, comes last.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { JsonAsset, node, Prefab, resources, Scene, SceneAsset, TextAsset } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  LOAD_RES_ROW,
  LOADER_ROWS,
  LoadRes,
  ResourceLoader,
  type ResourceLoaderRow,
  resourceLoaders,
} from "..";
import "../testing";

const names = Object.keys(LOADER_ROWS) as (keyof typeof LOADER_ROWS)[];

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

/** Records what a loader's callbacks were given. */
function recorder() {
  // Each call is kept as its whole argument list, so a callback run with no argument shows as []
  // and differs from one given null. Failures join the same list under a tag, which lets a test
  // check their order against the done callback.
  const calls: unknown[][] = [];
  return {
    calls,
    cb: (...args: unknown[]) => void calls.push(args),
    failed: (e: Error) => void calls.push(["failed", e.message]),
  };
}

describe("weighted progress", () => {
  const loader = () => new ResourceLoader("test", LOADER_ROWS.CollectionResManager);

  test.each([
    [
      "1, 2 and 4 of 4 for 0.5",
      0.5,
      [
        [1, 4],
        [2, 4],
        [4, 4],
      ],
      [0.125, 0.25, 0.5],
    ],
    [
      "1 of 2 then 1 of 4 for 0.4: the ratio falls back",
      0.4,
      [
        [1, 2],
        [1, 4],
      ],
      [0.2, 0.1],
    ],
    ["a total of 0 adds nothing", 0.3, [[0, 0]], [0]],
  ])("%s", (_what, weight, reports, ratios) => {
    const l = loader();
    // Each report replaces the call's previous share: with weight 0.4, 1 of 2 gives 0.2, then 1 of
    // 4 gives 0.1, so the ratio drops by 0.1. Rounding to twelve decimals hides floating-point
    // error.
    const progress = l.weightedProgress(weight, false);
    const seen = reports.map(([c, n]) => {
      progress(c, n);
      return l.loadAssetRatio;
    });
    expect(seen.map((r) => Number(r.toFixed(12)))).toEqual(ratios);
  });

  test("parallel loads each add at most their weight; the ratio is never reset", () => {
    const l = loader();
    const a = l.weightedProgress(0.2, false);
    const b = l.weightedProgress(0.2, false);
    // The first report of a adds 0.1, b adds 0.2, and a's second report adds its other 0.1;
    // repeating it adds 0. The later load of 0.7 takes the ratio past 1, since nothing clamps it.
    a(1, 2);
    b(3, 3);
    a(2, 2);
    a(2, 2);
    expect(l.loadAssetRatio).toBeCloseTo(0.4, 12);
    l.weightedProgress(0.7, false)(1, 1);
    expect(l.loadAssetRatio).toBeCloseTo(1.1, 12);
  });

  test.each(names)("%s counts a report with a total of 0 as its row says", (name) => {
    const l = new ResourceLoader(name, LOADER_ROWS[name]);
    l.weightedProgress(0.25, LOADER_ROWS[name].zeroTotalIsFull)(0, 0);
    expect(l.loadAssetRatio).toBe(LOADER_ROWS[name].zeroTotalIsFull ? 0.25 : 0);
  });
});

describe.each(names)("%s", (name) => {
  const row: ResourceLoaderRow = LOADER_ROWS[name];
  // The copies are singletons that accumulate their ratio, so the exact ratios expected below need
  // a fresh instance at the start of each test.
  const loader = () => resourceLoaders[name].getInstance() as unknown as ResourceLoader;
  const prefix = row.prefabArg === "path" ? "" : row.prefabArg.folder;

  test("loads a prefab by its path or name; a failure is logged and only the failure callback runs", async () => {
    const tip = `DialogTip${name}`;
    const prefab = new Prefab(tip, () => node(tip));
    // Copies with a folder are given the bare name and add the folder themselves; path copies are
    // given the full path.
    resources.register(`${prefix || "Test/ui/"}${tip}`, prefab);
    const ok = recorder();
    const bad = recorder();
    loader().loadPrefab(prefix ? tip : `Test/ui/${tip}`, ok.cb);
    loader().loadPrefab("Nowhere", bad.cb, bad.failed);
    await app.step(1);
    expect(ok.calls).toEqual([[prefab]]);
    expect(bad.calls).toEqual([["failed", expect.stringContaining("Nowhere")]]);
    expect(loader().loadAssetRatio).toBe(0);
  });

  test.runIf(row.universalPath !== undefined)("loads a universal prefab by name", async () => {
    const win = `DialogWin${name}`;
    const prefab = new Prefab(win, () => node(win));
    resources.register(`${row.universalPath}${win}`, prefab);
    const ok = recorder();
    loader().loadUniversalPrefab(win, ok.cb);
    await app.step(1);
    expect(ok.calls).toEqual([[prefab]]);
  });

  test(`resources call back ${row.resourceCallback}, folders ${row.dirCallback}, in both outcomes`, async () => {
    const level = new JsonAsset("level1", { rows: 3 });
    resources.register("Test/levels/level1", level);
    resources.register("Test/levels/level2", new JsonAsset("level2", {}));
    resources.register("Test/levels/notes", new TextAsset("notes", "x"));
    const got = recorder();
    loader().loadResource({ assetType: JsonAsset, path: "Test/levels/level1", ratio: 0.2 }, got.cb);
    loader().loadResource({ assetType: JsonAsset, path: "Test/levels/none", ratio: 0.1 }, got.cb, got.failed);
    loader().loadResourceDir({ assetType: JsonAsset, path: "Test/levels", ratio: 0.3 }, got.cb);
    // This load adds nothing to the ratio, which ends at 0.2 + 0.1 + 0.3 = 0.6.
    loader().loadResourceDir({ assetType: JsonAsset, path: "Test/empty", ratio: 0.3 }, got.cb, got.failed);
    await app.step(2);
    const errorFirst = (r: string, ok: unknown, bad: unknown) =>
      r === "errorFirst"
        ? [
            [null, ok],
            [expect.any(Error), bad],
          ]
        : [[ok], [bad]];
    const [one, oneFail] = errorFirst(row.resourceCallback, level, null);
    // A failed folder load hands over an empty array, where a failed single load hands over null.
    // The text asset is left out of the result because only JsonAsset was asked for.
    const [dir, dirFail] = errorFirst(row.dirCallback, [level, expect.any(JsonAsset)], []);
    // Order counts: after a failure the done callback runs before the failure callback.
    expect(got.calls).toEqual([
      one,
      oneFail,
      ["failed", expect.stringContaining("Test/levels/none")],
      dir,
      dirFail,
      ["failed", expect.stringContaining("Test/empty")],
    ]);
    // The failed single load was reported as its one item done, so its share stays too.
    expect(loader().loadAssetRatio).toBeCloseTo(0.6, 12);
  });

  test("a scene preload adds its weight and calls back in both outcomes", async () => {
    resources.registerScene("TestMenu", new SceneAsset("TestMenu", () => new Scene()));
    const found = recorder();
    const missing = recorder();
    loader().preLoadScene("TestMenu", 0.4, found.cb, found.failed);
    loader().preLoadScene("NoSuchScene", 0.5, missing.cb, missing.failed);
    // Three calls in all: one for the scene that exists and two for the missing one, whose done
    // callback still runs.
    await app.until(() => found.calls.length + missing.calls.length === 3, 1, "both preloads");
    expect([found.calls, missing.calls]).toEqual([
      [[]],
      [[], ["failed", expect.stringContaining("NoSuchScene")]],
    ]);
    // The missing scene leaves none of its 0.5 behind, unlike the failed single resource above.
    expect(loader().loadAssetRatio).toBeCloseTo(0.4, 12);
  });
});

test("mode 8's LoadRes loads prefabs by name from its folder and offers nothing else", async () => {
  const prefab = new Prefab("DialogTip", () => node("DialogTip"));
  resources.register(`${(LOAD_RES_ROW.prefabArg as { folder: string }).folder}DialogTip`, prefab);
  const ok = recorder();
  LoadRes.getInstance().loadPrefab("DialogTip", ok.cb);
  await app.step(1);
  expect([ok.calls, LoadRes.getInstance().prefabPath]).toEqual([[[prefab]], "Brastow/prefab/ui/"]);
});
