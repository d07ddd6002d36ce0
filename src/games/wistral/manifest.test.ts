/*
 * Checks that the mode's registered resources match the names and paths its code asks for.
 * Importing the manifest registers everything as a side effect, so the tests need no setup and
 * share that one registry. Most look assets up synchronously, then instantiate prefabs or create
 * scenes to inspect their nodes. Only the map test goes through an asynchronous load, which needs
 * a running app.
 */
import { describe, expect, test } from "vitest";
import { Button, instantiate, Label, Prefab, resources, SpriteAtlas, TiledMapAsset } from "../../engine";
import { AudioClip } from "../../engine/audio";
import { FRAME_DIGITS } from "./art";
import { createHeadlessApp } from "../../testing";
import "./manifest";
import {
  AUDIO_DIR,
  CLIP,
  ITEM,
  ITEMS_DIR,
  levelMapName,
  MAPS_DIR,
  PREFAB,
  SKIN_ATLAS,
  SKINS,
  SNAKE_ATLAS,
  sectionFrameName,
  UI_DIR,
} from "./paths";
import { LEVEL_COUNT } from "./rules";
import { wistralGameScene, wistralMenuScene } from "./scene";

/**
 * Turns the callback load into a promise. The error is dropped, so a load that yields null shows
 * up as a failed width check rather than a rejection. MAPS_DIR has no trailing slash, unlike the
 * prefab folders, so one is added here.
 */
const loadMap = (name: string) =>
  new Promise<TiledMapAsset | null>((done) =>
    resources.load(`${MAPS_DIR}/${name}`, TiledMapAsset, (_e: Error | null, a: TiledMapAsset | null) =>
      done(a),
    ),
  );

describe("the manifest", () => {
  test("the snake atlas holds five frames of every skin, the skin atlas one picture each", () => {
    const snake = resources.get(SNAKE_ATLAS, SpriteAtlas)!;
    // Frame names join skin and digit, as in "she3-2". This loop finds missing frames, and the
    // count after it finds surplus ones: 11 skins with five frames each make 55.
    for (const skin of SKINS)
      for (const d of FRAME_DIGITS)
        expect(snake.getSpriteFrame(sectionFrameName(skin, d)), `${skin}-${d}`).toBeTruthy();
    expect(snake.getSpriteFrames()).toHaveLength(SKINS.length * FRAME_DIGITS.length);
    const skins = resources.get(SKIN_ATLAS, SpriteAtlas)!;
    expect(SKINS.every((s) => skins.getSpriteFrame(s))).toBe(true);
  });

  test("the sound folder holds a clip for every sound field", () => {
    const listed = resources.listDir(AUDIO_DIR).map((p) => p.split("/").at(-1));
    // Both sides are sorted because folder order doesn't matter. Comparing whole lists catches a
    // file without a field as well as a field without a file.
    expect(listed.sort()).toEqual(Object.values(CLIP).sort());
    // A path that yields no clip gives undefined here, which fails the comparison just as an empty
    // clip does.
    for (const p of resources.listDir(AUDIO_DIR))
      expect(resources.get(p, AudioClip)?.duration).toBeGreaterThan(0);
  });

  test("the forty maps are registered under the names the map creator asks for", () => {
    const names = resources.listDir(MAPS_DIR).map((p) => p.split("/").at(-1));
    // Levels count from 1, hence i + 1. The sort is by text, so "lvl_10" comes before "lvl_2", but
    // equally on both sides.
    expect(names.sort()).toEqual(Array.from({ length: LEVEL_COUNT }, (_, i) => levelMapName(i + 1)).sort());
  });

  test("each prop prefab's root is named for its component; doors have their leaves in masks", () => {
    for (const name of Object.values(ITEM)) {
      const root = instantiate(resources.get(`${ITEMS_DIR}${name}`, Prefab)!);
      expect(root.name).toBe(name);
      // The component's name is derived from the prefab's, as "Apple" gives "WistralApple", so
      // renaming either one alone breaks the pair.
      expect(root.getComponent(`Wistral${name}`), name).toBeTruthy();
    }
    const door = instantiate(resources.get(`${ITEMS_DIR}${ITEM.redDoor}`, Prefab)!);
    // Order matters: the upper mask must be the door's first child and the lower one its second,
    // each with its leaf as first child.
    expect(door.children.slice(0, 2).map((m) => `${m.name}/${m.children[0].name}`)).toEqual([
      "upMask/upDoor",
      "downMask/downDoor",
    ]);
    const apple = instantiate(resources.get(`${ITEMS_DIR}${ITEM.apple}`, Prefab)!);
    expect(apple.getChildByName("spLight")).toBeTruthy();
  });

  test("every dialog prefab loads by name from the mode's folder, its buttons wired", () => {
    for (const name of Object.values(PREFAB)) {
      const prefab = resources.get(`${UI_DIR}${name}`, Prefab);
      expect(prefab, name).toBeTruthy();
      const root = instantiate(prefab!);
      // A button without a click event would do nothing when tapped. Prefabs that hold no buttons
      // pass this loop untouched.
      for (const b of root.getComponentsInChildren(Button))
        expect(b.clickEvents.length, `${name}/${b.node.name}`).toBeGreaterThan(0);
    }
  });

  test("the scenes have the nodes their components reach", () => {
    // Creating the scene builds its node tree without running it, which is enough to check the
    // paths.
    const game = wistralGameScene.create();
    for (const path of [
      "Canvas/lvlRoot/mapCreator/shadow/spShadow",
      "Canvas/Hud",
      "Canvas/top/skip",
      "Canvas/top/coin/num",
      "Canvas/bottom/undo",
    ])
      expect(game.getChildByPath(path), path).toBeTruthy();
    expect(game.getChildByPath("Canvas/top/labellvl/text")?.getComponent(Label)).toBeTruthy();
    const menu = wistralMenuScene.create();
    expect(menu.getChildByPath("Canvas/pageview")).toBeTruthy();
    expect(menu.getChildByPath("Canvas/title")).toBeTruthy();
  });

  test("a map loads as a Tiled map", async () => {
    const app = createHeadlessApp();
    // Started before the steps and awaited after them, so the app has run a few frames for the
    // load to finish in.
    const pending = loadMap(levelMapName(1));
    await app.step(3);
    const map = await pending;
    expect(map?.map.width).toBe(9);
  });
});
