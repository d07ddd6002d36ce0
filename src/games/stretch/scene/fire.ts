import { Graphics, instantiate, node, type Node, ParticleSystem, Sprite, Vec2 } from "../../../engine";
import {
  DistanceJoint,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RevoluteJoint,
  RigidBody,
} from "../../../engine/physics";
import {
  ARTILLERY_H,
  ARTILLERY_W,
  BARREL_H,
  BARREL_W,
  EXPLOSION_PX,
  FIRE_PX,
  type FireName,
  fire,
  MACHINE_BASE_H,
  MACHINE_BASE_W,
  MACHINE_HAND_PX,
  machineAtlas,
  SAW_PX,
  SHELL_PX,
  TNT_PX,
  TORCH_H,
  TORCH_W,
  ui,
} from "../art";
import { FIRE_CLIP, stretchClip } from "../audio";
import { CLIP } from "../paths";
import { TAG_MAIN, TAG_SPECIAL } from "../rules";
import { once } from "./build";
import { pressSwitchPrefab, SAW_RADIUS_PX } from "./items";
import { carriage, follower, weldTo } from "./movers";

/** The fire items' and machine arm's prefab names. */
export const FIRE_ITEM = {
  shell: "Shell",
  bomb: "Bomb",
  artillery: "Artillery",
  movingArtillery: "MovingArtillery",
  fuse: "Fuse",
  fire: "Fire",
  torch: "Torch",
  tntBox: "TNTBox",
  machineLimb: "MachineLimb",
  machineSwitch: "PressMachineSwitch",
} as const;

const picture = (name: string, frame: FireName, w: number, h: number, props: Record<string, unknown> = {}) =>
  node(
    name,
    { width: w, height: h, ...props },
    [],
    [[Sprite, { spriteFrame: fire(frame), sizeMode: "custom" }]],
  );
const contacts = (type: "static" | "dynamic", extra: Record<string, unknown> = {}) =>
  [RigidBody, { type, enabledContactListener: true, ...extra }] as [
    typeof RigidBody,
    Record<string, unknown>,
  ];
const poly = (pts: readonly (readonly [number, number])[]) => pts.map(([x, y]) => new Vec2(x, y));

/** The explosion of a shell or a box: a flash that grows and fades (the caller removes it). */
export const bombPrefab = once(FIRE_ITEM.bomb, () =>
  picture(FIRE_ITEM.bomb, "explosion", EXPLOSION_PX, EXPLOSION_PX),
);

/** A shell: an iron ball, fast enough when fired to need continuous collision. */
export const shellPrefab = once(FIRE_ITEM.shell, () =>
  node(
    FIRE_ITEM.shell,
    { width: SHELL_PX, height: SHELL_PX },
    [],
    [
      [Sprite, { spriteFrame: fire("shell"), sizeMode: "custom" }],
      contacts("dynamic", { bullet: true }),
      [PhysicsCircleCollider, { tag: TAG_MAIN, radius: SHELL_PX / 2 - 2 }],
      ["Shell", { preBomb: bombPrefab() }],
      "TouchOther",
    ],
  ),
);

/** The barrel's outline from its base up: the mount, then the tube to just under the muzzle. */
const ARTILLERY_OUTLINE: readonly (readonly [number, number])[] = [
  [-ARTILLERY_W / 2, 0],
  [ARTILLERY_W / 2, 0],
  [ARTILLERY_W / 2, ARTILLERY_H * 0.3],
  [ARTILLERY_W * 0.2, ARTILLERY_H * 0.3],
  [ARTILLERY_W * 0.2, ARTILLERY_H - 10],
  [-ARTILLERY_W * 0.2, ARTILLERY_H - 10],
  [-ARTILLERY_W * 0.2, ARTILLERY_H * 0.3],
  [-ARTILLERY_W / 2, ARTILLERY_H * 0.3],
];

/** The artillery stands on its origin, muzzle up; its shot appears just over the muzzle. */
export const artilleryPrefab = once(FIRE_ITEM.artillery, () =>
  node(
    FIRE_ITEM.artillery,
    { width: ARTILLERY_W, height: ARTILLERY_H, anchorY: 0 },
    [],
    [
      [Sprite, { spriteFrame: fire("artillery"), sizeMode: "custom" }],
      contacts("static"),
      [PhysicsPolygonCollider, { tag: TAG_MAIN, points: poly(ARTILLERY_OUTLINE) }],
      ["Artillery", { sound_shot: stretchClip(FIRE_CLIP.shot), preShell: shellPrefab() }],
    ],
  ),
);

