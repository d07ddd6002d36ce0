/*
 * Checks that what the mode registers agrees with what its code looks up by name. Importing the
 * manifest fills the resource registry as a side effect, so the tests can query paths at once. The
 * scene and prefabs are created directly and their nodes, components and defaults inspected
 * without running the game. A renamed picture, clip or node shows up here before it breaks play.
 */
import { describe, expect, test } from "vitest";
import { Button, instantiate, Label, resources, Skeleton, Sprite, SpriteFrame } from "../../engine";
import { AudioClip } from "../../engine/audio";
import { SkelmarCatTS, SkelmarGame, SkelmarMessage, SkelmarpopTS } from "./components";
import "./manifest";
import {
  barPicturePath,
  catchBadgePath,
  catchPicturePath,
  SKELMAR_CLIP,
  SKELMAR_MUSIC_DIR,
  SKELMAR_SCENE,
} from "./paths";
import { BAR_LENGTHS, BAR_WIDTH, LATER_PATTERNS } from "./rules";
import {
  barPrefabs,
  basketBGPrefab,
  hammerPrefab,
  messagePrefab,
  popPrefab,
  skelmarGameScene,
} from "./scene";

/**
 * Pattern numbers start at 1, hence the shift by one from the array index.
 */
const PATTERNS = Array.from({ length: LATER_PATTERNS.max }, (_, i) => i + 1);

describe("the manifest", () => {
  test("every picture path the code builds exists as a sprite frame", () => {
    const paths = [
      ...BAR_LENGTHS.flatMap((len) => PATTERNS.map((p) => barPicturePath(len, p))),
      ...PATTERNS.flatMap((p) => [catchBadgePath(p), catchPicturePath(p)]),
    ];
    // The path is passed as the assertion's message, so a failure names the missing picture.
    for (const p of paths) expect(resources.get(p, SpriteFrame), p).toBeInstanceOf(SpriteFrame);
    // Bar pictures are named "<length>_<pattern>" and drawn at the bar's width.
    const f = resources.get(barPicturePath(3, 4), SpriteFrame)!;
    expect([f.name, f.width]).toEqual(["3_4", BAR_WIDTH[3]]);
  });

  test("the sound folder holds exactly the clips the mode plays", () => {
    const listed = resources.listDir(SKELMAR_MUSIC_DIR).map((p) => p.split("/").at(-1));
    // Equality works both ways: a clip without a file fails, and so does a file that no clip name
    // refers to.
    expect(listed.sort()).toEqual(Object.values(SKELMAR_CLIP).sort());
    for (const p of resources.listDir(SKELMAR_MUSIC_DIR))
      expect(resources.get(p, AudioClip)?.duration).toBeGreaterThan(0);
  });

  test("the scene has the nodes the code and the popup reach by path, wired", () => {
    const scene = skelmarGameScene.create();
    expect(scene.name).toBe(SKELMAR_SCENE);
    const canvas = scene.getChildByName("Canvas")!;
    const game = canvas.getComponent(SkelmarGame)!;
    expect(game.contentNode?.name).toBe("content");
    expect(game.gameScore?.getComponent(Label)).toBeTruthy();
    expect(game.coinNode?.getComponent(Label)).toBeTruthy();
    // The order counts, because it is the order of the stored prop list: hammer, catch, cloud.
    expect(game.propArr.map((n) => n.name)).toEqual(["hammer", "cat", "thunder"]);
    for (const b of game.propArr) {
      expect(b.getChildByPath("RedPoint/number")?.getComponent(Label)).toBeTruthy();
      expect(b.getChildByName("ad")).toBeTruthy();
      // Exactly one handler is required; a second would make one press act twice.
      expect(b.getComponent(Button)?.clickEvents).toHaveLength(1);
    }
    // The path and the component's field must lead to the same node, not merely to nodes that look
    // alike.
    expect(scene.getChildByPath("Canvas/TopColumn/score")).toBe(game.gameScore);
    expect(canvas.getChildByName("pause")?.getComponent(Button)).toBeTruthy();
    expect(game.TeachNode?.getComponent(Skeleton)?.skeletonData?.hasAnimation("shou_1")).toBe(true);
    for (const n of [game.ZhuoSkelmarUI, game.ZhuoSkelmarImg, game.SkelmarYunImg])
      expect(n?.getComponent(Sprite)).toBeTruthy();
    expect(game.GamePrefab.map((p) => p.name)).toEqual(["1-1", "2-1", "3-1"]);
    expect([game.PopPrefab, game.MessagePrefab, game.GameBasketBG, game.SkelmarChuiPrefab]).toEqual([
      popPrefab,
      messagePrefab,
      basketBGPrefab,
      hammerPrefab,
    ]);
  });

  test("the prefabs have their roots, default pictures and children", () => {
    // The index stands for the bar length minus one: prefab 0 shows "1_1" and prefab 2 shows
    // "3_1". The anchor (0, 0) puts a bar's origin at its corner, so its position does not depend
    // on its length.
    barPrefabs.forEach((prefab, i) => {
      const bar = prefab.create();
      expect(bar.getComponent(SkelmarCatTS)).toBeTruthy();
      expect(bar.getComponent(Sprite)?.spriteFrame?.name).toBe(`${i + 1}_1`);
      expect([bar.anchorX, bar.anchorY]).toEqual([0, 0]);
    });
    expect(instantiate(basketBGPrefab).name).toBe("basketBG");
    const toast = messagePrefab.create();
    expect(toast.getComponent(SkelmarMessage)).toBeTruthy();
    expect(toast.getChildByName("text")?.getComponent(Label)?.string).toBe("提示信息");

    const pop = popPrefab.create();
    expect(pop.getComponent(SkelmarpopTS)?.ZhuoSkelmarUINode?.getComponent(Sprite)).toBeTruthy();
    // All panels start inactive, so a new popup shows nothing until one of them is switched on.
    expect(pop.children.map((c) => [c.name, c.active])).toEqual([
      ["pause", false],
      ["prop", false],
      ["revive", false],
      ["gameOver", false],
    ]);
    const names = (path: string) => pop.getChildByPath(path)!.children.map((c) => c.name);
    expect(names("pause")).toEqual(["continue", "restart", "backHome"]);
    // The whole list is compared in order. The nodes "300", "100" and "200" are named after the
    // prices of the hammer, the catch and the cloud.
    expect(names("prop/bottom")).toEqual([
      "hammer",
      "mao",
      "thunder",
      "anniu_2",
      "300",
      "100",
      "200",
      "anniu_1",
    ]);
    // Here only the listed names are required; other children and a different order are accepted.
    expect(names("revive")).toEqual(expect.arrayContaining(["revive2", "revive1"]));
    expect(names("gameOver")).toEqual(expect.arrayContaining(["score", "restart", "backHome"]));
    // The price buttons start hidden, so a balance that is too low needs no extra step to hide
    // them.
    for (const price of ["300", "100", "200"])
      expect(pop.getChildByPath(`prop/bottom/${price}`)?.active).toBe(false);
  });
});
