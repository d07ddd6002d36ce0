/*
 * Assembles the play scene's node tree in code and connects it to the GlimmetGame component that
 * runs it. Helper functions return detached subtrees for the top bar, the prop buttons and the
 * tutorial, and buildGameScene hangs them under one Canvas node. Links are made in two ways:
 * components inside the tree get ref or compRef paths starting with "Canvas/", while the
 * controller is filled at the end from lookups in the finished tree. Node names are therefore part
 * of the wiring, and renaming one means changing the matching paths too.
 */
import {
  Animation,
  AnimationClip,
  BlockInputEvents,
  Camera,
  Canvas,
  compRef,
  Label,
  Mask,
  node,
  type Node,
  ParticleSystem,
  ref,
  Scene,
  SceneAsset,
  Sprite,
} from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { GameAD } from "../../../platform";
import { AXIS_REACH_PX } from "../rules";
import { backgrounds, BG_H, BG_W, comboAtlas, COMBO_H, COMBO_W, CUBE_UI, UI } from "../art";
import { cubeClip } from "../audio";
import { CubeBound } from "../components/CubeBound";
import { CubeMapCreator } from "../components/CubeMapCreator";
import { GlimmetGame } from "../components/GlimmetGame";
import { CubeGameHUD } from "../components/hud/CubeGameHUD";
import { continuousText } from "../components/hud/continuousText";
import { CubegiftTip } from "../components/hud/CubegiftTip";
import { CubeTeaching } from "../components/hud/CubeTeaching";
import { CubelabelMissle, CubelabelScissors } from "../components/props/labelPropNum";
import { CLIP, GAME_SCENE } from "../paths";
import { onClick, picture, pictureButton, text } from "./build";
import { colorfulBlockPrefab, ropePrefab, winCoinPrefab } from "./items";
import { extraMapPrefabs } from "./specialItems";

const TOP_Y = 585;
const BAR_Y = 512;
const BAR_X = -125;
const BAR_W = 255;
/**
 * The fill is narrower than BAR_W: it starts 8 in from the bar's left edge and ends at 8 + 240 =
 * 248, inside the 255 of the back plate.
 */
const MASK_W = 240;
const PROPS_Y = -545;
/**
 * The menu's shadow node in menuScene.ts repeats 8, -10 and the opacity 70 as literals, so
 * changing these constants alters the play scene alone.
 */
const SHADOW_OFFSET = { x: 8, y: -10 } as const;
const SHADOW_OPACITY = 70;
/** The two static bodies the one-axis and falling joints hang on, in board space. */
const LEFT_BODY_X = -AXIS_REACH_PX / 2;
const BOTTOM_BODY_Y = -AXIS_REACH_PX / 2;

