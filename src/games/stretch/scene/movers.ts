import { compRef, Mask, node, type Node, ParticleSystem, Sprite, Vec2 } from "../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  WeldJoint,
  RevoluteJoint,
} from "../../../engine/physics";
import {
  CUBE_PX,
  fragmentsAtlas,
  POOL_TILE_PX,
  RAM_H,
  RAM_W,
  SAW_PX,
  STEERING_PX,
  ui,
  type UiName,
} from "../art";
import { stretchClip } from "../audio";
import { CLIP, ITEM } from "../paths";
import { TAG_MAIN, TAG_SPECIAL } from "../rules";
import { once } from "./build";
import { dropSawPrefab, SAW_RADIUS_PX, SAW_SPIN_DEG_S, sawWheel } from "./items";

const picture = (name: string, frame: UiName, w: number, h: number, props: Record<string, unknown> = {}) =>
  node(
    name,
    { width: w, height: h, ...props },
    [],
    [[Sprite, { spriteFrame: ui(frame), sizeMode: "custom" }]],
  );
/** Torque enough to keep a saw spinning against a limb, N·m. */
const SAW_MOTOR_TORQUE = 1000;

/** The carriage a travel tween drives; it pushes what it meets instead of jumping through it. */
export const carriage = () => node("reference", {}, [], [[RigidBody, { type: "animated" }]]);
/** A moving part that floats with its carriage (no sag under gravity). */
export const follower = (
  extra: Record<string, unknown> = {},
): [typeof RigidBody, Record<string, unknown>] => [
  RigidBody,
  { type: "dynamic", gravityScale: 0, fixedRotation: true, enabledContactListener: true, ...extra },
];
export const weldTo = (root: Node, part: string) =>
  Object.assign(root.getChildByPath(part)!.addComponent(WeldJoint), {
    connectedBody: root.getChildByName("reference")?.getComponent(RigidBody) ?? null,
  });

/** The cube on a rail: the body "cube" welded to its carriage. */
export const movingCubePrefab = once(ITEM.movingCube, () => {
  const root = node(ITEM.movingCube, {}, [
    picture("path", "rail", 15, 200),
    carriage(),
    node(
      "cube",
      { width: CUBE_PX, height: CUBE_PX },
      [],
      [
        [Sprite, { spriteFrame: ui("cube"), sizeMode: "custom" }],
        follower({ fixedRotation: false }),
        [PhysicsBoxCollider, { tag: TAG_MAIN, size: { width: CUBE_PX, height: CUBE_PX } }],
        "TouchOther",
      ],
    ),
  ]);
  weldTo(root, "cube");
  Object.assign(root.addComponent("MovingCube"), {
    nodePath: root.getChildByName("path"),
    nodeReference: root.getChildByName("reference"),
    nodeCube: root.getChildByName("cube"),
  });
  return root;
});

/** A saw on a rail, spun by a motor at its carriage. */
export const movingSawPrefab = once(ITEM.movingSaw, () => {
  const root = node(ITEM.movingSaw, {}, [
    picture("path", "rail", 15, 200),
    carriage(),
    node(
      "saw",
      { width: SAW_PX, height: SAW_PX },
      [],
      [
        [Sprite, { spriteFrame: ui("sawTwo"), sizeMode: "custom" }],
        follower({ fixedRotation: false }),
        [PhysicsCircleCollider, { radius: SAW_RADIUS_PX, tag: TAG_MAIN }],
        "Saw",
        "TouchOther",
      ],
    ),
  ]);
  Object.assign(root.getChildByName("saw")!.addComponent(RevoluteJoint), {
    connectedBody: root.getChildByName("reference")?.getComponent(RigidBody) ?? null,
    enableMotor: true,
    motorSpeed: -SAW_SPIN_DEG_S,
    maxMotorTorque: SAW_MOTOR_TORQUE,
  });
  Object.assign(root.addComponent("MovingSaw"), {
    nodePath: root.getChildByName("path"),
    nodeReference: root.getChildByName("reference"),
    nodeSaw: root.getChildByName("saw"),
  });
  return root;
});

/** Two saws that slide out sideways together. */
export const telescopingSawPrefab = once(ITEM.telescopingSaw, () => {
  const root = node(ITEM.telescopingSaw, {}, [
    picture("path", "rail", 200, 15),
    node("groupSaw", {}, [sawWheel("saw", "sawThree", true, "kinematic", { y: 0 })], ["TouchOther"]),
  ]);
  Object.assign(root.addComponent("TelescopingSaw"), {
    nodePath: root.getChildByName("path"),
    nodeGroupSaw: root.getChildByName("groupSaw"),
  });
  return root;
});

