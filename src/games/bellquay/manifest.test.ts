/*
 * Checks that what the mode registers matches what its code looks up by path or name. Importing
 * the manifest for its side effects fills the resource registry; the tests then load pictures and
 * prefabs from it, list its folders, and build the scene directly. Names are plain strings here,
 * so a renamed file or node would not be caught by the type checker and shows up only in checks
 * like these.
 */
import { describe, expect, test } from "vitest";
import {
  type Asset,
  type AssetClass,
  Button,
  Label,
  Prefab,
  resources,
  Skeleton,
  Sprite,
  SpriteFrame,
} from "../../engine";
import { AddCoinTip } from "../../kit";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { buildBellquayScene } from "./scene";
import { BellquaySlotJS, PRICE_LABEL } from "./components/BellquaySlotJS";
import { BellquayJS } from "./components/BellquayJS";
import "./manifest";
import {
  AUDIO_DIR,
  BELLQUAY_CLIP,
  BELLQUAY_SCENE,
  bubbleImgPath,
  cardImgPath,
  levelImgPath,
  messageImgPath,
  PREFAB,
  prefabPath,
  UI_IMG_DIR,
} from "./paths";
import { LOOK_COUNT, MAX_GOODS_TYPES, SHELF_COUNT } from "./rules";
import { ACTION_BUTTON_NAMES } from "./art";

/** Loads through the registry as the code does, stepping the app until the load answers. */
async function load<T extends Asset>(app: HeadlessApp, path: string, type: AssetClass<T>): Promise<T> {
  // Null means that the load has not answered yet. Keeping error and asset together in one object
  // lets a failed load end the wait too, instead of running into the time limit.
  let answer: { err: Error | null; asset: T } | null = null;
  resources.load(path, type, (err: Error | null, asset: T) => {
    answer = { err, asset };
  });
  await app.until(() => answer !== null, 2, `the load of "${path}"`);
  const { err, asset } = answer!;
  // Turns the callback's error into a rejected promise, which the test for a path that does not
  // exist relies on.
  if (err) throw err;
  return asset;
}