function topBar(): Node[] {
  const home = pictureButton("btnHome", UI.home(), { x: -305, y: TOP_Y });
  const menu = pictureButton("btnMenu", UI.menu(), { x: -205, y: TOP_Y });
  const plus = pictureButton("btnAddCoin", UI.plus(), { x: 318, y: TOP_Y - 5 });
  // CubelabelCoin is named by a string instead of a class, so the string has to match the name the
  // component is registered under.
  const coins = node("coinBox", { x: 230, y: TOP_Y - 5 }, [
    picture("plate", UI.coinPlate(), { width: 200, height: 56 }),
    node("coinRow", {}, [
      picture("coin", UI.coin(), { x: -62, width: 48, height: 48 }),
      node(
        "labelCoin",
        { x: 10, width: 110, height: 44, color: CUBE_UI.white },
        [],
        [[Label, { string: "0", fontSize: 34, bold: true }], "CubelabelCoin"],
      ),
    ]),
  ]);
  const level = node("level", { x: -255, y: BAR_Y }, [
    picture("plate", UI.levelPlate(), { width: 150, height: 60 }),
    text("labLevel", "1", 36, { width: 140 }),
  ]);
  // With anchorX 0, x is measured from the bar's left end. The mask starts at width 0, which shows
  // an empty bar; widening it uncovers the fill, which stays put because it is placed from the
  // mask's left edge. Half progress is a mask width of 120, and 240 shows the whole fill. The star
  // emitter waits to be started and runs 0.2 s at 60 a second, about 12 particles.
  const bar = node("progress", { x: BAR_X, y: BAR_Y, width: BAR_W, height: 44, anchorX: 0 }, [
    picture("star", UI.coin(), { x: 0, width: 50, height: 50 }),
    picture("back", UI.barBack(), { x: BAR_W / 2, width: BAR_W, height: 44 }),
    node(
      "mask",
      { x: 8, width: 0, height: 30, anchorX: 0 },
      [picture("fill", UI.barFill(), { x: MASK_W / 2, width: MASK_W, height: 30 })],
      [[Mask, { type: "rect" }]],
    ),
    node(
      "stars",
      { x: MASK_W / 2 },
      [],
      [
        [
          ParticleSystem,
          {
            duration: 0.2,
            emissionRate: 60,
            life: 0.6,
            speed: 120,
            angleVar: 180,
            startSize: 14,
            playOnLoad: false,
          },
        ],
      ],
    ),
  ]);
  // This becomes the child order under Canvas. The plus button comes after coinBox because the two
  // overlap: the plate reaches x 230 + 100 = 330 and the button is centred at 318.
  return [home, menu, coins, level, bar, plus];
}

function hud(): Node {
  // Starts inactive, with the count label at "0". CubeGameHUD holds a reference to the button, and
  // its click handler is attached in buildGameScene once the whole tree exists.
  const missle = pictureButton("btnMissle", UI.missle(), { x: -120, y: PROPS_Y, active: false }, [
    node("numBg", { x: 42, y: 42 }, [
      picture("badge", UI.badge()),
      node(
        "num",
        { width: 40, height: 40, color: CUBE_UI.white },
        [],
        [[Label, { string: "0", fontSize: 26, bold: true }], CubelabelMissle],
      ),
    ]),
  ]);
  const scissors = pictureButton("btnScissors", UI.scissors(), { x: 120, y: PROPS_Y, active: false }, [
    node("numBg", { x: 42, y: 42 }, [
      picture("badge", UI.badge()),
      node(
        "num",
        { width: 40, height: 40, color: CUBE_UI.white },
        [],
        [[Label, { string: "0", fontSize: 26, bold: true }], CubelabelScissors],
      ),
    ]),
  ]);
  // The dimmer is twice the background in both directions, so it still covers a view larger than
  // the design size. The refs spell out the full path from Canvas although this node is only "hud"
  // here, so they resolve only when the subtree sits directly under Canvas.
  return node(
    "hud",
    {},
    [
      missle,
      scissors,
      node(
        "bg",
        { width: BG_W * 2, height: BG_H * 2, active: false },
        [],
        [[Sprite, { spriteFrame: UI.dimmer(), sizeMode: "custom" }], BlockInputEvents],
      ),
      node("title_newProp", { y: 360, active: false }, [text("title", "新道具", 64, {}, CUBE_UI.white)]),
    ],
    [
      [
        CubeGameHUD,
        {
          nodeBG: ref("Canvas/hud/bg"),
          nodeTitle: ref("Canvas/hud/title_newProp"),
          nodeBtnMissle: ref("Canvas/hud/btnMissle"),
          nodeBtnScissors: ref("Canvas/hud/btnScissors"),
        },
      ],
    ],
  );
}

/** The tutorial's hand presses on the taught block and drags it towards its partner, over and over. */
const HAND_FROM = { x: 128, y: 64 } as const;
/**
 * Relative to HAND_FROM: the hand ends at x 128 - 110 = 18.
 */
const HAND_DRAG_X = -110;
const HAND_LOOP_S = 1.6;
/**
 * Only x, scale and opacity are animated, so y stays where the hand node was placed. The hand
 * shrinks to 0.85 by 0.24 s, drags from 0.32 s to 1.2 s, and from 1.28 s grows back while fading
 * out. Being transparent at the end hides the jump back to the start when the clip loops.
 */
