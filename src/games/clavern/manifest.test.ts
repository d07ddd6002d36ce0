/*
 * Checks that importing the manifest fills the resource registry with what the mode's code looks
 * up. The import is there for its side effect: registration runs as the module loads, before any
 * test. Each prefab is then fetched by path, instantiated and compared with the level rules or
 * with the child names and order the code relies on.
 */
import { describe, expect, test } from "vitest";
import { AudioClip, instantiate, type Node, Prefab, resources } from "../../engine";
import "./manifest";
import { CLAVERN_CLIP, cloudPrefabPath, levelPrefabPath, PREFAB, prefabPath } from "./paths";
import { LEVEL_NUMBERS, levelDef, SKIN_COUNT } from "./rules";

/**
 * A missing prefab throws with its path, so the failure names what was not registered.
 */
const prefabAt = (path: string): Node => {
  const p = resources.get(path, Prefab);
  if (!p) throw new Error(`no prefab at "${path}"`);
  return instantiate(p);
};
const names = (n: Node) => n.children.map((c) => c.name);

describe("the mode's manifest", () => {
  test("every clip the code plays", () => {
    for (const clip of Object.values(CLAVERN_CLIP))
      expect(resources.get(`ClavernRes/music/${clip}`, AudioClip)?.name).toBe(clip);
  });

  test.each(LEVEL_NUMBERS.map((n) => [n]))(
    "level %i: spouts, tentacles in order, pickups, and a cloud layer",
    (n) => {
      const level = prefabAt(levelPrefabPath(n));
      const def = levelDef(n);
      const tentacles = level.children.filter((c) => c.name === "chuShou");
      // Comparing the lists in sequence fixes the order as well as the count; x and facing are not
      // compared.
      expect(tentacles.map((t) => [t.y, t.width, t.height])).toEqual(
        def.tentacles.map((t) => [t.y, t.width, t.height]),
      );
      expect(
        tentacles.every(
          (t) => t.getComponent("ClavernChuShouJS") && t.children[0].getComponent("ArmatureDisplay"),
        ),
      ).toBe(true);
      expect(level.children.filter((c) => c.name === "sunglasses")).toHaveLength(def.sunglasses.length);
      expect(level.children.filter((c) => c.name === "spout")).toHaveLength(def.spouts.length);
      expect(prefabAt(cloudPrefabPath(n)).children.length).toBeGreaterThan(5);
    },
  );

  test("the popups have the children their code reads, dimmer first", () => {
    const result = prefabAt(prefabPath(PREFAB.gameWindow));
    // The exact order matters because the result pages are picked by index, whereas the lists
    // below accept extra children in any order.
    expect(names(result)).toEqual(["dimmer", "winGamePrefab", "loseGamePrefab"]);
    expect(names(result.children[1])).toEqual(
      expect.arrayContaining(["light", "winTitle", "btn_get", "btn_getAD"]),
    );
    expect(names(result.children[2])).toEqual(
      expect.arrayContaining(["loseTitle", "loseImg", "btn_cancel", "btn_reviveAD"]),
    );
    const shop = prefabAt(prefabPath(PREFAB.shop));
    const items = shop.getChildByPath("panel/content")!.children;
    expect(items).toHaveLength(SKIN_COUNT);
    // The second, third and fourth items carry a gold button; a missing path becomes false.
    expect(items.map((i) => !!i.getChildByPath("btn_ADUse/btn_gold"))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    for (const name of [PREFAB.stamina, PREFAB.signIn, PREFAB.setting])
      expect(names(prefabAt(prefabPath(name)))[0]).toBe("dimmer");
    // The root's name differs from the name it is registered under, and paths into the open popup
    // use the root's.
    expect(prefabAt(prefabPath(PREFAB.signIn)).name).toBe("signInPrefab");
  });
});
