import { compRef, instantiate, Mask, node, type Node, ref, Sprite, Vec2 } from "../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
} from "../../../engine/physics";
import {
  BALL_PX,
  BAR_H,
  BAR_W,
  DOOR_PX,
  EMITTER_H,
  EMITTER_W,
  GLOW_PX,
  RECEIVER_H,
  RECEIVER_W,
  PLATE_H,
  PLATE_W,
  RAIL_PX,
  SAW_PX,
  SHIELD_H,
  SHIELD_W,
  SPIKE_H,
  SPIKE_W,
  SWITCH_H,
  SWITCH_W,
  ui,
  type UiName,
} from "../art";
import { stretchClip } from "../audio";
import { CLIP, ITEM } from "../paths";
import { TAG_MAIN } from "../rules";
import { once } from "./build";
import { PLATE_TAG } from "../components/items/PressSwitch";
import { firePrefabs } from "./fire";

/** Saws spin this fast, degrees per second. */
export const SAW_SPIN_DEG_S = 540;
export const SAW_RADIUS_PX = SAW_PX / 2 - 4;
/** A pressure switch's pillar as built, before the map sets its height, px. */
const PRESS_DEFAULT_H = 80;

const picture = (name: string, frame: UiName, props: Record<string, unknown> = {}, children: Node[] = []) =>
  node(name, props, children, [[Sprite, { spriteFrame: ui(frame), sizeMode: "custom" }]]);
const contacts = (type: "static" | "kinematic" | "dynamic"): [typeof RigidBody, Record<string, unknown>] => [
  RigidBody,
  { type, enabledContactListener: true },
];

/** A row of spikes: points up, a solid tooth outline. */
export const spikePrefab = once(ITEM.spike, () =>
  node(
    ITEM.spike,
    { width: SPIKE_W, height: SPIKE_H },
    [],
    [
      [Sprite, { spriteFrame: ui("spike"), sizeMode: "custom" }],
      contacts("static"),
      [
        PhysicsPolygonCollider,
        {
          tag: TAG_MAIN,
          points: [
            new Vec2(-SPIKE_W / 2, -SPIKE_H / 2),
            new Vec2(SPIKE_W / 2, -SPIKE_H / 2),
            new Vec2(SPIKE_W / 2 - 8, SPIKE_H / 2 - 6),
            new Vec2(-SPIKE_W / 2 + 8, SPIKE_H / 2 - 6),
          ],
        },
      ],
      "Spike",
    ],
  ),
);

/** A spinning saw wheel carrying the saw's rule. */
export const sawWheel = (
  name: string,
  frame: UiName,
  active = true,
  type: "kinematic" | "dynamic" = "kinematic",
  props: Record<string, unknown> = {},
) =>
  node(
    name,
    { width: SAW_PX, height: SAW_PX, active, ...props },
    [],
    [
      [Sprite, { spriteFrame: ui(frame), sizeMode: "custom" }],
      [RigidBody, { type, enabledContactListener: true, angularVelocity: SAW_SPIN_DEG_S }],
      [PhysicsCircleCollider, { radius: SAW_RADIUS_PX, tag: TAG_MAIN }],
      "Saw",
    ],
  );

/** The fixed saw: three looks, all hidden until the map picks one. */
export const staticSawPrefab = once(ITEM.staticSaw, () => {
  const root = node(ITEM.staticSaw, { width: SAW_PX, height: SAW_PX }, [
    sawWheel("typeOne", "sawOne", false),
    sawWheel("typeTwo", "sawTwo", false),
    sawWheel("typeThree", "sawThree", false),
  ]);
  Object.assign(root.addComponent("StaticSaw"), { nodeSaws: [...root.children] });
  return root;
});

/** The free, falling saw; it removes itself once it has fallen out of the level. */
export const dropSawPrefab = once(ITEM.saw, () => sawWheel(ITEM.saw, "sawOne", true, "dynamic"));

/** The one-shot switch: a lever that lights once. */
export const disposableSwitchPrefab = once(ITEM.disposableSwitch, () =>
  node(
    ITEM.disposableSwitch,
    { width: SWITCH_W, height: SWITCH_H },
    [picture("spSwitch", "switchOff", { width: SWITCH_W, height: SWITCH_H })],
    [
      contacts("static"),
      [PhysicsBoxCollider, { size: { width: SWITCH_W, height: SWITCH_H }, sensor: true }],
      [
        "DisposableSwitch",
        {
          sound_switch: stretchClip(CLIP.switch),
          spSwitch: compRef("spSwitch", Sprite),
          sfSwitchOn: ui("switchOn"),
        },
      ],
    ],
  ),
);

