/*
 * Checks that what the mode loads by path is registered and that the built scenes and prefabs have
 * the nodes their components look up by name or index. Importing the manifest does the
 * registering, and the load helper then goes through the same resource registry as the game. The
 * last test builds the scenes directly and needs no app.
 */
import { describe, expect, test } from "vitest";
import {
  type Asset,
  type AssetClass,
  AudioClip,
  Label,
  Prefab,
  resources,
  Sprite,
  SpriteFrame,
} from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { UmbrastGameJS } from "./components/UmbrastGameJS";
import { UmbrastLevelJS } from "./components/UmbrastLevelJS";
import "./manifest";
import {
  AUDIO_DIR,
  avatarPath,
  countdownPath,
  PREFAB,
  prefabPath,
  skinPath,
  UMBRAST_CLIP,
  unitPath,
} from "./paths";
import { AVATAR_COUNT, SKIN_COUNT, TOP_OBJECT_LEVEL } from "./rules";
import { buildGameScene } from "./scene/gameScene";
import { buildLevelScene } from "./scene/levelScene";

/**
 * Turns the callback loader into a promise: it runs the app until the callback has answered, for
 * at most 2 s, and rethrows a load error so that a test can expect the rejection.
 */
async function load<T extends Asset>(app: HeadlessApp, path: string, type: AssetClass<T>): Promise<T> {
  let answer: { err: Error | null; asset: T } | null = null;
  resources.load(path, type, (err: Error | null, asset: T) => {
    answer = { err, asset };
  });
  await app.until(() => answer !== null, 2, `the load of "${path}"`);
  if (answer!.err) throw answer!.err;
  return answer!.asset;
}
/**
 * range(4) gives 0 to 3, and range(3, 1) gives 1 to 3.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);

describe("mode 12's manifest", () => {
  test("every picture loaded by path exists with a painter", async () => {
    const app = createHeadlessApp();
    // Skins and countdown pictures count from 0, avatars and object levels from 1, so the start
    // values must match the manifest's.
    const paths = [
      ...range(SKIN_COUNT).map(skinPath),
      ...range(AVATAR_COUNT, 1).map(avatarPath),
      ...range(4).map(countdownPath),
      ...range(TOP_OBJECT_LEVEL, 1).map(unitPath),
    ];
    for (const p of paths) {
      const f = await load(app, p, SpriteFrame);
      // The path is passed as the message, so a failure names the picture.
      expect(f.width > 0 && f.height > 0 && f.painter !== null, p).toBe(true);
    }
    // Skin indexes end at SKIN_COUNT - 1, so the count itself is the first path that must fail.
    await expect(load(app, skinPath(SKIN_COUNT), SpriteFrame)).rejects.toThrow();
  });

  test("the music folder holds the eight clips the mode plays", async () => {
    const app = createHeadlessApp();
    for (const name of Object.values(UMBRAST_CLIP))
      expect((await load(app, AUDIO_DIR + name, AudioClip)).name).toBe(name);
  });

  test("every prefab has its root named after it", async () => {
    const app = createHeadlessApp();
    // Creates each prefab, because the root's name can only be read from an instance.
    for (const name of Object.values(PREFAB))
      expect((await load(app, prefabPath(name), Prefab)).create().name).toBe(name);
  });

  test("the scenes carry what their components read by name and index", () => {
    const level = buildLevelScene().getChildByName("Canvas")!;
    const js = level.getComponent(UmbrastLevelJS)!;
    // Order counts here: the top bar comes first, then the bottom one.
    expect(js.tweenNodeArr.map((n) => n.name)).toEqual(["top", "bottom"]);
    for (const b of ["bottom/btn1", "bottom/btn2", "bottom/btn3", "bottom/btn_shop", "top/btn_back"])
      expect(level.getChildByPath(b), b).toBeTruthy();
    const canvas = buildGameScene().getChildByName("Canvas")!;
    const g = canvas.getComponent(UmbrastGameJS)!;
    expect(g.scoreContent.children[0].name).toBe("addScore");
    expect(g.sensorNode.children[0].name).toBe("knob");
    expect(g.killNode.getChildByName("label")?.getComponent(Label)).toBeTruthy();
    // An object's node name is its level number, so it must read as a number of at least 1.
    expect(g.unitContent.children.every((u) => Number(u.name) >= 1 && u.getComponent(Sprite))).toBe(true);
    for (const b of ["btn_back", "btn_addLevel", "btn_addSpeed"])
      expect(canvas.getChildByName(b), b).toBeTruthy();
    const result = (g.gamePrefab as Prefab).create();
    // The whole list is compared, so an added, missing or reordered child fails.
    expect(result.children.map((c) => c.name)).toEqual([
      "bg",
      "winGamePrefab",
      "loseGamePrefab",
      "reviveGamePrefab",
    ]);
    const start = (g.gameInPrefab as Prefab).create();
    // Only the first two children are fixed by position; others may follow them.
    expect(start.children.slice(0, 2).map((c) => c.name)).toEqual(["matching", "countdown"]);
  });
});
