/*
 * Checks that what the manifest registers agrees with the tables and path constants the mode uses.
 * Importing the manifest for its side effects fills the resource registry, and the tests then look
 * assets up by path. Tables and pictures are read directly, clips are loaded through a headless
 * app, and prefabs are instantiated to inspect their root.
 */
import { describe, expect, test } from "vitest";
import { AudioClip, instantiate, JsonAsset, Prefab, resources, SpriteFrame } from "../../engine";
import { clipProblems, createHeadlessApp, loadRegistered } from "../../testing";
import "./manifest";
import { LEVEL_TABLE, SKIN_TABLE, SOUND_TABLE } from "./levels";
import {
  EFFECT_PREFAB,
  GETMONEY_PREFAB,
  GUANQIA_PREFAB,
  JSON_DIR,
  PAUSE_PREFAB,
  SHOP_ITEM_PREFAB,
  SHOP_PREFAB,
  SOUND_DIR,
  STAGE_ITEM_PREFAB,
  skinFramePath,
  WIN_PREFAB,
} from "./paths";

describe("the mode's manifest", () => {
  test("the three tables of the JSON folder, by asset name", () => {
    const tables = resources.listDir(JSON_DIR).map((p) => resources.get(p, JsonAsset));
    // Names are sorted so that the listing order does not matter; a path with no asset would give
    // undefined and fail the comparison.
    expect(tables.map((t) => t?.name).sort()).toEqual(["guanqia", "skin", "sound"]);
    expect(LEVEL_TABLE).toHaveLength(52);
    expect(SKIN_TABLE).toHaveLength(7);
    expect(SKIN_TABLE[6].name).toBe(SKIN_TABLE[0].name);
  });

  test("every sound the table names is a clip that sounds", async () => {
    const app = createHeadlessApp();
    for (const file of Object.values(SOUND_TABLE)) {
      const clip = await loadRegistered(app, SOUND_DIR + file, AudioClip);
      // The music clip still has to load, but its content is not examined. The file name is passed
      // as the message to identify a failing clip.
      if (file !== "bgm") expect(clipProblems(clip), file).toEqual([]);
    }
  });

  // Seven rows of six pictures make 42 lookups, with the row's folder as the failure message.
  test("every skin has its six pictures", () => {
    for (const row of SKIN_TABLE)
      for (let n = 1; n <= 6; n++)
        expect(resources.get(skinFramePath(row.res, n), SpriteFrame), row.res).not.toBeNull();
  });

  test.each([
    [WIN_PREFAB, "Pennic_win", ["dialog"]],
    [PAUSE_PREFAB, "AnimalDialogPause", ["dialog"]],
    [GETMONEY_PREFAB, "Pennic_getmoney", ["dialog"]],
    [GUANQIA_PREFAB, "Pennic_guanqia", ["dialog"]],
    [SHOP_PREFAB, "Pennic_shop", ["dialog"]],
    [EFFECT_PREFAB, "Pennic_effect1", ["lab"]],
    [STAGE_ITEM_PREFAB, "Pennic_stageItem", ["labLevel", "ytg", "zz", "xzk"]],
    [SHOP_ITEM_PREFAB, "Pennic_item", ["icon0", "icon1", "lock", "syz", "xz"]],
  ])("%s carries %s over its parts", (path, component, children) => {
    createHeadlessApp();
    const root = instantiate(resources.get(path, Prefab) as Prefab);
    expect(root.getComponent(component)).not.toBeNull();
    // The comparison is exact, so adding, renaming or reordering a direct child of the root fails
    // here.
    expect(root.children.map((c) => c.name)).toEqual(children);
  });
});
