/*
 * Builds the loading and home scenes of the mode's stand-alone form, plus the two kit dialogs for
 * that home. Components are named by string, so this code and the component classes are tied
 * together by class, field and method names. The loading scene points its component at nodes by
 * path, while the home scene builds its nodes first and then assigns them directly. Each scene
 * asset receives the builder function, not a finished scene.
 */
import {
  Canvas,
  compRef,
  Label,
  node,
  type Node,
  type Prefab,
  ref,
  Scene,
  SceneAsset,
  Vec2,
} from "../../../engine";
import { addCoinTipPrefab } from "./items";
import { settingsPrefab, signInPrefab } from "../../../kit";
import { backgrounds, BG_H, BG_W, CUBE_UI, UI } from "../art";
import { cubeClip } from "../audio";
import { CLIP, HOME_SCENE, LOADING_SCENE, PREFAB } from "../paths";
import { onClick, picture, pictureButton, text } from "./build";

/** The kit's settings and sign-in dialogs of mode 2, for its stand-alone home. */
export const settingsDialogPrefab = once(() =>
  settingsPrefab(PREFAB.dialogSetting, "CubedialogSetting", "soundClick"),
);
export const signInDialogPrefab = once(() =>
  signInPrefab(PREFAB.dialogSignIn, "CubedialogSignIn", "soundClick", addCoinTipPrefab),
);

/**
 * Calls make on the first request and returns that same prefab from then on. If make throws, p
 * stays null and the next request tries again. As a hoisted function declaration it can be used by
 * the constants above it.
 */
function once(make: () => Prefab): () => Prefab {
  let p: Prefab | null = null;
  return () => (p ??= make());
}

/**
 * Shared by the bar's back and its mask so they stay aligned; the percent label hangs 60 below, at
 * -460.
 */
const BAR_Y = -400;
/** Where the home's seven buttons come to rest, in order; the seventh is the side bar's. */
const BUTTON_TARGETS = [
  [-280, -100],
  [280, -100],
  [-280, -340],
  [280, -340],
  [0, -250],
  [0, -440],
  [-280, 140],
] as const;
/**
 * Each row holds the node name, the caption and the GlimmetHome method to call. Row order must
 * match BUTTON_TARGETS, because buttons and positions reach the component as parallel arrays.
 */
const BUTTONS = [
  ["btnStart", "开始", "btnStartClick"],
  ["btnSetting", "设置", "btnSettingClick"],
  ["btnAddCoin", "金币", "btnAddCoinClick"],
  ["btnSignIn", "签到", "btnSignInClick"],
  ["btnSkin", "皮肤", "btnSkinClick"],
  ["btnRank", "排行", ""],
  ["btnSideBar", "侧边栏", "btnSideBarClick"],
] as const;

/** The scene "GlimmetLoading": a bar that fills while the mode loads. */
export function buildLoadingScene(): Scene {
  // The bar fills by widening the mask, not by stretching the picture. The mask is anchored at its
  // left edge, x -270, and starts 0 wide; the 541 wide fill sits 270 to the right of that edge, so
  // its own left end falls at about the same place. The component finds its targets by the paths
  // "Canvas/mask" and "Canvas/percent", so renaming those nodes breaks the link.
  const scene = new Scene(LOADING_SCENE);
  scene.addChild(
    node(
      "Canvas",
      { width: BG_W, height: BG_H },
      [
        picture("bg", backgrounds()[0], { width: BG_W, height: BG_H }),
        text("title", "绳索方块", 72, { y: 200 }, CUBE_UI.ink),
        picture("barBack", UI.barBack(), { y: BAR_Y, width: 560, height: 44 }),
        node(
          "mask",
          { x: -270, y: BAR_Y, width: 0, height: 30, anchorX: 0 },
          [picture("fill", UI.barFill(), { x: 270, width: 541, height: 30 })],
          [["Mask", { type: "rect" }]],
        ),
        text("percent", "0%", 32, { y: BAR_Y - 60 }, CUBE_UI.ink),
        node(
          "loading",
          {},
          [],
          [
            [
              "GlimmetLoading",
              { nodeMask: ref("Canvas/mask"), labPercent: compRef("Canvas/percent", Label) },
            ],
          ],
        ),
      ],
      [Canvas],
    ),
  );
  return scene;
}

/** The scene "GlimmetHome": the title and seven buttons that slide in. */
export function buildHomeScene(): Scene {
  const scene = new Scene(HOME_SCENE);
  // All buttons start at y -900, lower than any resting place in BUTTON_TARGETS.
  const buttons = BUTTONS.map(([name, label]) =>
    pictureButton(name, UI.levelCur(), { y: -900, width: 180, height: 120 }, [
      text("label", label, 36, {}, CUBE_UI.white),
    ]),
  );
  const canvas = node(
    "Canvas",
    { width: BG_W, height: BG_H },
    [
      picture("bg", backgrounds()[0], { width: BG_W, height: BG_H }),
      text("title", "绳索方块", 80, { y: 400, opacity: 0 }, CUBE_UI.ink),
      ...buttons,
      node("home", {}, [], []),
    ],
    [Canvas],
  );
  const home = canvas.getChildByName("home") as Node;
  home.addComponent("GlimmetHome");
  // The cast to object hides the component's type, so a misspelled field here would compile and
  // leave the real one unset. The wiring is finished before the canvas joins the scene.
  Object.assign(home.getComponent("GlimmetHome") as object, {
    UIPrefabRoot: canvas,
    node_btns: buttons,
    btnPositions: BUTTON_TARGETS.map(([x, y]) => new Vec2(x, y)),
    node_opacity: [canvas.getChildByName("title")],
    musicBGM: cubeClip(CLIP.bgm),
    soundClick: cubeClip(CLIP.click),
  });
  // The index i pairs each row with the button made from it; a row without a handler name still
  // shows its button but gets no click.
  BUTTONS.forEach(([, , handler], i) => {
    if (handler) onClick(buttons[i], home, "GlimmetHome", handler);
  });
  scene.addChild(canvas);
  return scene;
}

export const loadingSceneAsset = (): SceneAsset => new SceneAsset(LOADING_SCENE, buildLoadingScene);
export const homeSceneAsset = (): SceneAsset => new SceneAsset(HOME_SCENE, buildHomeScene);