/** The ram: a beam welded to its carriage, its point "spRam" (tag 100) welded under it. */
export const ramPrefab = once(ITEM.ram, () => {
  const tip = RAM_H * 0.3;
  const point = node(
    "spRam",
    { width: RAM_W, height: tip },
    [],
    [
      follower(),
      [
        PhysicsPolygonCollider,
        {
          tag: TAG_SPECIAL,
          points: [new Vec2(-RAM_W / 2, tip / 2), new Vec2(RAM_W / 2, tip / 2), new Vec2(0, -tip / 2)],
        },
      ],
      "RamPointed",
    ],
  );
  const ram = node(
    "ram",
    { width: RAM_W, height: RAM_H },
    [],
    [
      [Sprite, { spriteFrame: ui("ram"), sizeMode: "custom" }],
      follower(),
      [
        PhysicsBoxCollider,
        { tag: TAG_MAIN, size: { width: RAM_W, height: RAM_H - tip }, offset: { x: 0, y: tip / 2 } },
      ],
      "TouchOther",
    ],
  );
  // The point is a body of its own, welded to the carriage under the beam where the rail puts it.
  const root = node(ITEM.ram, {}, [picture("path", "rail", 15, 200), carriage(), ram, point]);
  weldTo(root, "ram");
  weldTo(root, "spRam");
  Object.assign(root.addComponent("Ram"), {
    nodePath: root.getChildByName("path"),
    nodeReference: root.getChildByName("reference"),
    nodeRam: ram,
    nodePoint: point,
    pointOffset: (tip - RAM_H) / 2,
  });
  return root;
});

/** A block of tiles clipped by a mask of the block's size. */
const tiledBlock = (name: string, tile: UiName, extra: Node[] = []) =>
  node(
    name,
    { width: POOL_TILE_PX, height: POOL_TILE_PX },
    [
      node(
        "mask",
        { width: POOL_TILE_PX, height: POOL_TILE_PX },
        [picture("tile", tile, POOL_TILE_PX, POOL_TILE_PX)],
        [Mask],
      ),
      ...extra,
    ],
    [
      [RigidBody, { type: "static" }],
      [PhysicsBoxCollider, { tag: TAG_MAIN, size: { width: POOL_TILE_PX, height: POOL_TILE_PX } }],
    ],
  );

/** Lava: a solid pool the doll rests on without harm, bubbling. */
export const lavaPrefab = once(ITEM.lava, () => {
  const bubbles = node(
    "bubbles",
    {},
    [],
    [
      [
        ParticleSystem,
        {
          duration: -1,
          emissionRate: 10,
          totalParticles: 20,
          life: 1,
          speed: 30,
          angle: 90,
          angleVar: 20,
          startSize: 14,
          endSize: 4,
          spriteFrame: ui("lavaBubble"),
        },
      ],
    ],
  );
  const root = tiledBlock(ITEM.lava, "lava", [bubbles]);
  Object.assign(root.addComponent("Lava"), {
    nodeRoot: root,
    nodeMask: root.getChildByName("mask"),
    nodeLava: root.getChildByPath("mask/tile"),
    particleSys: bubbles.getComponent(ParticleSystem),
  });
  return root;
});

/** The splinter burst: one short puff of chips. */
export const fragmentsPrefab = once(ITEM.fragments, () =>
  node(
    ITEM.fragments,
    {},
    [],
    [
      [
        ParticleSystem,
        {
          duration: 0.3,
          emissionRate: 120,
          totalParticles: 40,
          life: 0.8,
          speed: 220,
          angleVar: 180,
          gravity: { x: 0, y: -600 },
          startSize: 18,
          endSize: 10,
          endSpinVar: 360,
          playOnLoad: false,
        },
      ],
      ["Fragments", { particleSys: compRef("", ParticleSystem), atlasFragments: fragmentsAtlas() }],
    ],
  ),
);

/** A breakable wall of cracked bricks. */
export const brokenWallPrefab = once(ITEM.brokenWall, () => {
  const root = tiledBlock(ITEM.brokenWall, "brick");
  Object.assign(root.addComponent("BrokenWall"), {
    sound_wallBreak: stretchClip(CLIP.wallBreak),
    nodeRoot: root,
    nodeMask: root.getChildByName("mask"),
    nodeBrokenWall: root.getChildByPath("mask/tile"),
    preBrokenEffect: fragmentsPrefab(),
  });
  return root;
});

/** The dropper: a hatch that lets a saw fall every 2 s. */
export const dropItemsPrefab = once(ITEM.dropItems, () =>
  node(ITEM.dropItems, {}, [], [["DropItems", { preDropItems: [dropSawPrefab()] }]]),
);

/** The steering wheel: turned by a dragged limb touching it. */
export const steeringPrefab = once(ITEM.steering, () =>
  node(
    ITEM.steering,
    { width: STEERING_PX, height: STEERING_PX },
    [],
    [
      [Sprite, { spriteFrame: ui("steering"), sizeMode: "custom" }],
      [RigidBody, { type: "static", enabledContactListener: true }],
      [PhysicsCircleCollider, { radius: STEERING_PX / 2, sensor: true }],
      "Steering",
    ],
  ),
);

/** The builder's prefab fields this module fills. */
export const moverPrefabs = () => ({
  preMovingCube: movingCubePrefab(),
  preMovingSaw: movingSawPrefab(),
  preTelescopingSaw: telescopingSawPrefab(),
  preRam: ramPrefab(),
  preLava: lavaPrefab(),
  preBrokenWall: brokenWallPrefab(),
  preDropItems: dropItemsPrefab(),
  preSteering: steeringPrefab(),
});
