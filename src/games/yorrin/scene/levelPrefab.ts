/*
 * Turns a level definition into the node tree of a playable level, with a body and collider on
 * each solid part. Small builders make one object each, and buildLevelNode puts their nodes under
 * one root. The ground comes before the extras, because the hammer's joint needs the ground's
 * RigidBody. Outlines serve twice, as collider points and as the measure for the picture behind
 * them, so the drawn shape and the solid one agree.
 */
import {
  ArmatureDisplay,
  BlockInputEvents,
  BoxCollider,
  CircleCollider,
  Color,
  Graphics,
  Mask,
  type Node,
  node,
  PLAY_FOREVER,
  Prefab,
  picture,
  Size,
  sizedPicture,
  Vec2,
  Widget,
} from "../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RevoluteJoint,
  RigidBody,
} from "../../../engine/physics";
import { BOY_LOOK_COUNT, boyArmatures, dirtFrame, YR, yorrinFrames } from "../art";
import {
  YorrinActionStyle,
  YorrinBoy,
  YorrinBridge,
  YorrinDrag,
  YorrinHammer,
  YorrinMound,
  YorrinRound,
  YorrinSpring,
  YorrinTrigger,
} from "../components";
import { BOY_ANIM, NODE } from "../paths";
import {
  BOY_H,
  BOY_RADIUS,
  type BoxDef,
  DESIGN_H,
  DESIGN_W,
  type ExtraDef,
  type LevelDef,
  type MoundDef,
  type Pt,
  SPRING_H,
  SPRING_W,
  SWITCH_H,
  SWITCH_W,
  TOILET_H,
  TOILET_W,
} from "../rules";

const GRASS_PX = 14;
const GRASS = Color.hex(YR.grass);
const HAMMER_HANDLE_W = 14;

const vecs = (points: readonly Pt[]): Vec2[] => points.map((p) => new Vec2(p.x, p.y));

/**
 * The smallest upright box around the points, given by its lower left corner and size. An empty
 * list yields infinite values, so an outline must have points.
 */
function bounds(points: readonly Pt[]): { x: number; y: number; w: number; h: number } {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return { x: x0, y: y0, w: Math.max(...xs) - x0, h: Math.max(...ys) - y0 };
}

/** A filled outline traced once into a Graphics (the ground's mask). */
function traced(points: readonly Pt[]): Graphics {
  const g = new Graphics();
  // Starting at the last point lets the loop's final lineTo close the shape: for A, B, C the path
  // runs C, A, B, C.
  const last = points[points.length - 1];
  g.moveTo(last.x, last.y);
  for (const p of points) g.lineTo(p.x, p.y);
  g.fill();
  return g;
}

/** A mound: the body and its outline, the mask that clips the dirt picture to it, and the rim. */
function mound(m: MoundDef): Node {
  const b = bounds(m.outline);
  // The outline need not be centred on the mound's origin, so the picture goes to the middle of
  // its bounds. With x from -20 to 100 the width is 120 and the picture's x is 40.
  const img = sizedPicture(NODE.img, dirtFrame(b.w, b.h), {
    x: b.x + b.w / 2,
    y: b.y + b.h / 2,
    width: b.w,
    height: b.h,
  });
  // The outline stays in the mound's own space, and m.x and m.y place the whole. Neither the
  // mask's Graphics nor the rim's is drawn here, unlike the soil's in ground().
  return node(
    NODE.mound,
    { x: m.x, y: m.y, width: b.w, height: b.h },
    [img, node("rim", {}, [], [Graphics])],
    [
      [RigidBody, { type: "static", enabledContactListener: true }],
      [PhysicsPolygonCollider, { points: vecs(m.outline) }],
      Graphics,
      [Mask, { type: "graphics" }],
      YorrinMound,
    ],
  );
}