/** The moving barrel stays under its muzzle point, so its own shot does not touch it. */
const BARREL_OUTLINE: readonly (readonly [number, number])[] = [
  [-BARREL_W / 2, -BARREL_H / 2],
  [BARREL_W / 2, -BARREL_H / 2],
  [BARREL_W / 2, -BARREL_H * 0.2],
  [BARREL_W * 0.2, -BARREL_H * 0.2],
  [BARREL_W * 0.2, BARREL_H / 2],
  [-BARREL_W * 0.2, BARREL_H / 2],
  [-BARREL_W * 0.2, -BARREL_H * 0.2],
  [-BARREL_W / 2, -BARREL_H * 0.2],
];

/** The moving artillery: a barrel welded to a carriage on a rail. */
export const movingArtilleryPrefab = once(FIRE_ITEM.movingArtillery, () => {
  const root = node(FIRE_ITEM.movingArtillery, {}, [
    node("path", { width: 15, height: 200 }, [], [[Sprite, { spriteFrame: ui("rail"), sizeMode: "custom" }]]),
    carriage(),
    node(
      "moveArtillery",
      { width: BARREL_W, height: BARREL_H },
      [],
      [
        [Sprite, { spriteFrame: fire("barrel"), sizeMode: "custom" }],
        follower(),
        [PhysicsPolygonCollider, { tag: TAG_MAIN, points: poly(BARREL_OUTLINE) }],
        "TouchOther",
      ],
    ),
  ]);
  weldTo(root, "moveArtillery");
  Object.assign(root.addComponent("MovingArtillery"), {
    nodePath: root.getChildByName("path"),
    nodeReference: root.getChildByName("reference"),
    nodeArtillery: root.getChildByName("moveArtillery"),
    sound_shot: stretchClip(FIRE_CLIP.shot),
    preShell: shellPrefab(),
  });
  return root;
});

/** The fire that runs along a fuse: a flame throwing sparks. */
export const firePrefab = once(FIRE_ITEM.fire, () =>
  node(
    FIRE_ITEM.fire,
    {},
    [picture("flame", "flame", FIRE_PX, FIRE_PX * 1.3, { y: FIRE_PX * 0.4 })],
    [
      [
        ParticleSystem,
        {
          duration: -1,
          emissionRate: 30,
          totalParticles: 30,
          life: 0.4,
          speed: 90,
          angle: 90,
          angleVar: 60,
          gravity: { x: 0, y: -300 },
          startSize: 8,
          endSize: 2,
          spriteFrame: fire("flame"),
        },
      ],
    ],
  ),
);

/** A fuse: its cord is drawn each frame from the points not yet burnt. */
export const fusePrefab = once(FIRE_ITEM.fuse, () =>
  node(
    FIRE_ITEM.fuse,
    {},
    [],
    [Graphics, ["Fuse", { sound_fuse: stretchClip(FIRE_CLIP.fuse), preFire: firePrefab() }]],
  ),
);

const FLAME_R_PX = 14;
const FLAME_Y = TORCH_H / 2 - FLAME_R_PX;
/** The torch: a stick (tag 0) with a flame at its top (tag 100), the part that lights fuses. */
export const torchPrefab = once(FIRE_ITEM.torch, () =>
  node(
    FIRE_ITEM.torch,
    { width: TORCH_W, height: TORCH_H },
    [picture("flame", "flame", FIRE_PX, FIRE_PX * 1.3, { y: FLAME_Y })],
    [
      [Sprite, { spriteFrame: fire("torch"), sizeMode: "custom" }],
      contacts("dynamic"),
      [
        PhysicsBoxCollider,
        {
          tag: TAG_MAIN,
          size: { width: TORCH_W * 0.5, height: TORCH_H * 0.75 },
          offset: { x: 0, y: -TORCH_H * 0.12 },
        },
      ],
      [PhysicsCircleCollider, { tag: TAG_SPECIAL, radius: FLAME_R_PX, offset: { x: 0, y: FLAME_Y } }],
      "Torch",
      "TouchOther",
    ],
  ),
);

