import {
  Animation,
  Canvas,
  compRef,
  Label,
  Layout,
  type Node,
  node,
  ParticleSystem,
  ref,
  Scene,
  SceneAsset,
  Size,
  Vec2,
  wireButtons,
} from "../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsPolygonCollider,
  RevoluteJoint,
  RigidBody,
} from "../../../engine/physics";
import { ART_SIZE, basketballFrame } from "../art";
import { basketballClip } from "../audio";
import { BasketballEdge, BasketballGame, BasketballLevelTarget, BasketballSplash, NODE } from "../components";
import { CLIP, GAME_SCENE, LEVEL_CAPTION } from "../paths";
import {
  BOUND_THICKNESS,
  EDGE_HEIGHT,
  EDGE_TOP_Y,
  FLIPPER,
  LEFT_BOARD,
  PIVOT_CAP_RADIUS,
  TOP_INNER_Y,
  WALL_FRICTION,
  WALL_INNER_X,
  WALL_RESTITUTION,
  WALL_THICKNESS,
} from "../rules/geometry";
import {
  basketBackPrefab,
  basketballPrefab,
  basketFrontPrefab,
  handClip,
  rectanglePrefab,
  trianglePrefab,
} from "./items";
import { label, picture, button, platformWidget } from "./widgets";

const W = ART_SIZE.screen.width;
const H = ART_SIZE.screen.height;
const HUD = { topY: 575, backX: -300, counterY: 490, counterGap: 10 } as const;
const HAND_AT = { x: 250, y: -380 } as const;
/** The hint under the teaching hand, kept inside the screen. */
const HAND_TIP_X = -130;
const HAND_TIP_Y = 110;
/** The star burst: a short spray of gold stars. */
const STARS = {
  playOnLoad: false,
  duration: 0.25,
  emissionRate: 120,
  totalParticles: 30,
  life: 0.7,
  lifeVar: 0.2,
  angle: 90,
  angleVar: 80,
  speed: 320,
  speedVar: 120,
  gravity: { x: 0, y: -500 },
  startSize: 30,
  startSizeVar: 10,
  endSize: 8,
} as const;

/** A static box whose inner face lies on a line: walls and bounds. */
function bound(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  extra: object[] = [],
): Node {
  return node(
    name,
    { x, y, width, height },
    [],
    [
      [RigidBody, { type: "static" }],
      [
        PhysicsBoxCollider,
        { size: new Size(width, height), friction: WALL_FRICTION, restitution: WALL_RESTITUTION },
      ],
      ...(extra as never[]),
    ],
  );
}

/**
 * A plank whose top face runs along the left board's line, `drop` below it: the left board itself
 * (which layout 1 raises), and the fixed ramp beneath it that still leads a ball to the flipper.
 */
function boardPlank(name: string, frame: string, drop: number): Node {
  const b = LEFT_BOARD;
  const dx = b.toX - b.fromX;
  const dy = b.toY - b.fromY;
  const len = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  // Centre of the plank: the line's middle, half a thickness below it.
  const nx = -dy / len;
  const ny = dx / len;
  return node(
    name,
    {
      x: (b.fromX + b.toX) / 2 - (nx * b.thickness) / 2,
      y: (b.fromY + b.toY) / 2 - (ny * b.thickness) / 2 - drop,
      angle,
      width: len,
      height: b.thickness,
    },
    [picture("plank", frame)],
    [
      [RigidBody, { type: "static" }],
      [
        PhysicsBoxCollider,
        { size: new Size(len, b.thickness), friction: b.friction, restitution: b.restitution },
      ],
    ],
  );
}

/** The flipper's outline: round at the pin, tapering to a round tip (convex, pin at the origin). */
function flipperOutline(): Vec2[] {
  const f = FLIPPER;
  const b = f.baseHalf;
  const t = f.tipHalf;
  const round = b * 0.55;
  return [
    new Vec2(-b, -round),
    new Vec2(-round, -b),
    new Vec2(0, -b),
    new Vec2(f.length, -t),
    new Vec2(f.length + t * 0.7, -t * 0.5),
    new Vec2(f.length + t * 0.7, t * 0.5),
    new Vec2(f.length, t),
    new Vec2(0, b),
    new Vec2(-round, b),
    new Vec2(-b, round),
  ];
}