/** The ground: its body, the soil clipped to its outline, turf along its top, and the boy on it. */
function ground(def: LevelDef, boy: Node): Node {
  const b = bounds(def.ground);
  const soil = node("soil", {}, [
    sizedPicture("img", yorrinFrames.soil(), {
      x: b.x + b.w / 2,
      y: b.y + b.h / 2,
      width: b.w,
      height: b.h,
    }),
  ]);
  soil.addComponent(Mask).type = "graphics";
  // The outline is traced into a detached Graphics, and just its command list moves to the one
  // that shapes the mask.
  copyCommands(soil.addComponent(Graphics), traced(def.ground));
  const turf = node("grass");
  const g = turf.addComponent(Graphics);
  g.strokeColor = GRASS;
  g.lineWidth = GRASS_PX;
  g.lineJoin = "round";
  // The top runs from the last outline point back to the third (the two first are the bottom).
  const top = def.ground.slice(2);
  // For six points P0 to P5 the stroke runs P2, P3, P4, P5 and stays open, so no turf grows on the
  // sides or the bottom edge. The outline needs at least three points, or top[0] is undefined.
  g.moveTo(top[0].x, top[0].y);
  for (const p of top.slice(1)) g.lineTo(p.x, p.y);
  g.stroke();
  // The ground gets no position of its own, so its outline, the boy inside it and the hammer's
  // anchor can use level coordinates as they are.
  return node(
    NODE.ground,
    { width: DESIGN_W, height: DESIGN_H },
    [soil, turf, boy],
    [[RigidBody, { type: "static" }], [PhysicsPolygonCollider, { points: vecs(def.ground) }], Widget],
  );
}

function copyCommands(to: Graphics, from: Graphics): void {
  // The slice gives the target its own array, so commands added to one Graphics later do not show
  // up in the other.
  to.commands = from.commands.slice();
}

/**
 * The point given is where his feet stand. The body is a circle, so its centre is lifted by the
 * radius; the armature's offset then puts its origin half of BOY_H above the feet. With a height
 * of 100 and a radius of 20 the armature sits 30 above the body's centre.
 */
function boy(at: Pt): Node {
  const armature = node(
    NODE.armature,
    { y: BOY_H / 2 - BOY_RADIUS },
    [],
    [
      [
        ArmatureDisplay,
        { armatureData: boyArmatures()[0], animationName: BOY_ANIM.idle, playTimes: PLAY_FOREVER },
      ],
    ],
  );
  // With gravityScale 0 gravity does not pull him down, and fixedRotation keeps the round body
  // from rolling. The physics circle and the plain CircleCollider share one radius, so both
  // systems see the same boy.
  return node(
    NODE.boy,
    { x: at.x, y: at.y + BOY_RADIUS, width: BOY_RADIUS * 2, height: BOY_RADIUS * 2 },
    [armature],
    [
      [RigidBody, { type: "dynamic", fixedRotation: true, gravityScale: 0 }],
      [PhysicsCircleCollider, { radius: BOY_RADIUS, friction: 0 }],
      [CircleCollider, { radius: BOY_RADIUS }],
      [YorrinBoy, { DragonAsset: boyArmatures().slice(0, BOY_LOOK_COUNT), DragonAtlas: [] }],
      Widget,
    ],
  );
}

/**
 * The point given is the middle of the base, hence the lift by half the height. It carries a plain
 * BoxCollider and no RigidBody, unlike the solid parts.
 */
function toilet(at: Pt): Node {
  return picture(
    NODE.toilet,
    yorrinFrames.toilet(),
    { x: at.x, y: at.y + TOILET_H / 2 },
    [],
    [[BoxCollider, { size: new Size(TOILET_W, TOILET_H) }]],
  );
}

const solidBox = (box: BoxDef): [typeof PhysicsBoxCollider, Partial<PhysicsBoxCollider>] => [
  PhysicsBoxCollider,
  { size: new Size(box.w, box.h) },
];

/**
 * Both moving kinds share this body and differ in the mover component alone. The cast on the mover
 * satisfies the type checker and changes nothing at run time.
 */
function platform(box: BoxDef, mover: [unknown, object]): Node {
  return sizedPicture(
    NODE.action,
    yorrinFrames.platform(),
    { x: box.x, y: box.y, width: box.w, height: box.h },
    [],
    [[RigidBody, { type: "animated" }], solidBox(box), mover as [typeof YorrinRound, object]],
  );
}

