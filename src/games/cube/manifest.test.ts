/*
 * Checks that the names the mode spells and the assets it registers agree. Importing the manifest
 * does the registering as a side effect, and the tests then look up each path in the shared
 * resource registry and compare the atlases' frame names with the rules' palettes and colours. A
 * name added on one side only therefore fails here rather than in play.
 */
import { expect, test } from "vitest";
import { resources, type SpriteAtlas } from "../../engine";
import { createHeadlessApp } from "../../testing";
import { blockAtlas, comboAtlas, fragmentAtlas, skinAtlas } from "./art";
import { CUBE_CLIP_NAMES } from "./audio";
import "./manifest";
import { AUDIO_DIR, BLOCK_ATLAS, CLIP, MAPS_DIR, MONEY_IN_CLIPS, PREFAB, PREFAB_DIR } from "./paths";
import { CubeColor, MAX_LEVEL, PAIR_PALETTE } from "./rules";
import { CUBE_PREFABS } from "./scene";

const frames = (a: SpriteAtlas) => a.getSpriteFrames().map((f) => f.name);
/** Prefabs the game loads from its folder that it does not build: the kit's fade, and a side bar the game has none of. */
const SUPPLIED_ELSEWHERE = new Set<string>([
  PREFAB.transition,
  PREFAB.dialogSetting,
  PREFAB.dialogSignIn,
  PREFAB.dialogSideBar,
]);

test("every level map, atlas, clip, prefab and scene the code loads is registered", () => {
  createHeadlessApp();
  expect(resources.listDir(MAPS_DIR)).toHaveLength(MAX_LEVEL);
  expect(resources.has(BLOCK_ATLAS)).toBe(true);
  // Runs both ways with the next line: every clip the code names must be in the list, and every
  // listed clip must be registered.
  for (const name of [...Object.values(CLIP), ...MONEY_IN_CLIPS]) expect(CUBE_CLIP_NAMES).toContain(name);
  for (const name of CUBE_CLIP_NAMES) expect(resources.has(AUDIO_DIR + name)).toBe(true);
  for (const name of Object.values(PREFAB)) {
    if (SUPPLIED_ELSEWHERE.has(name)) continue;
    expect(resources.has(PREFAB_DIR + name), name).toBe(true);
    // Builds the prefab as well, since a node under a different name would not be found by lookups
    // that use the prefab's name.
    expect(CUBE_PREFABS[name]().name).toBe(name);
  }
});

test("the atlases hold every frame the blocks, points, combos, shards and skins name", () => {
  const blocks = frames(blockAtlas());
  for (let d = 0; d < 7; d++) for (const c of PAIR_PALETTE) expect(blocks).toContain(`skin${d}_${c}`);
  // Skins 2 and 4 are left out: no raised frames are asked of them.
  for (const d of [0, 1, 3, 5, 6]) for (const c of PAIR_PALETTE) expect(blocks).toContain(`skin${d}_${c}_up`);
  expect(blocks).toContain("block_gift");
  // Fragment frames may come in any order, so both sides are sorted. The combo and skin lists
  // below must match in order too.
  expect(frames(fragmentAtlas()).sort()).toEqual(Object.values(CubeColor).sort());
  expect(frames(comboAtlas())).toEqual([2, 3, 4, 5, 6, 7, 8, 9].map((n) => `continuous_${n}`));
  expect(frames(skinAtlas())).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => `skin${n}`));
});
