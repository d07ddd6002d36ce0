/*
 * Builds the climbing screen as a node tree in code and offers it as a scene asset. World nodes
 * (clouds, level, sea, climber) and the UI layer are siblings under one Canvas, and their order
 * decides what covers what. ClavernGameJS on the Canvas receives its labels, nodes and prefabs as
 * path references, so each path has to match the names and nesting built here. Buttons are wired
 * after the tree is complete.
 */
import {
  Sprite,
  Label,
  ArmatureDisplay,
  BlockInputEvents,
  Camera,
  Canvas,
  compRef,
  type Node,
  node,
  ProgressBar,
  ref,
  Scene,
  SceneAsset,
} from "../../../engine";
import { ART_SIZE, climberData } from "../art";
import { ClavernGameJS, ClavernRoleNodeJS } from "../components";
import { GAME_SCENE, ROLE_ANIM, TEXT } from "../paths";
import { CLIMB_X, GROUND_Y, ROLE_SIZE, SKIN_COUNT } from "../rules";
import { coinTipPrefab, gameWindowPrefab, loadingPrefab, staminaPrefab } from "./popupPrefabs";
import { button, caption, counter, picture, platformWidget, stretched, wireButtons } from "./widgets";

const DESIGN = ART_SIZE.screen;
/**
 * Path prefix of the screen layer for the references below; it must follow the node names in
 * screenLayer and buildGameScene.
 */
const UI = "Canvas/UI";
/** Where the on-screen furniture sits, relative to the screen's centre. */
const AT = {
  back: { x: -296, y: 0 },
  gold: -110,
  stamina: 130,
  add: 84,
  countDown: { x: 130, y: -50 },
  time: { x: 0, y: 440 },
  progress: { x: -318, y: -60 },
  hand: { x: CLIMB_X + 70, y: -260 },
  shades: { x: 0, y: 360 },
  startButton: { x: 0, y: -100 },
  levelLabel: { x: 0, y: 40 },
  sp: { x: 0, y: -160 },
} as const;
/** The sea at the foot of the spout, its crests just above the ground line, deep enough for any screen. */
const SEA_TOP_Y = GROUND_Y + 40;
/**
 * The sea hangs down from its top edge (anchorY 1), from -260 to -1160.
 */
const SEA_HEIGHT = 900;
const BG_HEIGHT = DESIGN.height + 200;

/**
 * The references in buildGameScene reach into this bar for gold/num, stamina/num and countDown.
 * The countdown starts hidden, since it shows only while stamina is below the threshold.
 */
function topBar(): Node {
  return picture("topBar", "ui/topBar", { y: 550 }, [
    button("btn_back", "ui/back", { ...AT.back }),
    counter("gold", "ui/ingot", AT.gold),
    counter("stamina", "ui/stamina", AT.stamina, [button("btn_add", "ui/add", { x: AT.add })]),
    caption("countDown", "02:00", { ...AT.countDown, width: 160, fontSize: 26, active: false }),
  ]);
}

/**
 * The fill is anchored at its bottom edge and placed at the foot of the track with height 0, so it
 * grows upward. totalLength is the track's full height, which makes a full bar cover the whole
 * track.
 */
function progress(): Node {
  const { width, height } = ART_SIZE.progress;
  return picture(
    "progressBar",
    "progress/track",
    { ...AT.progress },
    [
      stretched("bar", "progress/fill", { y: -height / 2, anchorY: 0, width, height: 0 }),
      picture("icon", "progress/icon", { y: -240 }),
    ],
    [
      [
        ProgressBar,
        { mode: "vertical", barSprite: compRef(`${UI}/progressBar/bar`, Sprite), totalLength: height },
      ],
    ],
  );
}

/**
 * BlockInputEvents keeps touches on the open panel from reaching clickNode beneath it. The level
 * number is a label of its own between two fixed characters, so only the digits need rewriting.
 */
function startPanel(): Node {
  return node(
    "startPanel",
    { width: DESIGN.width, height: DESIGN.height },
    [
      picture("box", "start/panel", {}, [
        caption("levelTitle", "第", { x: -70, y: AT.levelLabel.y, width: 60, fontSize: 48 }),
        caption("levelNum", "1", { ...AT.levelLabel, width: 90, fontSize: 64, color: "#ffcf3f" }),
        caption("levelTail", "关", { x: 70, y: AT.levelLabel.y, width: 60, fontSize: 48 }),
        button("btn_close", "start/button", { ...AT.startButton }),
      ]),
      picture("start", "start/go", { active: false }),
      picture("sp", "ui/stamina", { ...AT.sp, active: false }, [
        caption("cost", TEXT.staminaCost, { x: 60, width: 80, fontSize: 40 }),
      ]),
    ],
    [BlockInputEvents],
  );
}

