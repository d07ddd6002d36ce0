import { AnimationClip, Color, Graphics, type Node, node, Prefab, Size, Vec2 } from "../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RopeJoint,
  WeldJoint,
} from "../../../engine/physics";
import { basketballFrame } from "../art";
import { basketballClip } from "../audio";
import {
  BasketRectangle,
  BasketballBasket,
  BasketballBasketball,
  BasketballBasketFront,
  BasketballZindex,
  NODE,
} from "../components";
import { CLIP, ITEM } from "../paths";
import {
  BALL,
  BALL_START,
  BAR,
  HOOP,
  NET_KNOTS,
  NET_LINE_WIDTH,
  NET_ROPE_SLACK,
  NET_ROPES,
  NET_STRANDS,
  TRIANGLE,
  Z_INDEX,
} from "../rules/geometry";
import { BALL_BODY_TAG, BALL_REBOUND_TAG, SENSOR_BOTTOM, SENSOR_TOP } from "../rules/goalSensor";
import { picture } from "./widgets";

const NET_BODY = "net";
const KNOT = "dot";
const STRAND_FIELDS = ["One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine"] as const;

/** The ball: its body collider (tag 0), a sensing ring for the rebound sound (tag 1), its picture. */
export const basketballPrefab = new Prefab(ITEM.basketball, () =>
  picture(
    ITEM.basketball,
    "basketball",
    { x: BALL_START.x, y: BALL_START.y },
    [],
    [
      [RigidBody, { type: "dynamic", enabledContactListener: true, bullet: true }],
      [
        PhysicsCircleCollider,
        {
          tag: BALL_BODY_TAG,
          radius: BALL.radius,
          density: BALL.density,
          friction: BALL.friction,
          restitution: BALL.restitution,
        },
      ],
      [PhysicsCircleCollider, { tag: BALL_REBOUND_TAG, radius: BALL.senseRadius, sensor: true, density: 0 }],
      [BasketballBasketball, { soundRebound: basketballClip(CLIP.rebound) }],
      [BasketballZindex, { index: Z_INDEX.basketball }],
    ],
  ),
);

/** A knot of the net: a small body hung on ropes. */
function knot(i: number): Node {
  const k = NET_KNOTS[i];
  return node(`${KNOT}${i}`, { x: k.x, y: k.y }, [], [[RigidBody, { type: "dynamic", fixedRotation: true }]]);
}

/** Ties the knots: each rope hangs a knot from the rim body (at its own drawn place) or from a knot above it. */
function tieNet(root: Node, knots: Node[]): void {
  const rim = root.getChildByName(NET_BODY)!;
  for (const [from, to] of NET_ROPES) {
    const b = NET_KNOTS[to];
    const joint = knots[to].addComponent(RopeJoint);
    if (from < 0) {
      joint.connectedBody = rim.getComponent(RigidBody);
      joint.connectedAnchor = new Vec2(b.x, b.y);
      joint.maxLength = NET_ROPE_SLACK;
      continue;
    }
    const a = NET_KNOTS[from];
    joint.connectedBody = knots[from].getComponent(RigidBody);
    joint.maxLength = Math.hypot(b.x - a.x, b.y - a.y) + NET_ROPE_SLACK;
  }
}

/** The hoop's back half: backboard and far rim, its two sensors, the net's knots and its strands. */
export const basketBackPrefab = new Prefab(ITEM.basketBack, () => {
  const knots = NET_KNOTS.map((_, i) => knot(i));
  const rimPicture = picture("rim", "basketBack", { y: (HOOP.backboardHeight - HOOP.rimHeight) / 2 });
  const root = node(
    ITEM.basketBack,
    { width: HOOP.rimWidth, height: HOOP.rimHeight },
    [
      rimPicture,
      node(NET_BODY, {}, [], [[RigidBody, { type: "dynamic", fixedRotation: true }]]),
      ...knots,
      node(
        NODE.graphics,
        {},
        [],
        [[Graphics, { lineWidth: NET_LINE_WIDTH, strokeColor: new Color(255, 255, 255, 0) }]],
      ),
    ],
    [
      [RigidBody, { type: "kinematic", enabledContactListener: true }],
      [
        PhysicsBoxCollider,
        {
          tag: SENSOR_TOP,
          sensor: true,
          size: new Size(HOOP.top.width, HOOP.top.height),
          offset: new Vec2(0, HOOP.top.y),
        },
      ],
      [
        PhysicsBoxCollider,
        {
          tag: SENSOR_BOTTOM,
          sensor: true,
          size: new Size(HOOP.bottom.width, HOOP.bottom.height),
          offset: new Vec2(0, HOOP.bottom.y),
        },
      ],
      [BasketballZindex, { index: Z_INDEX.basketBack }],
    ],
  );
  const weld = root.getChildByName(NET_BODY)!.addComponent(WeldJoint);
  weld.connectedBody = root.getComponent(RigidBody);
  tieNet(root, knots);
  const basket = root.addComponent(BasketballBasket);
  STRAND_FIELDS.forEach((field, i) => {
    (basket as unknown as Record<string, Node[]>)[`linePathArray${field}`] = NET_STRANDS[i].map(
      (k) => knots[k],
    );
  });
  const g = root.getChildByName(NODE.graphics)!.getComponent(Graphics)!;
  basket.ctx = g;
  return root;
});

/** The hoop's front half: the near rim, drawn over the ball. */
export const basketFrontPrefab = new Prefab(ITEM.basketFront, () =>
  picture(
    ITEM.basketFront,
    "basketFront",
    {},
    [],
    [BasketballBasketFront, [BasketballZindex, { index: Z_INDEX.basketFront }]],
  ),
);

/** Layout 2's bumper: a static triangle against the left wall, pointing into the court. */
export const trianglePrefab = new Prefab(ITEM.triangle, () => {
  const hw = TRIANGLE.depth / 2;
  const hh = TRIANGLE.height / 2;
  return picture(
    ITEM.triangle,
    "triangle",
    {},
    [],
    [
      [RigidBody, { type: "static" }],
      [
        PhysicsPolygonCollider,
        { points: [new Vec2(-hw, -hh), new Vec2(hw, 0), new Vec2(-hw, hh)], restitution: 0.5 },
      ],
    ],
  );
});

/** Layout 3's sliding bar: a body that follows its tweened node. */
export const rectanglePrefab = new Prefab(ITEM.rectangle, () =>
  picture(
    ITEM.rectangle,
    "rectangle",
    { x: BAR.x, y: BAR.y },
    [],
    [
      [RigidBody, { type: "animated" }],
      [PhysicsBoxCollider, { size: new Size(BAR.width, BAR.height), restitution: 0.5 }],
      [BasketRectangle, { frame: basketballFrame("rectangleUpright") }],
    ],
  ),
);

/** The teaching hand presses on the screen, over and over. */
const HAND_LOOP_S = 1.2;
export function handClip(): AnimationClip {
  const k = (t: number, v: number) => ({ time: t * HAND_LOOP_S, value: v });
  return new AnimationClip("press", {
    wrapMode: "loop",
    curves: {
      props: {
        scale: [k(0, 1), k(0.3, 0.8), k(0.6, 0.8), k(1, 1)],
        opacity: [k(0, 255), k(0.8, 255), k(1, 120)],
      },
    },
  });
}
