/*
 * Builds the game scene in code: background, map root, gate, touch area and HUD go under one
 * canvas, and the components are then attached and given their parts. Small helpers return loose
 * nodes, and buildGameScene joins them and looks them up again by name. The game component sits on
 * the canvas itself, which is where the button handlers point. The map prefabs arrive through a
 * function that is called while the scene is being built, not when the module loads.
 */
import { Canvas, Label, Layout, type Node, node, Scene, SceneAsset, Skeleton, Sprite } from "../../../engine";
import { derezizuAtlases, derezizuFrame, GATE_SIZE, gateData } from "../art";
import { derezizuClip } from "../audio";
import {
  DerezizuBuff,
  DerezizuDoor,
  DerezizuGame,
  DerezizuRoleLevel,
  DerezizuRolePower,
  STAND_ANIM,
} from "../components";
import { CLIP, GAME_SCENE } from "../paths";
import { LAYOUT as L } from "./layout";
import { characterPrefab, teachPrefab } from "./prefabs";
import { button, countCoins, label, onClick, pic, platformWidget, stretched } from "./widgets";
import type { Prefab } from "../../../engine";

/** The buff row's icons, in the order of the buff types. */
const BUFF_NAMES = ["Slow", "Attack", "Lucky", "Money"] as const;
const BUFF_GAP_PX = 6;
/**
 * The backgrounds and the ornament groups handed to the game both follow this order, so a new
 * theme must take the same place in each.
 */
const THEMES = ["forest", "desert", "mine", "volcano"] as const;
const ORNAMENTS = ["forest", "downTrees", "desert", "cactus", "mine", "volcano"] as const;

/** A bar: its back, and a fill that grows from the left edge. */
const bar = (
  name: string,
  back: string,
  fill: string,
  w: number,
  h: number,
  props: { x: number; y: number },
): Node =>
  stretched(name, back, { ...props, width: w + 6, height: h + 6, anchorX: 0 }, [
    stretched("fill", fill, { x: 3, width: 0, height: h, anchorX: 0 }),
  ]);

/**
 * Bars are anchored at their left edge, so progressX and expX are left ends and not centres. The
 * fills start at width 0 and lie 3 px inside their backs. Buff icons take their picture number
 * from their place in BUFF_NAMES, so Slow is buff_0 and Money buff_3.
 */
function hud(): Node[] {
  return [
    pic("Hud", "hud", { y: L.hudY }),
    button("btnBack", "btnBack", { x: L.backX, y: L.topRowY }),
    label("labCurLvl", "1", 40, { x: L.levelX, y: L.topRowY, width: 80 }),
    bar("lvlProgress", "barBack", "progressFill", 277, 18, { x: L.progressX, y: L.topRowY }),
    pic("coinBar", "coinBar", { x: L.coin.x, y: L.coin.y }, [
      pic("coin", "coin", { x: -62 }),
      label("labCoin", "100", 32, { x: 16, width: 120 }),
    ]),
    label("labCharacterLvl", "等级:1", 28, { x: L.characterLvlX, y: L.secondRowY, width: 150 }),
    bar("expBar", "barBack", "expFill", 400, 16, { x: L.expX, y: L.secondRowY }),
    node(
      "buffs",
      { x: L.buffX, y: L.buffY, anchorX: 0 },
      BUFF_NAMES.map((name, i) => pic(name, `buff_${i}`)),
      [[Layout, { type: "horizontal", resizeMode: "container", spacingX: BUFF_GAP_PX }]],
    ),
  ];
}

/**
 * The charge fill's full length of 306 px is the scale the charge rules count in, where 281 is the
 * mark for the second of two levels. The photo has a fixed size but no picture yet; its sprite is
 * handed to the power component.
 */
function bottom(): Node[] {
  return [
    bar("powerBar", "barBack", "chargeFill", 306, 26, { x: L.chargeX, y: L.bottomY }),
    node(
      "photo",
      { x: L.photoX, y: L.bottomY, width: 56, height: 56 },
      [],
      [[Sprite, { sizeMode: "custom" }]],
    ),
    button(
      "btnAddBlood",
      "btnAddBlood",
      { x: L.videoX[0], y: L.bottomY, scale: 0.7 },
      [],
      platformWidget("ButtonControl"),
    ),
    button(
      "btnAdUpgrade",
      "btnAdUpgrade",
      { x: L.videoX[1], y: L.bottomY, scale: 0.7 },
      [],
      platformWidget("ButtonControl"),
    ),
  ];
}

/**
 * The bar's back is 242 + 6 = 248 px wide and starts at its left edge, so x = -124 centres it on
 * the gate. Subtracting gateY turns the canvas height gateBarY into the door's own space.
 */
function gate(): Node {
  return node("door", { y: L.gateY, width: GATE_SIZE.w, height: GATE_SIZE.h }, [
    node(
      "anim",
      { width: GATE_SIZE.w, height: GATE_SIZE.h },
      [],
      [[Skeleton, { skeletonData: gateData(), loop: true, defaultAnimation: STAND_ANIM }]],
    ),
    bar("blood", "barBack", "gateFill", 242, 16, { x: -124, y: L.gateBarY - L.gateY }),
  ]);
}