/**
 * Hidden at first. It is listed before the progress bar, time plate and top bar, so those stay
 * readable over it.
 */
function sunglassesOverlay(): Node {
  return stretched(
    "sunglassesNode",
    "sunglassesOverlay",
    { width: DESIGN.width, height: DESIGN.height, active: false },
    [picture("shades", "shades", { ...AT.shades })],
  );
}

/** What stays on screen while the camera climbs: it follows the camera every frame. */
function screenLayer(): Node {
  // Later children lie over earlier ones. clickNode comes first, so the buttons above it get their
  // touches before it does; prefabNode comes last, so whatever is put into it covers the rest of
  // the screen.
  return node("UI", {}, [
    node("clickNode", { width: DESIGN.width, height: DESIGN.height }),
    sunglassesOverlay(),
    progress(),
    picture("timePlate", "ui/timePlate", { ...AT.time }, [
      caption("useTime", "00:00:000", { width: 240, fontSize: 34 }),
    ]),
    picture("hand", "hand", { ...AT.hand }),
    startPanel(),
    topBar(),
    node("prefabNode", {}),
  ]);
}

/**
 * The node's y is the climber's feet (anchorY 0), which lets it stand at GROUND_Y directly; the
 * skin is raised by half the box, 75 px, to sit in its middle. assetArr is indexed by skin number,
 * 0 to 5, and skin 0 is worn at the start. playTimes 0 loops the idle animation.
 */
function climber(): Node {
  return node(
    "role",
    { x: CLIMB_X, y: GROUND_Y, anchorY: 0, ...ROLE_SIZE },
    [
      node(
        "skin",
        { y: ROLE_SIZE.height / 2 },
        [],
        [[ArmatureDisplay, { armatureData: climberData(0), animationName: ROLE_ANIM.idle, playTimes: 0 }]],
      ),
      picture("hitImg", "hit", { y: ROLE_SIZE.height * 0.7, active: false }),
    ],
    [[ClavernRoleNodeJS, { assetArr: Array.from({ length: SKIN_COUNT }, (_, i) => climberData(i)) }]],
  );
}

/**
 * The background is a child of the camera node and so moves with it, while clouds and level stay
 * in the world. The sea comes after levelContent to hide the feet of the spouts, and the climber
 * after the sea to stand in front of it.
 */
function buildGameScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  const canvas = node(
    "Canvas",
    { width: DESIGN.width, height: DESIGN.height },
    [
      node(
        "gameCamera",
        {},
        [stretched("BG", "bg/game", { width: DESIGN.width, height: BG_HEIGHT })],
        [[Camera, { order: 0 }]],
      ),
      node("cloudContent", {}),
      node("levelContent", {}),
      stretched("sea", "sea", { y: SEA_TOP_Y, anchorY: 1, width: DESIGN.width * 2, height: SEA_HEIGHT }),
      climber(),
      node("GameAD", {}, [], platformWidget("GameAD")),
      screenLayer(),
    ],
    [
      Canvas,
      [
        ClavernGameJS,
        {
          levelNum: compRef(`${UI}/startPanel/box/levelNum`, Label),
          goldNum: compRef(`${UI}/topBar/gold/num`, Label),
          staminaNum: compRef(`${UI}/topBar/stamina/num`, Label),
          useTime: compRef(`${UI}/timePlate/useTime`, Label),
          countDown: compRef(`${UI}/topBar/countDown`, Label),
          tweenNode: ref(`${UI}/topBar`),
          gameCamera: ref("Canvas/gameCamera"),
          BGNode: ref("Canvas/gameCamera/BG"),
          progressBar: compRef(`${UI}/progressBar`, ProgressBar),
          clickNode: ref(`${UI}/clickNode`),
          roleNode: ref("Canvas/role"),
          levelContent: ref("Canvas/levelContent"),
          cloudContent: ref("Canvas/cloudContent"),
          sunglassesNode: ref(`${UI}/sunglassesNode`),
          prefabNode: ref(`${UI}/prefabNode`),
          handNode: ref(`${UI}/hand`),
          gameWindowPrefab,
          gameLoadPrefab: loadingPrefab,
          addGoldPrefab: coinTipPrefab,
          staminaPrefab,
        },
      ],
    ],
  );
  scene.addChild(canvas);
  // Runs once all the buttons are in the tree. Component and handler are given as strings, so
  // renaming either in the class needs the same change here.
  wireButtons(canvas, canvas, "ClavernGameJS", "clickBtnFun");
  return scene;
}

/**
 * The builder is passed uncalled, so SceneAsset decides when a tree is made.
 */
export const gameSceneAsset = new SceneAsset(GAME_SCENE, buildGameScene);
