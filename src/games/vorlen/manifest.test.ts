/*
 * Checks that importing `./manifest` alone fills the resource registry with what the mode loads by
 * path. The tests look resources up through the same path helpers the mode uses, instantiate the
 * prefabs, and compare child names, colliders and components with what the code expects to find.
 * The last test builds the scene itself and checks the wiring of its game component. Since names
 * and child order are compared exactly, renaming or reordering a node in a prefab breaks a test
 * here.
 */
import { describe, expect, test } from "vitest";
import {
  AudioClip,
  Button,
  instantiate,
  Label,
  type Node,
  Prefab,
  resources,
  SpriteFrame,
} from "../../engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../../engine/physics";
import { createHeadlessApp } from "../../testing";
import { STONE_TAG, SWITCH_KEYS, VorlenJS, VorlenWallJS } from "./components";
import "./manifest";
import { blockImgPath, PREFAB, prefabPath, VORLEN_CLIP } from "./paths";
import { CELL_PX, COLOR_COUNT } from "./rules";
import { vorlenScene } from "./scene";

/**
 * Throws with the prefab's name when the lookup finds nothing, so a missing registration is told
 * apart from a wrongly built prefab.
 */
const prefab = (name: string): Node => {
  const p = resources.get(prefabPath(name), Prefab);
  if (!p) throw new Error(`no prefab "${name}"`);
  return instantiate(p);
};
/**
 * Keeps the child order, which makes every comparison with a list below a check of order as well
 * as of names.
 */
const names = (n: Node) => n.children.map((c) => c.name);

describe("the mode's manifest", () => {
  test("every block picture, by colour, and every clip the code plays", () => {
    // Colours start at 1 because 0 marks a hole, which has no picture.
    for (let c = 1; c <= COLOR_COUNT; c++) {
      const f = resources.get(blockImgPath(c), SpriteFrame);
      // A missing frame gives [undefined, undefined] here and fails the comparison instead of
      // throwing.
      expect([f?.width, f?.height]).toEqual([CELL_PX, CELL_PX]);
    }
    for (const clip of Object.values(VORLEN_CLIP))
      expect(resources.get(`Vorlen/Audios/${clip}`, AudioClip)?.name).toBe(clip);
  });

  test("the block prefab: a picture, a fixed 60 px box, and the hidden ring and break", () => {
    const block = prefab(PREFAB.block);
    expect(block.name).toBe("Vorlenblock");
    expect(names(block)).toEqual(["choose", "ske"]);
    expect(block.children.every((c) => !c.active)).toBe(true);
    expect(block.getComponent(RigidBody)?.type).toBe("static");
    // The box is as wide as the cell pitch, so neighbours meet without a gap: centres at x -300
    // and -240 give boxes that both end at -270.
    const box = block.getComponent(PhysicsBoxCollider)!;
    expect([box.size.width, box.size.height]).toEqual([CELL_PX, CELL_PX]);
  });

  test("three stone prefabs: dynamic bodies with round colliders of the stone tag", () => {
    // The names end in the index: stone0, stone1 and stone2.
    for (let k = 0; k < 3; k++) {
      const stone = prefab(`${PREFAB.stone}${k}`);
      expect(stone.getComponent(RigidBody)?.type).toBe("dynamic");
      expect(stone.getComponent(PhysicsCircleCollider)?.tag).toBe(STONE_TAG);
    }
  });

  test("the popup: the shade, then the win, lose and pause panels by index, with their buttons", () => {
    const popup = prefab(PREFAB.popup);
    // The shade takes index 0, which puts win at 1, lose at 2 and pause at 3; a node inserted
    // among them would shift the panels.
    expect(names(popup)).toEqual(["splash", "winGameNode", "loseGameNode", "pauseGameNode"]);
    // Lists just the direct children that carry a Button, so a plain picture in the panel is left
    // out and a button that lost its component goes missing from the list.
    const buttons = (panel: string) =>
      names(popup.getChildByName(panel)!).filter((n) =>
        popup.getChildByPath(`${panel}/${n}`)!.getComponent(Button),
      );
    expect(buttons("winGameNode")).toEqual(["next", "back"]);
    expect(buttons("loseGameNode")).toEqual(["jump", "again", "back"]);
    expect(buttons("pauseGameNode")).toEqual(["continue", "again", "back"]);
  });

  test("the settings popup: the switch rows with their faces, and its four buttons", () => {
    const setting = prefab(PREFAB.setting);
    // Each row needs both faces under its `kuang` node, since the switch shows its state by which
    // of the two is active.
    for (const key of SWITCH_KEYS)
      expect(names(setting.getChildByPath(`node/content/${key}/kuang`)!)).toEqual(["开", "关"]);
    for (const b of ["close_btn", "again", "resume", "back"])
      expect(setting.getChildByPath(`node/${b}`)).not.toBeNull();
  });

  test("the scene: the game's fields all set, the counting wall, the labels as the scene shows them", () => {
    createHeadlessApp();
    const scene = vorlenScene.create();
    const canvas = scene.getChildByName("Canvas")!;
    const game = canvas.getComponent(VorlenJS)!;
    // `as const` keeps the names as literal types, so each one is checked as a real field of the
    // game component when it is used as an index.
    const wired = [
      "gameContentNode",
      "blockPrefab",
      "handleNode",
      "stoneContent",
      "kingNode",
      "blockStoneNode",
      "levelNum",
      "gameProgressBar",
      "numLabel",
      "timeLabel",
      "addTimeNode",
      "explainNode",
      "VorlenPrefab",
    ] as const;
    // Throwing by hand names the unset field, which a bare null check in a loop would not.
    for (const field of wired) if (!game[field]) throw new Error(`VorlenJS.${field} is not set`);
    // Checked by length, because an empty array is truthy and would pass the loop above.
    expect(game.hardRockPrefabArr).toHaveLength(3);
    const wall = canvas.getChildByName("wall")!;
    expect(wall.getComponent(VorlenWallJS)).not.toBeNull();
    expect(wall.getComponent(RigidBody)?.enabledContactListener).toBe(true);
    // The wall carries the same tag as the stones' round colliders.
    expect(wall.getComponent(PhysicsBoxCollider)?.tag).toBe(STONE_TAG);
    for (const guide of ["up", "left", "right"])
      expect(canvas.getChildByName(guide)?.getComponent(RigidBody)?.type).toBe("static");
    // These are the texts before a game writes its own, such as a count out of 140 in `numLabel`.
    expect(canvas.getChildByPath("bar/numLabel")?.getComponent(Label)?.string).toBe("00/00");
    expect(canvas.getChildByPath("bar/caption")?.getComponent(Label)?.string).toBe("石块数量:");
    expect(canvas.getChildByPath("timeBox/timeLabel")?.getComponent(Label)?.string).toBe("00:00");
    expect(names(canvas.getChildByName("explain")!)).toHaveLength(2);
  });
});