function handClip(): AnimationClip {
  // Turns a fraction of the loop into seconds, so 0.75 becomes 1.2 s. It makes the keys for scale
  // and opacity as well as x; changing HAND_LOOP_S stretches the three tracks together.
  const x = (t: number, v: number) => ({ time: t * HAND_LOOP_S, value: v });
  return new AnimationClip("animHand", {
    wrapMode: "loop",
    curves: {
      props: {
        x: [
          x(0, HAND_FROM.x),
          x(0.2, HAND_FROM.x),
          x(0.75, HAND_FROM.x + HAND_DRAG_X),
          x(1, HAND_FROM.x + HAND_DRAG_X),
        ],
        scale: [x(0, 1), x(0.15, 0.85), x(0.8, 0.85), x(1, 1)],
        opacity: [x(0, 255), x(0.8, 255), x(1, 0)],
      },
    },
  });
}

/**
 * The whole subtree starts inactive, and the hand's clip does not play by itself. The hand's
 * anchor of 0.3, 0.9 puts its position near the upper left of the picture, so that point, not the
 * centre, follows the drag path.
 */
function teaching(): Node {
  // No size or position is set on a blocker here. CubeTeaching receives the four in the order top,
  // bottom, left, right, which has to stay in step with what it expects at each index.
  const blocker = (name: string) =>
    node(name, {}, [], [[Sprite, { spriteFrame: UI.dimmer(), sizeMode: "custom" }], BlockInputEvents]);
  return node("teaching", { width: BG_W, height: BG_H, active: false }, [
    blocker("top"),
    blocker("bottom"),
    blocker("left"),
    blocker("right"),
    text("tip", "拖动方块，让同色方块碰在一起", 36, { y: 330 }, CUBE_UI.white),
    node(
      "hand",
      { x: HAND_FROM.x, y: HAND_FROM.y, width: 110, height: 110, anchorX: 0.3, anchorY: 0.9 },
      [],
      [
        [Sprite, { spriteFrame: UI.hand(), sizeMode: "custom" }],
        [Animation, { clips: [handClip()], playOnLoad: false }],
      ],
    ),
    node(
      "teach",
      {},
      [],
      [
        [
          CubeTeaching,
          {
            blockers: ["top", "bottom", "left", "right"].map((n) => ref(`Canvas/teaching/${n}`)),
            animHand: compRef("Canvas/teaching/hand", Animation),
          },
        ],
      ],
    ),
  ]);
}

