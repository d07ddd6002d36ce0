/*
 * Checks that what the mode loads by path is really there. Importing the manifest registers the
 * resources as a side effect, and the tests then compare the registry with the names the code
 * uses. Pictures are checked by frame name in the two atlases, and each map is loaded through the
 * registry and parsed, so a broken file fails here and not in the middle of play.
 */
import { expect, test } from "vitest";
import { resources, type SpriteAtlas, TiledMapAsset } from "../../engine";
import { createHeadlessApp } from "../../testing";
import { clipProblems, loadRegistered } from "../../testing/assetChecks";
import { dollAtlas, skinAtlas, TIP_NAMES } from "./art";
import { STRETCH_CLIP_NAMES, stretchClip } from "./audio";
import "./manifest";
import { AUDIO_DIR, CLIP, MAPS_DIR, PREFAB, PREFAB_DIR } from "./paths";
import { FOLLOW_LEVELS, levelMapName, MAX_LEVEL } from "./rules";
import { STRETCH_PREFABS } from "./scene";

const frames = (a: SpriteAtlas) => a.getSpriteFrames().map((f) => f.name);
/**
 * Counts n numbers upwards from `from`: range(4, 1) gives 1, 2, 3, 4.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);

test("every map, clip, prefab and scene the code loads is registered, each prefab's root named as loaded", () => {
  createHeadlessApp();
  // Both lists are sorted because only membership matters; exact equality also catches a map
  // registered beyond MAX_LEVEL.
  expect(resources.listDir(MAPS_DIR).sort()).toEqual(
    range(MAX_LEVEL, 1)
      .map((l) => `${MAPS_DIR}/${levelMapName(l)}`)
      .sort(),
  );
  // The second argument to expect is the failure message, so a failing loop names the missing
  // asset.
  for (const name of Object.values(CLIP)) expect(resources.has(AUDIO_DIR + name), name).toBe(true);
  for (const name of STRETCH_CLIP_NAMES) expect(clipProblems(stretchClip(name)), name).toEqual([]);
  for (const name of Object.values(PREFAB)) {
    expect(resources.has(PREFAB_DIR + name), name).toBe(true);
    // The transition prefab only has to be registered; the check of its root's name is skipped.
    if (name !== PREFAB.transition) expect(STRETCH_PREFABS[name]().name).toBe(name);
  }
});

test("the atlases hold every picture the doll, the shop and the tips name", () => {
  const doll = frames(dollAtlas());
  for (const name of [
    ...range(6).map((i) => `head${i}`),
    ...range(4, 1).map((i) => `bq${i}`),
    ...range(6, 1).map((i) => `skin${i}`),
    "limb",
    ...range(4, 1).map((i) => `limb_${i}`),
  ])
    expect(doll, name).toContain(name);
  // Unlike the doll's atlas, this one must match in full, order included: skin0 to skin6 and
  // nothing else.
  expect(frames(skinAtlas())).toEqual(range(7).map((i) => `skin${i}`));
  expect(TIP_NAMES).toEqual(["tip_1", "tip_5", "tip_6", "tip_19", "tip_30", "tip_iron", "tip_limit"]);
});

test.each(range(MAX_LEVEL, 1))(
  "map %i has the wall layer and the four object groups, and a goal and a doll",
  async (level) => {
    const app = createHeadlessApp();
    const asset = await loadRegistered(app, `${MAPS_DIR}/${levelMapName(level)}`, TiledMapAsset);
    // Joining kind and name makes a layer of the right name but the wrong kind fail.
    const layers = asset.map.layers.map((l) => `${l.kind}:${l.name}`);
    expect(layers).toEqual(
      expect.arrayContaining([
        "tile:wall",
        "objects:collision",
        "objects:end",
        "objects:items",
        "objects:guy",
      ]),
    );
    const group = (name: string) => asset.map.layers.find((l) => l.name === name && l.kind === "objects");
    const names = (name: string) =>
      (group(name) as { objects: { name: string }[] }).objects.map((o) => o.name);
    expect(names("end")).toContain("finish");
    // Sorted for comparison, and exact: the group holds the doll and its four limbs, with no extra
    // or doubled object.
    expect(names("guy").sort()).toEqual(["doll", "leftFoot", "leftHand", "rightFoot", "rightHand"]);
    expect(asset.map.width * asset.map.tileWidth).toBe(720);
    // Follow maps are taller than the view; the others fit it.
    const H = asset.map.height * asset.map.tileHeight;
    // Followed maps need at least 2000 px of height for the camera to travel; the others must be
    // exactly 1280 px, which is 16 rows of 80 px.
    if (FOLLOW_LEVELS.includes(level)) expect(H).toBeGreaterThanOrEqual(2000);
    else expect(H).toBe(1280);
  },
);