describe("the mode's manifest", () => {
  test("every picture loaded by path exists, at the size its reader expects", async () => {
    const app = createHeadlessApp();
    // Cards and level pictures are numbered from 1, but bubbles are numbered by wish and start at
    // 0, the wish that takes any goods. The manifest counts its types with a different constant
    // than this list does, so the loop also fails if the manifest's count falls behind.
    const paths = [
      ...Array.from({ length: MAX_GOODS_TYPES }, (_, i) => [cardImgPath(i + 1), levelImgPath(i + 1)]).flat(),
      ...Array.from({ length: MAX_GOODS_TYPES }, (_, w) => bubbleImgPath(w)),
      messageImgPath(1),
      messageImgPath(2),
    ];
    for (const p of paths) {
      const f = await load(app, p, SpriteFrame);
      // The path is passed as the message, so a failure names the picture at fault.
      expect(f.width > 0 && f.height > 0 && f.painter !== null, p).toBe(true);
    }
    // One number past the last type must be an error, which shows that the loads above did not
    // pass on some fallback picture.
    await expect(load(app, levelImgPath(MAX_GOODS_TYPES + 1), SpriteFrame)).rejects.toThrow(/does not exist/);
  });

  test("the sound folder holds one clip per name the code plays, and the scene's pictures have unique names", () => {
    const clips = resources.listDir(AUDIO_DIR);
    // Comparing whole lists catches a clip that is missing as well as one registered without a
    // name in the code. The names are sorted because the folder listing is expected in that order.
    expect(clips.map((p) => p.slice(AUDIO_DIR.length))).toEqual(Object.values(BELLQUAY_CLIP).sort());
    expect(clips.every((p) => resources.has(p))).toBe(true);
    expect(resources.listDir(AUDIO_DIR).length).toBe(Object.keys(BELLQUAY_CLIP).length);
    const ui = resources.listDir(UI_IMG_DIR);
    expect(new Set(ui).size).toBe(ui.length);
    for (const name of [...ACTION_BUTTON_NAMES, "shape", "shape1", "shape2", "ad"])
      expect(resources.has(UI_IMG_DIR + name)).toBe(true);
  });

  test("the prefabs have the roots and children their components look for", async () => {
    const app = createHeadlessApp();
    const made = async (name: string) => (await load(app, prefabPath(name), Prefab)).create();
    const people = await made(PREFAB.people);
    // The customer skeleton needs one animation per look, so adding a look means adding its
    // animation as well.
    expect(people.getChildByName("ske")?.getComponent(Skeleton)?.skeletonData?.animations.size).toBe(
      LOOK_COUNT,
    );
    expect(people.getChildByName("bubbleImg")?.getComponent(Sprite)).not.toBeNull();
    const gold = await made(PREFAB.goldPrefab);
    expect(gold.name).toBe("goldPrefab");
    for (const n of ["goldNum", "waive", "get"]) expect(gold.findDeep(n)).not.toBeNull();
    const back = await made(PREFAB.gameBackPrefab);
    for (const n of ["back", "anew", "goOn"]) expect(back.findDeep(n)?.getComponent(Button)).not.toBeNull();
    const message = await made(PREFAB.message);
    expect(message.name).toBe("message");
    expect(message.getChildByName("message")?.getComponent(Sprite)).not.toBeNull();
    const newShape = await made(PREFAB.newShape);
    // The popup's inner node starts inactive, so a freshly created popup does not show it until
    // something switches it on.
    expect(newShape.getChildByName("node")?.active).toBe(false);
    for (const n of ["img", "label", "ok"]) expect(newShape.findDeep(n)).not.toBeNull();
    expect((await made(PREFAB.addCoinTip)).getComponent(AddCoinTip)?.coinFrame).not.toBeNull();
  });

  test("the scene has every node the board looks for, in order", async () => {
    createHeadlessApp();
    const scene = buildBellquayScene();
    const main = scene.getChildByPath("Canvas/main")!;
    const game = main.getComponent(BellquayJS)!;
    for (const n of [
      "down",
      "up",
      "shapeContent",
      "maxContent",
      "peopleNode",
      "upNumNodeContent",
      "number",
      "maxLabel",
      "btn",
      "back",
    ])
      expect(main.getChildByName(n)).not.toBeNull();
    // One child per shelf number, whether or not that shelf is open at the start of a game.
    expect(main.getChildByName("down")!.children).toHaveLength(SHELF_COUNT);
    expect(main.getChildByName("up")!.children.map((c) => c.getComponent(BellquaySlotJS) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(main.getChildByName("maxLabel")!.getComponentInChildren(Label)?.string).toBe("满");
    // Compares the order as well as the names, so inserting or moving a button among its siblings
    // fails here.
    expect(main.getChildByName("btn")!.children.map((c) => c.name)).toEqual([
      "chooseGoodBtn",
      "undercarriageBtn",
      "settleUpBtn",
      "exhibitGoodsBtn",
    ]);
    expect(main.getChildByPath("btn/exhibitGoodsBtn")!.children.map((c) => c.name)).toEqual([
      "video",
      "bubble",
    ]);
    expect(main.getChildByPath("up/counter1")!.getChildByName(PRICE_LABEL)?.getComponent(Label)?.string).toBe(
      "80",
    );
    expect(
      main.getChildByPath("down/shelf10")!.getChildByName(PRICE_LABEL)?.getComponent(Label)?.string,
    ).toBe("750");
    // The order of this array matters and is not numerical: "shape2" comes before "shape1".
    // Sorting it would change which picture each index gives.
    expect(game.shapeTypeImgArr.map((f) => f.name)).toEqual(["shape", "shape2", "shape1"]);
    // These references are set while the scene is built. One left unset would only surface when
    // the board first uses it, so they are all tested for presence here.
    expect(
      [
        game.goldNum,
        game.levelNum,
        game.shapeAllNum,
        game.handNode,
        game.progressBarNode,
        game.shapeTypeImgNode,
      ].every(Boolean),
    ).toBe(true);
    expect(scene.name).toBe(BELLQUAY_SCENE);
  });
});