/** The scene "GlimmetGame": backgrounds, the board, the top bar and props, tips and the controller. */
export function buildGameScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  // One array serves three uses: its first frame fills both bg and middleGround, and the
  // controller gets the full list as sfBG.
  const bgs = backgrounds();
  // A band is hidden twice, by active false and by opacity 0, so both must change before it shows.
  // DirectionTips lists bandH first and bandV second.
  const band = (name: string) =>
    picture(name, UI.band(), { opacity: 0, active: false, color: CUBE_UI.white });
  // The spread comes last, so a key of the same name in extraMapPrefabs would replace the block or
  // rope prefab given before it.
  const map = node(
    "mapBuilder",
    {},
    [],
    [
      [
        CubeMapCreator,
        { preColorfulBlock: colorfulBlockPrefab(), preRope: ropePrefab(), ...extraMapPrefabs() },
      ],
    ],
  );
  // Child order matters here: the shadow comes before the board, the bar and props after it, then
  // middleGround, and the tutorial after those. The shadow and continuous sprites start without a
  // frame.
  const canvas = node(
    "Canvas",
    { width: BG_W, height: BG_H },
    [
      picture("bg", bgs[0], { width: BG_W, height: BG_H }),
      node("shadowCamera", {}, [], [[Camera, { cullingMask: ["cube"], order: -1 }]]),
      node(
        "shadow",
        { x: SHADOW_OFFSET.x, y: SHADOW_OFFSET.y, opacity: SHADOW_OPACITY, color: "#3a2c50" },
        [],
        [[Sprite, { sizeMode: "custom" }]],
      ),
      map,
      band("bandH"),
      band("bandV"),
      node("leftBody", { x: LEFT_BODY_X }, [], [[RigidBody, { type: "static" }]]),
      node("bottomBody", { y: BOTTOM_BODY_Y }, [], [[RigidBody, { type: "static" }]]),
      ...topBar(),
      node(
        "continuous",
        { y: 250, width: COMBO_W, height: COMBO_H },
        [],
        [
          [Sprite, { sizeMode: "custom" }],
          [continuousText, { atalsText: comboAtlas(), spText: compRef("Canvas/continuous", Sprite) }],
        ],
      ),
      node(
        "giftTip",
        { x: 295, y: 460, active: false },
        [
          picture("light", UI.light(), { width: 160, height: 160 }),
          picture("gift", UI.giftBox(), { width: 70, height: 70 }),
        ],
        [[CubegiftTip, { nodeGift: ref("Canvas/giftTip/gift"), nodeLight: ref("Canvas/giftTip/light") }]],
      ),
      hud(),
      picture("middleGround", bgs[0], { width: BG_W, height: BG_H, active: false, opacity: 0 }),
      teaching(),
      node("game", {}, [], []),
    ],
    [Canvas, CubeBound, GameAD],
  );
  scene.addChild(canvas);
  // Paths start below Canvas, without the "Canvas/" prefix the refs carry. The cast removes the
  // not-found case from the type, so the compiler will not notice a path that matches no node.
  const c = (path: string) => canvas.getChildByPath(path) as Node;
  // Added after the tree is complete so that its fields can take the actual nodes and components
  // instead of path references.
  const game = c("game").addComponent(GlimmetGame);
  // The keys are matched to the controller's fields by name only, with no type check, so a field
  // renamed in GlimmetGame must be renamed here as well.
  Object.assign(game, {
    bottomBody: c("bottomBody").getComponent(RigidBody),
    leftBody: c("leftBody").getComponent(RigidBody),
    labLevel: c("level/labLevel").getComponent(Label),
    particleStar: c("progress/stars").getComponent(ParticleSystem),
    nodeProgress: c("progress"),
    nodeProgressMask: c("progress/mask"),
    preCoin: winCoinPrefab(),
    UIPrefabRoot: canvas,
    tweenNode: [c("mapBuilder"), c("shadow"), c("hud")],
    middleGround: c("middleGround"),
    shadowCamera: c("shadowCamera"),
    spriteShadow: c("shadow").getComponent(Sprite),
    soundClick: cubeClip(CLIP.click),
    soundCollect: cubeClip(CLIP.collect),
    soundLvlCompleted: cubeClip(CLIP.lvlCompleted),
    soundCoinBar: cubeClip(CLIP.coinBar),
    nodeTeaching: c("teaching"),
    sfBG: bgs,
    spBG: c("bg").getComponent(Sprite),
    spMiddleBG: c("middleGround").getComponent(Sprite),
    DirectionTips: [c("bandH"), c("bandV")],
    giftTip: c("giftTip"),
  });
  // Handlers are given as a node plus component and method names in strings, so renaming a method
  // on GlimmetGame has to be repeated in these calls.
  const gameNode = c("game");
  onClick(c("btnHome"), gameNode, "GlimmetGame", "btnHomeClick");
  onClick(c("btnMenu"), gameNode, "GlimmetGame", "btnMenuClick");
  onClick(c("btnAddCoin"), gameNode, "GlimmetGame", "btnAddCoinClick");
  onClick(c("hud/btnMissle"), gameNode, "GlimmetGame", "btnMissleClick");
  onClick(c("hud/btnScissors"), gameNode, "GlimmetGame", "btnScissorsClick");
  return scene;
}

/**
 * Passes the builder uncalled, so creating the asset does not itself build the scene.
 */
export const gameSceneAsset = (): SceneAsset => new SceneAsset(GAME_SCENE, buildGameScene);
