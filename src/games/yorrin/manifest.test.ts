/*
 * Checks that the names the mode loads by lead to resources of the expected shape. Importing
 * "./manifest" for its side effect fills `resources`, and the clip and level tests then look up
 * paths there, as the mode's code does. The result prefab and the two scenes are built directly
 * through their builders instead. Child names are compared as ordered lists, so moving a node
 * fails a test just as renaming one does.
 */
import { describe, expect, test } from "vitest";
import { instantiate, type Node, Prefab, resources } from "../../engine";
import { PhysicsPolygonCollider, RigidBody } from "../../engine/physics";
import { createHeadlessApp } from "../../testing";
import { YorrinGameJS, YorrinLevelJS } from "./components";
import "./manifest";
import { AUDIO_DIR, levelPrefabPath, YORRIN_CLIP } from "./paths";
import { LEVEL_COUNT } from "./rules";
import { buildGameScene, buildLevelScene, resultPrefab } from "./scene";

const names = (n: Node) => n.children.map((c) => c.name);
const level = (n: number): Node => instantiate(resources.get(levelPrefabPath(n), Prefab)!);

describe("the mode's manifest", () => {
  test("every clip the code plays", () => {
    for (const clip of Object.values(YORRIN_CLIP)) expect(resources.has(AUDIO_DIR + clip), clip).toBe(true);
  });

  // Level numbers start at 1, so index i becomes i + 1 and the run covers 1 to 30.
  test.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))(
    "level prefab %i: mounds, ground with the boy, toilet",
    (n) => {
      const root = level(n);
      expect(root.getChildByName("dynamic")?.getComponent(PhysicsPolygonCollider)).not.toBeNull();
      // The optional chain gives undefined when the node or the body is missing, so `toBe(true)`
      // fails in those cases too.
      expect(root.getChildByName("dynamic")?.getComponent(RigidBody)?.enabledContactListener).toBe(true);
      expect(root.getChildByPath("static/boy")?.getComponent("YorrinBoy")).not.toBeNull();
      expect(root.getChildByName("closestoolmg")).not.toBeNull();
    },
  );

  test("the result prefab: the dimmer, then pause, win and lose with their buttons", () => {
    const p = instantiate(resultPrefab());
    expect(names(p)).toEqual(["bj", "pausePrefab", "winPrefab", "losePrefab"]);
    // `slice(1)` passes over the dimmer "bj"; the three panels after it must start inactive.
    expect(p.children.slice(1).every((c) => !c.active)).toBe(true);
    const buttons = (panel: string) => names(p.getChildByName(panel)!).filter((n) => n.startsWith("btn_"));
    expect(buttons("pausePrefab")).toEqual(["btn_continue", "btn_again", "btn_exit"]);
    expect(buttons("winPrefab")).toEqual(["btn_next", "btn_get"]);
    expect(buttons("losePrefab")).toEqual(["btn_again", "btn_exit"]);
  });

  test("the scenes: every field of the main components is set", () => {
    createHeadlessApp();
    const game = buildGameScene().getChildByName("Canvas")!.getComponent(YorrinGameJS)!;
    // `as const` keeps the names as literal types, so `game[field]` type-checks; the second
    // argument of `expect` names the field that failed.
    for (const field of [
      "levelNum",
      "cutLabel",
      "timeNode",
      "goldNum",
      "content",
      "handNode",
      "hintBtn",
      "jumpBtn",
      "gamePrefab",
      "gameLoadPrefab",
    ] as const)
      expect(game[field], field).toBeTruthy();
    expect(names(game.hintBtn!)).toEqual(["video", "gold"]);
    const select = buildLevelScene().getChildByName("Canvas")!.getComponent(YorrinLevelJS)!;
    expect(names(select.contentNode!.children[0])).toEqual(["num", "lock"]);
  });
});
