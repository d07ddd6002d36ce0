/*
 * Checks that the asset paths and the scene tree agree with what the mode's code looks up at run
 * time. Importing the manifest registers the assets as a side effect, so the loads in the first
 * test depend on that bare import. The first test loads real assets through a headless app, while
 * the second builds both scenes directly and reads nodes by name, path and child index.
 */
import { describe, expect, test } from "vitest";
import { type Asset, type AssetClass, AudioClip, Prefab, resources, SpriteFrame } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { game_main, levelJS, TileBlock } from "./components";
import "./manifest";
import { AUDIO_DIR, iconPath, PREFAB_DIR, TILE_PREFAB, TOLQUIN_CLIP } from "./paths";
import { KIND_COUNT } from "./rules";
import { buildGameScene, buildLevelScene } from "./scene";

async function load<T extends Asset>(app: HeadlessApp, path: string, type: AssetClass<T>): Promise<T> {
  // Null means no answer yet; a failed load still sets an object, so the wait ends on errors too.
  let answer: { err: Error | null; asset: T } | null = null;
  resources.load(path, type, (err: Error | null, asset: T) => {
    answer = { err, asset };
  });
  await app.until(() => answer !== null, 2, `the load of "${path}"`);
  // Rethrowing turns the callback's error into a rejected promise, which the check for an
  // unregistered icon relies on.
  if (answer!.err) throw answer!.err;
  return answer!.asset;
}

describe("mode 11's manifest", () => {
  test("the sixteen icons, the seven clips and the tile prefab load by the paths the code spells", async () => {
    const app = createHeadlessApp();
    for (let k = 0; k < KIND_COUNT; k++) {
      const f = await load(app, iconPath(k), SpriteFrame);
      expect([f.name, f.width > 0, f.painter !== null]).toEqual([String(k), true, true]);
    }
    // Icons are registered as 0 to 15, so path 16 is the first without an asset and its load must
    // fail.
    await expect(load(app, iconPath(KIND_COUNT), SpriteFrame)).rejects.toThrow();
    for (const name of Object.values(TOLQUIN_CLIP))
      expect((await load(app, AUDIO_DIR + name, AudioClip)).name).toBe(name);
    const tile = (await load(app, PREFAB_DIR + TILE_PREFAB, Prefab)).create();
    expect(tile.name).toBe(TILE_PREFAB);
    const block = tile.getComponent(TileBlock)!;
    expect([block.tileBg?.name, block.sp_icon?.node.name]).toEqual(["tileBg", "icon"]);
  });

  test("the scenes carry what their components read by name and index", () => {
    const canvas = buildGameScene().getChildByName("Canvas")!;
    const g = canvas.getComponent(game_main)!;
    // The field name doubles as the assertion message, so a failure tells which reference is
    // unset.
    for (const f of [
      "tileContainer",
      "targetNode",
      "level_txt",
      "node_progress",
      "node_warning",
      "result_view",
      "nandu",
    ] as const)
      expect(g[f], f).toBeTruthy();
    for (const [label, button] of [
      [g.txt_undo, "undo"],
      [g.txt_hint, "tips"],
      [g.txt_shuffle, "shuffles"],
      [g.txt_put3, "moveup"],
    ] as const) {
      // Each label sits directly inside its button, and the badge must stay the second child
      // because it is checked by index; inserting a node before it breaks this.
      const b = label!.node.parent!;
      expect([b.name, b.children[1].name, !!b.getChildByName("ad")]).toEqual([button, "badge", true]);
    }
    expect(g.result_view!.children.map((c) => c.name)).toEqual(["bg", "win", "lose"]);
    // The && passes on the second node only if the first exists, so one assertion requires both
    // buttons.
    expect(
      g.result_view!.getChildByPath("win/next_btn") && g.result_view!.getChildByPath("win/replay_btn"),
    ).toBeTruthy();
    expect(g.level_txt!.node.parent!.children[1].name).toBe("plate");
    expect(canvas.getChildByPath("game_top/back")).toBeTruthy();
    expect(canvas.getChildByPath("HowToPlay/ui/close")).toBeTruthy();
    const level = buildLevelScene().getChildByName("Canvas")!;
    const js = level.getComponent(levelJS)!;
    expect(js.contentNode!.getChildByPath("page/item/lock")).toBeTruthy();
    expect(js.contentNode!.getChildByPath("page/item/levelNum")).toBeTruthy();
    expect(js.tileBlock?.name).toBe(TILE_PREFAB);
    expect(level.getChildByName("back")).toBeTruthy();
  });
});