/**
 * The zIndex values set the layers: enemyEndRoot at 5, the touch area at 6 and the HUD at 7, so
 * the HUD's buttons lie above the touch area where they overlap. The touch area is 1000 px high
 * around y = 20, reaching from -480 to 520.
 */
function buildGameScene(maps: () => Prefab[]): Scene {
  const scene = new Scene(GAME_SCENE);
  const canvas = node(
    "Canvas",
    { width: L.design.width, height: L.design.height },
    [
      stretched("bg", "bg_forest", { width: 720, height: 1280 }),
      node(
        "ornaments",
        {},
        ORNAMENTS.map((n) => node(n, { active: false })),
      ),
      node("map", { y: L.mapY }),
      gate(),
      node("enemyEndRoot", { zIndex: 5 }),
      node("touchArea", { width: 720, height: 1000, y: 20, zIndex: 6 }),
      node("hudRoot", { zIndex: 7 }, [...hud(), ...bottom()]),
      node("GameAD", {}, [], platformWidget("GameAD")),
    ],
    [Canvas],
  );
  const hudRoot = canvas.getChildByName("hudRoot")!;
  const game = canvas.addComponent(DerezizuGame);
  // nodeHud receives the touchArea node, not hudRoot. The ornament list takes the four groups
  // named after themes, in the order of sfBg.
  Object.assign(game, {
    spBg: canvas.getChildByName("bg")!.getComponent(Sprite),
    sfBg: THEMES.map((t) => derezizuFrame(`bg_${t}`)),
    nodeOrnamentsArray: ["forest", "desert", "mine", "volcano"].map((n) =>
      canvas.getChildByPath(`ornaments/${n}`),
    ),
    nodeLvlProgress: hudRoot.getChildByPath("lvlProgress/fill"),
    nodeHud: canvas.getChildByName("touchArea"),
    labCurLvl: hudRoot.getChildByName("labCurLvl")!.getComponent(Label),
    preCharacter: characterPrefab,
    mapRoot: canvas.getChildByName("map"),
    preMaps: maps(),
    preTeach: teachPrefab,
    soundPower: derezizuClip(CLIP.power),
    labCharacterLvl: hudRoot.getChildByName("labCharacterLvl")!.getComponent(Label),
  });
  const door = canvas.getChildByName("door")!;
  // maskBlood is the fill inside the bar, not its back, so changing its width leaves the frame as
  // it is.
  Object.assign(door.addComponent(DerezizuDoor), {
    soundRepair: derezizuClip(CLIP.repair),
    soundBroken: derezizuClip(CLIP.broken),
    soundDrop: derezizuClip(CLIP.drop),
    maskBlood: door.getChildByPath("blood/fill"),
    dragonDoor: door.getChildByName("anim")!.getComponent(Skeleton),
  });
  const power = hudRoot.getChildByName("powerBar")!;
  // Starts at x = 3, the left end of the fill, so it shares the fill's inset.
  const sign = pic("sign", "sign", { x: 3, active: true }, [label("num", "x2", 20, { y: 26, width: 60 })]);
  // Added after the bar was built, which places the sign behind the fill in child order and so
  // draws it on top.
  power.addChild(sign);
  Object.assign(power.addComponent(DerezizuRolePower), {
    atlasPhotos: derezizuAtlases().photos,
    spPhoto: hudRoot.getChildByName("photo")!.getComponent(Sprite),
    nodeProgressMask: power.getChildByName("fill"),
    nodeSign: sign,
  });
  // The field name keeps the component's own spelling; correcting it here alone would leave the
  // bar unset.
  Object.assign(hudRoot.getChildByName("expBar")!.addComponent(DerezizuRoleLevel), {
    progerssBar: hudRoot.getChildByPath("expBar/fill"),
  });
  const buffs = hudRoot.getChildByName("buffs")!;
  // Copies the child list, so the array keeps the order of the buff types even if the row's
  // children change later.
  Object.assign(buffs.addComponent(DerezizuBuff), { nodeBuffArray: [...buffs.children] });
  countCoins(hudRoot.getChildByName("coinBar")!);
  // These handlers look for DerezizuGame on the canvas, so the component must stay on that node.
  onClick(hudRoot.getChildByName("btnBack")!, canvas, "DerezizuGame", "btnBackClick");
  onClick(hudRoot.getChildByName("btnAddBlood")!, canvas, "DerezizuGame", "btnAddBloodClick");
  onClick(hudRoot.getChildByName("btnAdUpgrade")!, canvas, "DerezizuGame", "btnAdUpgradeClick");
  // Joins the scene last, once the component fields have been filled, so nothing starts with half
  // of its parts.
  scene.addChild(canvas);
  return scene;
}

/** The one scene of the mode; its six map prefabs come from the manifest. */
export const derezizuGameScene = (maps: () => Prefab[]): SceneAsset =>
  new SceneAsset(GAME_SCENE, () => buildGameScene(maps));
