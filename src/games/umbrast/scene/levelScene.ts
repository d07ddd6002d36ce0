/*
 * Builds the mode select scene: a canvas with background, title and two groups of buttons, driven
 * by UmbrastLevelJS. The tree is made first, then the component receives the loading and shop
 * prefabs and the two groups, and last the buttons are wired to its handler by name.
 */
import { Canvas, node, optionalComponent, Scene, SceneAsset, Sprite, wireButtons } from "../../../engine";
import { UB, uiFrame } from "../art";
import { UmbrastLevelJS } from "../components/UmbrastLevelJS";
import { UmbrastLightJS } from "../components/UmbrastLightJS";
import { LEVEL_SCENE } from "../paths";
import { label, uiButton, uiPicture } from "./parts";
import { loadingPrefab, shopPrefab } from "./prefabs";

const TITLE_SWIRL_DEG_S = 60;

/** The mode select: the title over a dusk skyline, the back button above, the play modes below. */
export function buildLevelScene(): Scene {
  // The canvas ends at y 640, so this group starts above the screen; in the lower group the shop
  // button starts at -400 - 400 = -800, below the edge at -640. Both groups go to the component
  // through tweenNodeArr.
  const upper = node("top", { y: 750 }, [uiButton("btn_back", "btnBack", { x: -300 })]);
  const lower = node("bottom", { y: -400 }, [
    uiButton("btn1", "btn1", { y: 80 }),
    uiButton("btn2", "btn2", { y: -80 }),
    uiButton("btn3", "btn3", { y: -240 }),
    uiButton("btn_shop", "btnShop", { y: -400 }),
  ]);
  // The hole comes before the labels, so the text lies over it.
  const title = node("title", { y: 330 }, [
    node(
      "hole",
      { width: 300, height: 300 },
      [],
      [
        [Sprite, { spriteFrame: uiFrame("titleHole") }],
        [UmbrastLightJS, { addAngle: TITLE_SWIRL_DEG_S }],
      ],
    ),
    label("name", "黑洞大作战", { size: 84, outline: true, color: UB.gold, width: 640 }, { y: -10 }),
    label("sub", "吞下整座城市", { size: 36, outline: true, width: 640 }, { y: -100 }),
  ]);
  const canvas = node(
    "Canvas",
    { width: 720, height: 1280 },
    [uiPicture("bg", "levelBg"), title, upper, lower],
    [Canvas, ...optionalComponent("OtherAD", undefined, "Umbrast")],
  );
  const js = canvas.addComponent(UmbrastLevelJS);
  js.gameLoadPrefab = loadingPrefab();
  js.shopPrefab = shopPrefab();
  js.tweenNodeArr = [upper, lower];
  // Both names must match the component added above and its method.
  wireButtons(canvas, canvas, "UmbrastLevelJS", "clickBtnFun");
  const scene = new Scene(LEVEL_SCENE);
  scene.addChild(canvas);
  return scene;
}

export const levelSceneAsset = (): SceneAsset => new SceneAsset(LEVEL_SCENE, buildLevelScene);