/** The pressure switch: a plate (tag 1) on a pillar (tag 0) the map makes as tall as it asks. */
export const pressSwitchPrefab = once(ITEM.pressSwitch, () =>
  node(
    ITEM.pressSwitch,
    { width: PLATE_W, height: PRESS_DEFAULT_H },
    [
      node(
        "mask",
        { width: PLATE_W, height: PRESS_DEFAULT_H, anchorY: 1 },
        [picture("pillar", "pillar", { width: PLATE_W, height: 2000, anchorY: 1 })],
        [Mask],
      ),
      picture("spSwitch", "plateOff", { y: -PLATE_H / 2, width: PLATE_W, height: PLATE_H }),
    ],
    [
      contacts("static"),
      [
        PhysicsBoxCollider,
        { tag: PLATE_TAG, size: { width: PLATE_W, height: PLATE_H }, offset: { x: 0, y: -PLATE_H / 2 } },
      ],
      [
        PhysicsBoxCollider,
        {
          tag: TAG_MAIN,
          size: { width: PLATE_W * 0.6, height: PRESS_DEFAULT_H - PLATE_H },
          offset: { x: 0, y: -PRESS_DEFAULT_H / 2 - PLATE_H / 2 },
        },
      ],
      [
        "PressSwitch",
        {
          sound_switch: stretchClip(CLIP.switch),
          spSwitch: compRef("spSwitch", Sprite),
          sfSwitchOn: ui("plateOn"),
          sfSwitchOff: ui("plateOff"),
          nodeMask: ref("mask"),
        },
      ],
    ],
  ),
);

/** A door's body: a plank picture and a solid box; limbs weld to it by its name. */
const doorBody = (name: string, children: Node[] = []) =>
  node(name, { width: DOOR_PX, height: DOOR_PX }, children, [
    [RigidBody, { type: "static" }],
    [PhysicsBoxCollider, { tag: TAG_MAIN, size: { width: DOOR_PX, height: DOOR_PX } }],
  ]);

/** The slide door: the door slides inside its mask into the wall beside it. */
export const slideDoorPrefab = once(ITEM.slideDoor, () =>
  node(
    ITEM.slideDoor,
    { width: DOOR_PX, height: DOOR_PX },
    [
      picture("groove", "groove", { width: DOOR_PX / 2, height: 10 }),
      node(
        "mask",
        { width: DOOR_PX, height: DOOR_PX },
        [doorBody("slideDoor", [picture("spDoor", "door", { width: DOOR_PX, height: DOOR_PX })])],
        [Mask],
      ),
    ],
    [
      [
        "SlideDoor",
        {
          nodeMask: ref("mask"),
          nodeDoor: ref("mask/slideDoor"),
          nodeSpDoor: ref("mask/slideDoor/spDoor"),
          nodePath: ref("groove"),
        },
      ],
    ],
  ),
);

/** The vertical door: it drops or slides inside its mask, then is gone. */
export const verticalDoorPrefab = once(ITEM.verticalDoor, () =>
  node(
    ITEM.verticalDoor,
    { width: DOOR_PX, height: DOOR_PX },
    [
      node(
        "mask",
        { width: DOOR_PX, height: DOOR_PX },
        [doorBody("verticalDoor", [picture("spDoor", "door", { width: DOOR_PX, height: DOOR_PX })])],
        [Mask],
      ),
    ],
    [["VerticalDoor", { nodeMask: ref("mask"), nodeDoor: ref("mask/verticalDoor") }]],
  ),
);

/** The shield a wheel or a pressure switch turns. */
export const shieldPrefab = once(ITEM.shield, () =>
  node(
    ITEM.shield,
    { width: SHIELD_W, height: SHIELD_H },
    [],
    [
      [Sprite, { spriteFrame: ui("shield"), sizeMode: "custom" }],
      [RigidBody, { type: "static" }],
      [PhysicsBoxCollider, { tag: TAG_MAIN, size: { width: SHIELD_W, height: SHIELD_H } }],
      "Strecth_Shield",
    ],
  ),
);

/** The muzzle stands this far above the housing, px, so the first trace starts clear of it. */
const MUZZLE_GAP_PX = 2;
/** Gap between the receiver's charge marks, px. */
const BAR_GAP_PX = 6;

