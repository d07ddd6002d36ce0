/*
 * Importing "./manifest" registers the mode's resources as a side effect, so the registry is
 * filled before the first test runs. The tests then look entries up by path, instantiate prefabs
 * and create both scenes. They mostly compare names and node paths, because handlers, contacts and
 * components find nodes by string, which the type checker cannot verify.
 */
import { describe, expect, test } from "vitest";
import { Button, instantiate, Label, Prefab, resources, SpriteFrame } from "../../engine";
import { AudioClip } from "../../engine/audio";
import { RigidBody } from "../../engine/physics";
import { basketballFrames } from "./art";
import "./manifest";
import {
  AUDIO_DIR,
  CLIP,
  GAME_SCENE,
  IMG_DIR,
  ITEM,
  ITEMS_DIR,
  MAIN_UI_PATH,
  MENU_SCENE,
  PREFAB,
} from "./paths";
import { basketballGameScene, basketballMenuScene } from "./scene";

describe("the manifest", () => {
  test("every picture and sound is registered under the mode's folders", () => {
    for (const name of Object.keys(basketballFrames()))
      expect(resources.get(`${IMG_DIR}${name}`, SpriteFrame), name).toBeTruthy();
    // Clips are registered under their own `name`, so the last path segment must match a `CLIP`
    // value. Comparing the whole sorted lists catches a missing clip and an extra one alike.
    const clips = resources.listDir(AUDIO_DIR).map((p) => p.split("/").at(-1));
    expect(clips.sort()).toEqual(Object.values(CLIP).sort());
    for (const p of resources.listDir(AUDIO_DIR))
      expect(resources.get(p, AudioClip)?.duration).toBeGreaterThan(0);
  });

  test("the dialogs and the level button load from the mode's folder, every button wired", () => {
    for (const name of [PREFAB.dialogWin, PREFAB.dialogFail, PREFAB.btnLevels]) {
      const root = instantiate(resources.get(`${MAIN_UI_PATH}${name}`, Prefab)!);
      expect(root.name).toBe(name);
      // The dialogs wire their buttons by node path and handler name, so a button added to a row
      // without a matching `wire` entry fails here.
      for (const b of root.getComponentsInChildren(Button))
        expect(b.clickEvents.length, `${name}/${b.node.name}`).toBeGreaterThan(0);
    }
    const win = instantiate(resources.get(`${MAIN_UI_PATH}${PREFAB.dialogWin}`, Prefab)!);
    expect(["dialog", "bg"].every((n) => win.getChildByName(n))).toBe(true);
    // A missing node would give undefined rather than false, so this also proves that the hidden
    // button exists.
    expect(win.getChildByPath("dialog/btns/back")?.active).toBe(false);
  });

  test("the play pieces are named as their contacts tell them apart", () => {
    // The rebound filter skips "basketBack" by node name, so renaming that root would make hoop
    // contacts count towards the sound.
    for (const name of Object.values(ITEM)) {
      const root = instantiate(resources.get(`${ITEMS_DIR}${name}`, Prefab)!);
      expect(root.name).toBe(name);
    }
    const back = instantiate(resources.get(`${ITEMS_DIR}${ITEM.basketBack}`, Prefab)!);
    expect(back.getChildByName("graphics")).toBeTruthy();
    // Twelve is also the length of `NET_KNOTS`: rows of five, four and three.
    expect(back.children.filter((c) => c.name.startsWith("dot"))).toHaveLength(12);
  });

  test("the scenes have the nodes their components reach", () => {
    const game = basketballGameScene.create();
    expect(game.name).toBe(GAME_SCENE);
    for (const path of [
      "Canvas/topBounds",
      "Canvas/edge",
      "Canvas/pick",
      "Canvas/layerGame",
      "Canvas/hud",
      "Canvas/back",
      "Canvas/target/point/basketball",
      "Canvas/splash",
      "Canvas/teachHand",
    ])
      expect(game.getChildByPath(path), path).toBeTruthy();
    expect(game.getChildByPath("Canvas/pick")?.getComponent(RigidBody)).toBeTruthy();
    expect(game.getChildByPath("Canvas/level/label")?.getComponent(Label)).toBeTruthy();
    const menu = basketballMenuScene.create();
    expect(menu.name).toBe(MENU_SCENE);
    for (const path of ["Canvas/pageview", "Canvas/back", "Canvas/pageBuilder"])
      expect(menu.getChildByPath(path), path).toBeTruthy();
  });
});
