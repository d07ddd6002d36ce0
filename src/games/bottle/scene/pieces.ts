import {
  Animation,
  AnimationClip,
  BoxCollider,
  CircleCollider,
  Mask,
  type Node,
  node,
  Prefab,
  picture,
  Size,
  sizedPicture,
  type SpriteFrame,
} from "../../../engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../../../engine/physics";
import { bottleFrames, bottleSize, DASH_PX, pathFrames } from "../art";
import { Mobrel_Ball, Mobrel_Effect, Mobrel_Xuxian } from "../components";
import {
  BOOM1_PREFAB,
  BOOM_PREFAB,
  ballPrefabPath,
  ballSkinPath,
  bottlePicturePath,
  bottlePrefabPath,
  splashPrefabPath,
  TOUCH_POINT_PREFAB,
  UI,
} from "../paths";
import {
  BALL_TRIGGER_GROUP,
  BALL_TRIGGER_NODE,
  ballRadius,
  BOTTLES,
  type BottleShape,
  halfWidthAt,
  LINE_THICKNESS_PX,
  mouthHeight,
  type Pt,
  SPAWN_ABOVE_MOUTH_PX,
  SPAWN_OFF_AXIS_PX,
  WALL_PX,
} from "../rules";

/** Low friction and a little bounce: balls roll off heaps and settle flat. */
const BALL_FRICTION = 0.05;
const BALL_RESTITUTION = 0.1;
const BALL_DENSITY = 1;
const WALL_FRICTION = 0.05;
const EFFECT_S = 0.35;
const LINE_OVERHANG = 1.6;

/** One ball of kind k: a physics circle, a trigger circle for the line and the sensor, its picture. */
export function ballPrefab(k: number): Prefab {
  const r = ballRadius(k);
  return new Prefab(ballPrefabPath(k), () =>
    node(
      `ball${k}`,
      { width: 2 * r, height: 2 * r },
      [
        sizedPicture("qiu", pathFrames()[ballSkinPath(0, k)], { width: 2 * r, height: 2 * r }),
        // The trigger sits on a child of its own group, so that balls' triggers never test one another.
        node(BALL_TRIGGER_NODE, { group: BALL_TRIGGER_GROUP }, [], [[CircleCollider, { radius: r }]]),
      ],
      [
        [RigidBody, { type: "dynamic" }],
        [
          PhysicsCircleCollider,
          { radius: r, friction: BALL_FRICTION, restitution: BALL_RESTITUTION, density: BALL_DENSITY },
        ],
        Mobrel_Ball,
      ],
    ),
  );
}

/** A static wall piece from a to b, its inner face on the segment, thickness outwards. */
function wallPiece(name: string, a: Pt, b: Pt, outward: 1 | -1): Node {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const nx = (-(b.y - a.y) / len) * outward;
  const ny = ((b.x - a.x) / len) * outward;
  const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  return node(
    name,
    { x: (a.x + b.x) / 2 + (nx * WALL_PX) / 2, y: (a.y + b.y) / 2 + (ny * WALL_PX) / 2, angle },
    [],
    [
      [RigidBody, { type: "static" }],
      [PhysicsBoxCollider, { size: new Size(len + WALL_PX, WALL_PX), friction: WALL_FRICTION }],
    ],
  );
}

/** The wall pieces of a bottle: both sides of its profile and its floor. */
function walls(b: BottleShape): Node[] {
  const out: Node[] = [];
  const pts = b.profile;
  for (let i = 1; i < pts.length; i++) {
    out.push(wallPiece(`r${i}`, pts[i - 1], pts[i], -1));
    out.push(wallPiece(`l${i}`, { x: -pts[i - 1].x, y: pts[i - 1].y }, { x: -pts[i].x, y: pts[i].y }, 1));
  }
  const edge = pts[0].x;
  const dip = { x: 0, y: -b.floorDip };
  out.push(wallPiece("floorL", { x: -edge, y: 0 }, dip, -1));
  out.push(wallPiece("floorR", dip, { x: edge, y: 0 }, -1));
  return out;
}

/** Bottle `id`: its spawn point, walls, glass picture and the masked dashed line. */
export function bottlePrefab(id: number): Prefab {
  const b = BOTTLES[id - 1];
  const { w, h } = bottleSize(id);
  const top = mouthHeight(b);
  const lineW = 2 * Math.max(...b.profile.map((p) => p.x)) * LINE_OVERHANG;
  return new Prefab(bottlePrefabPath(id), () =>
    node(`pingzi${id}`, { width: w, height: h }, [
      sizedPicture("tex", pathFrames()[bottlePicturePath(id)], {
        width: w,
        height: h,
        y: top / 2 - b.floorDip / 2,
      }),
      node("createP", { x: SPAWN_OFF_AXIS_PX, y: top + SPAWN_ABOVE_MOUTH_PX }),
      node("pengzhuang", {}, walls(b)),
      node(
        "xuxian",
        { width: 2 * halfWidthAt(b, top), height: top, anchorY: 0 },
        [
          sizedPicture(
            "xian",
            bottleFrames.dash(),
            { width: lineW, height: DASH_PX },
            [],
            [[BoxCollider, { size: new Size(lineW, LINE_THICKNESS_PX) }], Mobrel_Xuxian],
          ),
        ],
        [[Mask, { type: "rect" }]],
      ),
    ]),
  );
}

/** A pop that grows and fades, then removes itself. */
function effectPrefab(path: string, frameOf: () => SpriteFrame): Prefab {
  return new Prefab(path, () => {
    const clip = new AnimationClip("pop", {
      curves: {
        props: {
          scale: [
            { time: 0, value: 0.3 },
            { time: EFFECT_S, value: 1.2 },
          ],
          opacity: [
            { time: 0, value: 255 },
            { time: EFFECT_S, value: 0 },
          ],
        },
      },
    });
    const n = picture(
      "effect",
      frameOf(),
      {},
      [],
      [[Animation, { defaultClip: clip, clips: [clip], playOnLoad: true }]],
    );
    const fx = n.addComponent(Mobrel_Effect);
    fx.animator = n.getComponent(Animation);
    return n;
  });
}

export const effectPrefabs = (): Prefab[] => [
  effectPrefab(BOOM_PREFAB, bottleFrames.boom),
  effectPrefab(BOOM1_PREFAB, bottleFrames.boom1),
  effectPrefab(TOUCH_POINT_PREFAB, bottleFrames.ripple),
  effectPrefab(UI.coinFlight, bottleFrames.coins),
];

const splashFrames = [bottleFrames.splash1, bottleFrames.splash2, bottleFrames.splash3];
export const splashPrefabs = (): Prefab[] =>
  splashFrames.map((f, i) => new Prefab(splashPrefabPath(i + 1), () => picture(`pomo${i + 1}`, f())));
