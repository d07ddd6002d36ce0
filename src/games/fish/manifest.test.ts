/*
 * Checks that the fish mode's prefabs, atlases and sounds can be found in the resource registry
 * under the paths the code uses. The bare import of ./manifest registers them as a side effect, so
 * without it the lookups would find nothing. The expected names come from the same constants the
 * game loads by.
 */
import { describe, expect, test } from "vitest";
import { Prefab, PolygonCollider, resources, SpriteAtlas } from "../../engine";
import { AudioClip } from "../../engine/audio";
import { clipProblems } from "../../testing/assetChecks";
import { fishSize } from "./art";
import "./manifest";
import { ATLAS, CLIP, fishPrefabPath, POOL_CLIP, PREFAB, SOUND_DIR } from "./paths";
import { MAX_FISH_LEVEL, TAG, WIN_LEVEL } from "./rules";

const levels = Array.from({ length: MAX_FISH_LEVEL }, (_, i) => i + 1);

describe("the manifest", () => {
  test("every fish prefab has its picture child with the shield, its label, a mouth and a body", () => {
    for (const lv of levels) {
      const n = resources.get(fishPrefabPath(lv), Prefab)!.create();
      expect(n.children[0]?.getChildByName("hd"), `fish${lv}`).toBeTruthy();
      expect(n.getChildByName("lvl")?.getComponent("Label")).toBeTruthy();
      // The order counts too: the mouth collider must come before the body.
      expect(n.getComponents(PolygonCollider).map((c) => c.tag)).toEqual([TAG.mouth, TAG.body]);
    }
  });

  test("the fish grow in size with their level", () => {
    const widths = levels.map((lv) => fishSize(lv).width);
    // Sorts a copy, as sorting in place would make the check pass for any order; equal neighbours
    // are allowed.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    expect(widths[MAX_FISH_LEVEL - 1] / widths[0]).toBeGreaterThan(3.5);
  });

  test("every prefab path the code loads is registered", () => {
    for (const p of Object.values(PREFAB)) expect(resources.get(p, Prefab), p).toBeInstanceOf(Prefab);
  });

  test("both level atlases hold frames 1 to 28; the cloud atlas clouds 0 to 3", () => {
    for (const a of [ATLAS.sign, ATLAS.dragon]) {
      const atlas = resources.get(a, SpriteAtlas)!;
      // The atlases run to WIN_LEVEL, one beyond the last level that has a fish prefab.
      for (let lv = 1; lv <= WIN_LEVEL; lv++)
        expect(atlas.getSpriteFrame(String(lv)), `${a} ${lv}`).toBeTruthy();
    }
    const clouds = resources.get(ATLAS.cloud, SpriteAtlas)!;
    for (let k = 0; k < 4; k++) expect(clouds.getSpriteFrame(`cloud${k}`)).toBeTruthy();
  });

  test("the sound folder holds the clips the game plays, each a sound", () => {
    const listed = resources.listDir(SOUND_DIR).map((p) => p.split("/").at(-1));
    // An exact match in both directions: a missing clip fails, and so does a registered one that
    // no constant names.
    expect(listed.sort()).toEqual([...Object.values(CLIP), ...Object.values(POOL_CLIP)].sort());
    const music = new Set<string>([POOL_CLIP.menuMusic, POOL_CLIP.music]);
    for (const p of resources.listDir(SOUND_DIR)) {
      const clip = resources.get(p, AudioClip)!;
      // Music loops and may run long; everything else is a short effect.
      const problems = clipProblems(clip).filter((m) => !(music.has(clip.name) && m.endsWith("too long")));
      // For the two music clips only the "too long" problem is dropped; any other still fails.
      expect(problems).toEqual([]);
    }
  });
});
