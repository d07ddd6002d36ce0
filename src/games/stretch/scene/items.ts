import { compRef, Mask, node, type Node, ref, Sprite, Vec2 } from "../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
} from "../../../engine/physics";
import {
  DOOR_PX,
  PLATE_H,
  PLATE_W,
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
});