/** The extra objects, and what they need of the ground (the hammer hangs from it). */
function extra(e: ExtraDef, groundNode: Node): Node[] {
  // Each case returns an array because a trigger yields two nodes; buildLevelNode flattens the
  // lists.
  switch (e.kind) {
    case "action":
      return [platform(e.box, [YorrinActionStyle, { AStyle: e.style, Time: e.time, Step: e.step }])];
    case "round":
      return [platform(e.box, [YorrinRound, { MTime: e.mTime, MDistance: e.mDistance }])];
    case "trigger": {
      // The bridge has to exist before the plate, whose DstNode holds this very node.
      const bridge = sizedPicture(
        NODE.bridge,
        yorrinFrames.plank(),
        { x: e.bridge.x, y: e.bridge.y, width: e.bridge.w, height: e.bridge.h },
        [],
        [[RigidBody, { type: "static" }], solidBox(e.bridge), YorrinBridge],
      );
      const plate = node(
        NODE.trigger,
        { x: e.at.x, y: e.at.y, width: SWITCH_W, height: SWITCH_H },
        [sizedPicture(NODE.img, yorrinFrames.switchUp(), { width: SWITCH_W, height: SWITCH_H })],
        [
          [RigidBody, { type: "static", enabledContactListener: true }],
          [PhysicsBoxCollider, { size: new Size(SWITCH_W, SWITCH_H) }],
          [
            YorrinTrigger,
            {
              ImgFrame: [yorrinFrames.switchUp(), yorrinFrames.switchDown()],
              DHeight: e.dHeight,
              DstNode: bridge,
            },
          ],
        ],
      );
      return [bridge, plate];
    }
    case "spring":
      return [
        picture(
          NODE.spring,
          yorrinFrames.spring(),
          { x: e.at.x, y: e.at.y },
          [],
          [
            [BoxCollider, { size: new Size(SPRING_W, SPRING_H) }],
            [YorrinSpring, { Elasticity: new Vec2(e.elasticity.x, e.elasticity.y) }],
          ],
        ),
      ];
    case "hammer": {
      // The head's height relative to the pivot. With the pivot at 300 and the head at 100 it is
      // -200, so the handle is 200 long and centred at -100. The head's x is not used: it hangs
      // straight below or above the pivot.
      const headY = e.head.y - e.pivot.y;
      // The node's origin is the pivot, so turning the node swings the head around it. The
      // collider is offset to the head, which leaves the handle without collision.
      const hammer = node(
        NODE.hammer,
        { x: e.pivot.x, y: e.pivot.y },
        [
          sizedPicture("handle", yorrinFrames.handle(), {
            y: headY / 2,
            width: HAMMER_HANDLE_W,
            height: Math.abs(headY),
          }),
          sizedPicture("head", yorrinFrames.hammerHead(), { y: headY, width: e.head.w, height: e.head.h }),
        ],
        [
          [RigidBody, { type: "dynamic" }],
          [PhysicsBoxCollider, { size: new Size(e.head.w, e.head.h), offset: new Vec2(0, headY) }],
          [
            RevoluteJoint,
            {
              connectedBody: groundNode.getComponent(RigidBody),
              connectedAnchor: new Vec2(e.pivot.x, e.pivot.y),
            },
          ],
          [YorrinHammer, { Degree: e.degree, Time: e.time }],
        ],
      );
      return [hammer];
    }
    case "bar": {
      // The rope runs from the bar's centre up to ropeTop. With the bar at 100 and the top at 500
      // it is 400 long and centred 200 above the bar.
      const ropeH = e.ropeTop - e.box.y;
      const rope = sizedPicture(NODE.rope, yorrinFrames.rope(), {
        y: ropeH / 2,
        width: HAMMER_HANDLE_W,
        height: ropeH,
        zIndex: -1,
      });
      // BlockInputEvents keeps a touch on the bar from also reaching the nodes beneath it.
      return [
        sizedPicture(
          NODE.bar,
          yorrinFrames.plank(),
          { x: e.box.x, y: e.box.y, width: e.box.w, height: e.box.h },
          [rope],
          [
            [RigidBody, { type: "static" }],
            solidBox(e.box),
            BlockInputEvents,
            [YorrinDrag, { isLandscape: e.landscape }],
          ],
        ),
      ];
    }
    case "gear":
      return [
        sizedPicture(
          NODE.gear,
          yorrinFrames.gear(),
          { x: e.at.x, y: e.at.y, width: e.radius * 2, height: e.radius * 2 },
          [],
          [
            [RigidBody, { type: "static" }],
            [PhysicsCircleCollider, { radius: e.radius }],
          ],
        ),
      ];
  }
}

/** The level prefab: mounds first, then the ground with the boy, the toilet and the extras. */
export function buildLevelNode(def: LevelDef): Node {
  const groundNode = ground(def, boy(def.boy));
  const extras = def.extras.flatMap((e) => extra(e, groundNode));
  // Later siblings draw over earlier ones, so this order also decides what covers what.
  const root = node(
    `level${def.level}`,
    { width: DESIGN_W, height: DESIGN_H },
    [...def.mounds.map(mound), groundNode, toilet(def.toilet), ...extras],
    [[Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }]],
  );
  return root;
}

export const levelPrefab = (def: LevelDef): Prefab =>
  new Prefab(`level${def.level}`, () => buildLevelNode(def));