/** A TNT box; its blast range is added when it starts. */
export const tntBoxPrefab = once(FIRE_ITEM.tntBox, () =>
  node(
    FIRE_ITEM.tntBox,
    { width: TNT_PX, height: TNT_PX },
    [],
    [
      [Sprite, { spriteFrame: fire("tnt"), sizeMode: "custom" }],
      contacts("dynamic"),
      [PhysicsBoxCollider, { tag: TAG_MAIN, size: { width: TNT_PX, height: TNT_PX } }],
      ["TNTBox", { sound_bomb: stretchClip(FIRE_CLIP.bomb), preBomb: bombPrefab() }],
      "TouchOther",
    ],
  ),
);

/** The hand hangs this far below its base at rest, px; its spring's stiffness. */
export const MACHINE_REACH_PX = 110;
const ARM_SPRING_HZ = 2;
const ARM_DAMPING = 0.7;
const HAND_DAMPING = 2;
const SAW_DENSITY = 0.2;

/** The machine arm: a base, the drawn arm, the hand on a spring, and the hand's saw. */
export const machineLimbPrefab = once(FIRE_ITEM.machineLimb, () => {
  const base = node(
    "base",
    { width: MACHINE_BASE_W, height: MACHINE_BASE_H },
    [],
    [
      [Sprite, { spriteFrame: fire("machineBase"), sizeMode: "custom" }],
      [RigidBody, { type: "static" }],
      [PhysicsBoxCollider, { tag: TAG_MAIN, size: { width: MACHINE_BASE_W, height: MACHINE_BASE_H } }],
    ],
  );
  const saw = node(
    "saw",
    { width: SAW_PX, height: SAW_PX, active: false },
    [],
    [
      [Sprite, { spriteFrame: ui("sawOne"), sizeMode: "custom" }],
      [RigidBody, { type: "dynamic", enabledContactListener: true, gravityScale: 0 }],
      [PhysicsCircleCollider, { radius: SAW_RADIUS_PX, tag: TAG_MAIN, density: SAW_DENSITY }],
      "Saw",
    ],
  );
  const spLimb = node(
    "spLimb",
    { width: MACHINE_HAND_PX, height: MACHINE_HAND_PX },
    [],
    [[Sprite, { spriteFrame: machineAtlas().getSpriteFrame("limb"), sizeMode: "custom" }]],
  );
  const hand: Node = node(
    "machineHand",
    { y: -MACHINE_REACH_PX, width: MACHINE_HAND_PX, height: MACHINE_HAND_PX },
    [spLimb, saw],
    [
      contacts("dynamic", { gravityScale: 0, linearDamping: HAND_DAMPING }),
      [PhysicsCircleCollider, { tag: TAG_MAIN, radius: MACHINE_HAND_PX / 2 - 4 }],
    ],
  );
  const root = node(FIRE_ITEM.machineLimb, {}, [base, node("limbGraphics", {}, [], [Graphics]), hand]);
  Object.assign(hand.addComponent(DistanceJoint), {
    connectedBody: base.getComponent(RigidBody),
    distance: MACHINE_REACH_PX,
    frequency: ARM_SPRING_HZ,
    dampingRatio: ARM_DAMPING,
  });
  Object.assign(saw.addComponent(RevoluteJoint), { connectedBody: hand.getComponent(RigidBody) });
  const machineHand = Object.assign(hand.addComponent("MachineHand"), {
    sound_plop: stretchClip(CLIP.plop),
    atlasLimb: machineAtlas(),
    nodeSaw: saw,
    spLimb: spLimb.getComponent(Sprite),
  });
  Object.assign(root.getChildByName("limbGraphics")!.addComponent("DrawLimbs"), {
    sound_break: stretchClip(CLIP.break),
    startNode: base,
    endNode: hand,
    isMachineHand: true,
  });
  Object.assign(root.addComponent("MachineLimb"), { machineHand });
  return root;
});

/** The machine arm's switch: a pressure plate of its own name, which limbs may weld to. */
export const machineSwitchPrefab = once(FIRE_ITEM.machineSwitch, () => {
  const n = instantiate(pressSwitchPrefab());
  n.name = FIRE_ITEM.machineSwitch;
  return n;
});

/** The builder's prefab fields this module fills. */
export const firePrefabs = () => ({
  preShell: shellPrefab(),
  preArtillery: artilleryPrefab(),
  preMovingArtillery: movingArtilleryPrefab(),
  preFuse: fusePrefab(),
  preTorch: torchPrefab(),
  preTNTBox: tntBoxPrefab(),
  preMachineHand: machineLimbPrefab(),
  preMachineSwtich: machineSwitchPrefab(),
});