/** A glowing point on the beam. */
export const pointLightPrefab = once(ITEM.pointLight, () =>
  picture(ITEM.pointLight, "glow", { width: GLOW_PX, height: GLOW_PX }),
);

/** The laser: a housing with a lamp, its spinning ring, and the muzzle the beam is drawn from. */
export const rayEmitPrefab = once(ITEM.rayEmit, () =>
  node(
    ITEM.rayEmit,
    { width: EMITTER_W, height: EMITTER_H },
    [
      picture("spSwitch", "emitterOff", { width: EMITTER_W, height: EMITTER_H }),
      picture("nodeSwitch", "emitterSpin", {
        y: -EMITTER_H * 0.1,
        width: EMITTER_H / 2,
        height: EMITTER_H / 2,
      }),
      node("nodeGraphics", { y: EMITTER_H / 2 + MUZZLE_GAP_PX }),
    ],
    [
      [RigidBody, { type: "static" }],
      [PhysicsBoxCollider, { tag: TAG_MAIN, size: { width: EMITTER_W, height: EMITTER_H } }],
      [
        "RayEmit",
        {
          sound_rayEmit: stretchClip(CLIP.rayEmit),
          nodeGraphics: ref("nodeGraphics"),
          prePointLight: pointLightPrefab(),
          spSwitch: compRef("spSwitch", Sprite),
          sfSwitchs: [ui("emitterOff"), ui("emitterOn")],
          nodeSwitch: ref("nodeSwitch"),
        },
      ],
    ],
  ),
);

const BALL_Y = -(RECEIVER_H / 2 + BALL_PX / 2);
const barX = (i: number) => (i - 1) * (BAR_W + BAR_GAP_PX);

/** The receiver: a stand, the ball the beam lights, and three charge marks in a row. */
export const rayReceivePrefab = once(ITEM.rayReceive, () =>
  node(
    ITEM.rayReceive,
    { width: RECEIVER_W, height: RECEIVER_H },
    [
      picture("base", "receiverBase", { width: RECEIVER_W, height: RECEIVER_H }),
      node(
        "RayReceiveBall",
        { y: BALL_Y, width: BALL_PX, height: BALL_PX },
        [],
        [
          [Sprite, { spriteFrame: ui("ballOff"), sizeMode: "custom" }],
          [RigidBody, { type: "static" }],
          [PhysicsCircleCollider, { tag: TAG_MAIN, radius: BALL_PX / 2 }],
        ],
      ),
      ...[0, 1, 2].map((i) => picture(`bar${i}`, "barOff", { x: barX(i), width: BAR_W, height: BAR_H })),
    ],
    [
      [RigidBody, { type: "static" }],
      [PhysicsBoxCollider, { tag: TAG_MAIN, size: { width: RECEIVER_W, height: RECEIVER_H } }],
      [
        "RayReceive",
        {
          spBall: compRef("RayReceiveBall", Sprite),
          sfBall: [ui("ballOff"), ui("ballOn")],
          spBar: [0, 1, 2].map((i) => compRef(`bar${i}`, Sprite)),
          sfBar: ui("barOn"),
        },
      ],
    ],
  ),
);

/** A laser carried on a vertical rail; no level places one. */
export const movingRayEmitPrefab = once(ITEM.movingRayEmit, () => {
  const emitter = instantiate(rayEmitPrefab());
  const root = node(ITEM.movingRayEmit, {}, [
    picture("path", "rail", { width: RAIL_PX, height: RAIL_PX }),
    node("reference", {}, [emitter], [[RigidBody, { type: "animated" }]]),
  ]);
  Object.assign(root.addComponent("MovingRayEmit"), {
    nodePath: root.getChildByName("path"),
    nodeReference: root.getChildByName("reference"),
    rayEmit: emitter.getComponent("RayEmit"),
  });
  return root;
});

/** The builder's prefab fields this module fills. */
export const itemPrefabs = () => ({
  preSpike: spikePrefab(),
  preStaticSaw: staticSawPrefab(),
  preSaw: dropSawPrefab(),
  preDisposableSwitch: disposableSwitchPrefab(),
  prePressSwitch: pressSwitchPrefab(),
  preSlideDoor: slideDoorPrefab(),
  preVerticalDoor: verticalDoorPrefab(),
  preShield: shieldPrefab(),
  preRayEmit: rayEmitPrefab(),
  preRayReceive: rayReceivePrefab(),
  ...firePrefabs(),
});