/** The flipper on its pin: a body swung by its velocity alone, its swing bounded by the joint. */
function flipperNodes(): Node[] {
  const f = FLIPPER;
  const pin = node("baseBoard", { x: f.pivotX, y: f.pivotY }, [], [[RigidBody, { type: "static" }]]);
  const pick = node(
    "pick",
    { x: f.pivotX, y: f.pivotY, angle: f.restAngle },
    [picture("wood", "flipper", { x: (f.length + f.baseHalf) / 2 - f.baseHalf })],
    [
      [RigidBody, { type: "dynamic", bullet: true }],
      [
        PhysicsPolygonCollider,
        { points: flipperOutline(), density: f.density, friction: f.friction, restitution: f.restitution },
      ],
      [
        RevoluteJoint,
        {
          connectedBody: pin.getComponent(RigidBody),
          enableLimit: true,
          lowerAngle: 0,
          upperAngle: f.swing,
        },
      ],
    ],
  );
  const cap = picture("baseBoardBar", "pivot", {
    x: f.pivotX,
    y: f.pivotY,
    width: PIVOT_CAP_RADIUS * 2,
    height: PIVOT_CAP_RADIUS * 2,
  });
  return [pin, pick, cap];
}

/** The goal counter: its first sign, an empty ring holding a hidden ball. */
function counter(): Node {
  const point = picture("point", "goalSlot", {}, [picture(NODE.ball, "goalBall", { active: false })]);
  return node(
    "target",
    { y: HUD.counterY, height: ART_SIZE.goalSign },
    [point],
    [
      [Layout, { type: "horizontal", resizeMode: "container", spacingX: HUD.counterGap }],
      [BasketballLevelTarget, { nodePoint: point }],
    ],
  );
}

function buildScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  const halfW = WALL_INNER_X + WALL_THICKNESS / 2;
  const back = button("back", "back", { x: HUD.backX, y: HUD.topY });
  const canvas = node(
    "Canvas",
    { width: W, height: H },
    [
      picture("bg", "court"),
      bound("wallLeft", -halfW, 0, WALL_THICKNESS, H * 2),
      bound("wallRight", halfW, 0, WALL_THICKNESS, H * 2),
      bound(NODE.topBounds, 0, TOP_INNER_Y + BOUND_THICKNESS / 2, W * 2, BOUND_THICKNESS),
      node(
        NODE.edge,
        { y: EDGE_TOP_Y - EDGE_HEIGHT / 2, width: W * 2, height: EDGE_HEIGHT },
        [],
        [
          [RigidBody, { type: "static", enabledContactListener: true }],
          [PhysicsBoxCollider, { size: new Size(W * 2, EDGE_HEIGHT) }],
          [BasketballEdge, { game: compRef("Canvas", BasketballGame) }],
        ],
      ),
      boardPlank("ramp", "ramp", LEFT_BOARD.thickness),
      boardPlank("leftBoard", "leftBoard", 0),
      ...flipperNodes(),
      node("layerGame"),
      node("hud", { width: W, height: H }),
      back,
      picture("level", "plate", { y: HUD.topY }, [label("label", `${LEVEL_CAPTION}1`, 40, { width: 200 })]),
      counter(),
      picture("splash", "flash", { active: false, opacity: 0 }, [], [BasketballSplash]),
      node("stars", {}, [], [[ParticleSystem, { spriteFrame: basketballFrame("star"), ...STARS }]]),
      node("teachHand", { x: HAND_AT.x, y: HAND_AT.y, active: false }, [
        picture("hand", "hand", {}, [], [[Animation, { clips: [handClip()], playOnLoad: true }]]),
        label("tip", "按住屏幕，挥起挡板", 34, { x: HAND_TIP_X, y: HAND_TIP_Y, width: 420 }),
      ]),
      node("GameAD", {}, [], platformWidget("GameAD")),
    ],
    [Canvas, [BasketballGame, gameFields()]],
  );
  scene.addChild(canvas);
  wireButtons(back, canvas, "BasketballGame", "btnBackClick");
  return scene;
}

/** The controller's editor-set references. */
function gameFields(): Partial<BasketballGame> {
  return {
    pickBody: compRef("Canvas/pick", RigidBody),
    nodeHud: ref("Canvas/hud"),
    soundClick: basketballClip(CLIP.click),
    nodeTarget: ref("Canvas/target"),
    nodeSplash: ref("Canvas/splash"),
    prefabBasketball: basketballPrefab,
    prefabBasketBack: basketBackPrefab,
    prefabBasketFront: basketFrontPrefab,
    nodeLayerGame: ref("Canvas/layerGame"),
    labelLvl: compRef("Canvas/level/label", Label),
    particleStar: compRef("Canvas/stars", ParticleSystem),
    soundGoal: basketballClip(CLIP.goal),
    nodeHand: ref("Canvas/teachHand"),
    nodeLeftBoard: ref("Canvas/leftBoard"),
    prefabTriangle: trianglePrefab,
    prefabRectangle: rectanglePrefab,
  };
}

/** The play scene: the court, its bounds and flipper, the hoop's layer, the counter and the HUD. */
export const basketballGameScene = new SceneAsset(GAME_SCENE, buildScene);
