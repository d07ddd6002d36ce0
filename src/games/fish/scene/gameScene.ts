import {
  Canvas,
  Label,
  Mask,
  node,
  optionalComponent,
  Scene,
  SceneAsset,
  Skeleton,
  Sprite,
  sizedPicture,
} from "../../../engine";
import { bubbleRig, fishAtlases, fishFrames } from "../art";
import { fishClips } from "../audio";
import { FishControl } from "../components/FishControl";
import { GrosvikCloud } from "../components/GrosvikCloud";
import { Grosvik_GameScene } from "../components/Grosvik_GameScene";
import { Grosvik_gameMode2 } from "../components/dormant/Grosvik_gameMode2";
import { Grosvik_gameMode1 } from "../components/Grosvik_gameMode1";
import { Grosvik_UIControl } from "../components/Grosvik_UIControl";
import { JoyStrick } from "../components/JoyStrick";
import { GAME_SCENE } from "../paths";
import { bloodPrefab, fishPrefabs, foodPrefab } from "./fishPrefabs";
import { upgradePrefab } from "./panels";
import { label, picture } from "./parts";

const SIZE = { width: 720, height: 1280 } as const;
/** The template clouds sit in the sky band at the top. */
const CLOUD_Y = [575, 520] as const;
const CLOUD_X = [300, -120] as const;

function buildGameScene(): Scene {
  const { cloud } = fishAtlases();
  const clouds = CLOUD_Y.map((y, i) =>
    node(
      `cloud${i + 1}`,
      { x: CLOUD_X[i], y, width: 250, height: 110, active: false },
      [],
      [[Sprite, { spriteFrame: cloud.getSpriteFrame(`cloud${i}`) }]],
    ),
  );
  const cloudLayer = node("clouds", SIZE, clouds, [
    [GrosvikCloud, { atlasCloud: cloud, nodeCloudArray: clouds }],
  ]);
  const enemyRoot = node("enemyRoot", SIZE);
  // The bubble transition, which no caller asks to play.
  const bubble = node(
    "pao",
    { width: 160, height: 260, active: false },
    [],
    [[Skeleton, { skeletonData: bubbleRig(), loop: false }]],
  );
  // Play shows inside the lagoon only: on a window taller or wider than it, no fish swims out
  // over the bands beyond its edges, above the HUD's top bar or below its buttons.
  const mode1 = node("mode1", SIZE, [enemyRoot, bubble], [[Mask, { type: "rect" }]]);
  const dot = picture("dot", "joyDot");
  const joy = picture("joyStick", "joyBase", { active: false }, [dot], [[JoyStrick, { nodeDot: dot }]]);
  mode1.addComponent(Grosvik_gameMode1);
  Object.assign(mode1.getComponent(Grosvik_gameMode1) ?? {}, {
    preBlood: bloodPrefab,
    enemyRoot,
    yslPre: foodPrefab,
    joyStrick: joy,
    paoSpine: bubble.getComponent(Skeleton),
  });
  const tipLabel = label("num", "99", 48);
  const tip = picture("attackTip", "comboTip", { y: 260, opacity: 0 }, [
    label("caption", "连击", 22, { y: 30 }),
    tipLabel,
  ]);
  const uiRoot = node("uiRoot", SIZE);
  const mode2 = node("mode2", SIZE, [], [Grosvik_gameMode2]);
  const canvas = node(
    "Canvas",
    SIZE,
    [
      sizedPicture("bg", fishFrames.get("bg"), SIZE),
      picture("bg2", "light", { y: 380, opacity: 60, scale: 2 }),
      cloudLayer,
      mode1,
      mode2,
      // Touches the drag does not take reach the layers beneath (the pool play mode).
      node("touch", { ...SIZE, passThrough: true }, [], [FishControl]),
      joy,
      tip,
      uiRoot,
    ],
    [Canvas, ...optionalComponent("GameAD", undefined, "Grosvik")],
  );
  const scene = canvas.addComponent(Grosvik_GameScene);
  Object.assign(scene, {
    mode1,
    mode2,
    fishArray: [...fishPrefabs],
    nodeAttackTip: tip,
    labAttackTip: tipLabel.getComponent(Label),
    preDialogUpgrade: upgradePrefab,
  });
  Object.assign(canvas.addComponent(Grosvik_UIControl), { ui_root_node: uiRoot, commonAudio: fishClips() });
  const s = new Scene(GAME_SCENE);
  s.addChild(canvas);
  return s;
}

export const gameSceneAsset = (): SceneAsset => new SceneAsset(GAME_SCENE, buildGameScene);
