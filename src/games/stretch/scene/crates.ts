import {
  Color,
  compRef,
  Mask,
  MotionStreak,
  node,
  type Node,
  ParticleSystem,
  ref,
  Sprite,
} from "../../../engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, WeldJoint } from "../../../engine/physics";
import {
  BUBBLE_PX,
  CRATE_PX,
  type CrateArtName,
  crateArt,
  DROP_PX,
  HANDLE_PX,
  KEY_PIC_H,
  KEY_PIC_W,
  LOCK_PX,
  SWORD_H,
  SWORD_STREAK,
  SWORD_W,
} from "../art/crateArt";
import { stretchClip } from "../audio";
import { BUBBLE_RADIUS_PX } from "../components/items/Bubble";
import { addKeyColliders } from "../components/items/Key";
import { HANDLE_GAP_PX } from "../components/items/MovingBlock";
import { CLIP, ITEM } from "../paths";
import { TAG_MAIN, TAG_SPECIAL } from "../rules";
import { once } from "./build";
import { fragmentsPrefab } from "./movers";

/** A crate's saw detector reaches this far past its body on each side, px. */
const DETECTOR_MARGIN_PX = 6;
/** A movable block as built, before the map sizes it, px. */
const BLOCK_DEFAULT_PX = 160;
/** The block is light felt, so a hand can carry it; kg/m². */
const BLOCK_DENSITY = 0.05;
const DOOR_DEFAULT_PX = 80;
/** The sword's grip is this share of its length; the rest is the blade. */
const GRIP_SHARE = 0.28;
/** The thrown sword's streak is this wide, px. */
const SWORD_STREAK_PX = 12;

const picture = (
  name: string,
  frame: CrateArtName,
  w: number,
  h: number,
  props: Record<string, unknown> = {},
) =>
  node(
    name,
    { width: w, height: h, ...props },
    [],
    [[Sprite, { spriteFrame: crateArt(frame), sizeMode: "custom" }]],
  );
const falling = (): [typeof RigidBody, Record<string, unknown>] => [
  RigidBody,
  { type: "dynamic", enabledContactListener: true },
];

/** A ball crate is loaded with a shell: heavy enough that the doll cannot shove it aside. */
const BALL_BOX_DENSITY = 8;

/** A crate: a body box (tag 0) and a slightly larger saw detector (tag 100). */
const crate = (name: string, frame: CrateArtName, fields: Record<string, unknown>, density = 1) =>
  once(name, () =>
    node(
      name,
      { width: CRATE_PX, height: CRATE_PX },
      [],
      [
        [Sprite, { spriteFrame: crateArt(frame), sizeMode: "custom" }],
        falling(),
        [PhysicsBoxCollider, { tag: TAG_MAIN, density, size: { width: CRATE_PX, height: CRATE_PX } }],
        [
          PhysicsBoxCollider,
          {
            tag: TAG_SPECIAL,
            density: 0,
            sensor: true,
            size: { width: CRATE_PX + 2 * DETECTOR_MARGIN_PX, height: CRATE_PX + 2 * DETECTOR_MARGIN_PX },
          },
        ],
        [name, { sound_boxBreak: stretchClip(CLIP.boxBreak), preBoxFragments: fragmentsPrefab(), ...fields }],
      ],
    ),
  );

/** A golden key: body box (tag 0) and the bit at its foot (tag 100). */
export const keyPrefab = once(ITEM.key, () => {
  const root = node(
    ITEM.key,
    { width: KEY_PIC_W, height: KEY_PIC_H },
    [],
    [[Sprite, { spriteFrame: crateArt("key"), sizeMode: "custom" }], falling()],
  );
  addKeyColliders(root);
  root.addComponent("Key");
  return root;
});

/** A sword, point up: the grip is its body (tag 0), the blade its tag-100 part; a streak follows it. */
export const swordPrefab = once(ITEM.sword, () => {
  const grip = SWORD_H * GRIP_SHARE;
  return node(
    ITEM.sword,
    { width: SWORD_W, height: SWORD_H },
    [
      node(
        "motionStreak",
        {},
        [],
        [[MotionStreak, { fadeTime: 0.2, stroke: SWORD_STREAK_PX, color: Color.hex(SWORD_STREAK) }]],
      ),
    ],
    [
      [Sprite, { spriteFrame: crateArt("sword"), sizeMode: "custom" }],
      falling(),
      [
        PhysicsBoxCollider,
        {
          tag: TAG_MAIN,
          size: { width: SWORD_W * 0.5, height: grip },
          offset: { x: 0, y: -SWORD_H / 2 + grip / 2 },
        },
      ],
      [
        PhysicsBoxCollider,
        {
          tag: TAG_SPECIAL,
          size: { width: SWORD_W * 0.6, height: SWORD_H - grip },
          offset: { x: 0, y: grip / 2 },
        },
      ],
      ["Sword", { nodeMotionStreak: ref("motionStreak") }],
    ],
  );
});

export const woodBoxPrefab = crate(ITEM.woodBox, "woodBox", {});
export const ballBoxPrefab = crate(ITEM.ballBox, "ballBox", {}, BALL_BOX_DENSITY);
export const keyBoxPrefab = crate(ITEM.keyBox, "keyBox", { preKey: keyPrefab() });
export const swordBoxPrefab = crate(ITEM.swordBox, "swordBox", { preSword: swordPrefab() });

/** A lock door: the steel door inside its clipping window, the padlock over its middle. */
export const lockDoorPrefab = once(ITEM.lockDoor, () =>
  node(
    ITEM.lockDoor,
    {},
    [
      node(
        "mask",
        { width: DOOR_DEFAULT_PX, height: DOOR_DEFAULT_PX },
        [
          node(
            "lockDoor",
            { width: DOOR_DEFAULT_PX, height: DOOR_DEFAULT_PX },
            [],
            [
              [Sprite, { spriteFrame: crateArt("lockDoor"), sizeMode: "custom" }],
              [RigidBody, { type: "static" }],
              [
                PhysicsBoxCollider,
                { tag: TAG_MAIN, size: { width: DOOR_DEFAULT_PX, height: DOOR_DEFAULT_PX } },
              ],
            ],
          ),
        ],
        [Mask],
      ),
      node("lock", {}, [
        picture("lockBg", "lockBg", LOCK_PX, LOCK_PX),
        picture("lockUp", "lockUp", LOCK_PX, LOCK_PX),
      ]),
    ],
    [
      [
        "LockDoor",
        {
          sound_unLock: stretchClip(CLIP.unLock),
          nodeMask: ref("mask"),
          nodeDoor: ref("mask/lockDoor"),
          nodeLock: ref("lock"),
          spLockUp: compRef("lock/lockUp", Sprite),
          sfUnLockUp: crateArt("unLockUp"),
        },
      ],
    ],
  ),
);

/** A bubble: a still, soft ball (radius 87.5 at scale 1, a sensor: what pops it flies on) that bursts into droplets. */
export const bubblePrefab = once(ITEM.bubble, () =>
  node(
    ITEM.bubble,
    { width: BUBBLE_PX, height: BUBBLE_PX },
    [
      picture("bubble", "bubble", BUBBLE_PX, BUBBLE_PX),
      node(
        "burst",
        {},
        [],
        [
          [
            ParticleSystem,
            {
              duration: 0.1,
              emissionRate: 300,
              totalParticles: 30,
              life: 0.5,
              speed: 260,
              angleVar: 180,
              posVar: { x: BUBBLE_RADIUS_PX * 0.7, y: BUBBLE_RADIUS_PX * 0.7 },
              gravity: { x: 0, y: -500 },
              startSize: DROP_PX,
              endSize: 4,
              spriteFrame: crateArt("drop"),
              playOnLoad: false,
            },
          ],
        ],
      ),
    ],
    [
      [RigidBody, { type: "static", enabledContactListener: true }],
      [PhysicsCircleCollider, { tag: TAG_MAIN, radius: BUBBLE_RADIUS_PX, sensor: true }],
      [
        "Bubble",
        {
          particleSys: compRef("burst", ParticleSystem),
          nodeBubble: ref("bubble"),
          sound_bubbleBroken: stretchClip(CLIP.bubbleBroken),
        },
      ],
    ],
  ),
);

/** A movable block welded to its handle, which hangs 15 px under its lower edge. */
export const movingBlockPrefab = once(ITEM.movingBlock, () => {
  const below = -BLOCK_DEFAULT_PX / 2 - HANDLE_GAP_PX;
  const handle: Node = node(
    "MovingBlockHandle",
    { y: below, width: HANDLE_PX, height: HANDLE_PX },
    [],
    [
      [Sprite, { spriteFrame: crateArt("handle"), sizeMode: "custom" }],
      [RigidBody, { type: "dynamic", enabledContactListener: true }],
      [PhysicsCircleCollider, { tag: TAG_MAIN, radius: HANDLE_PX / 2, density: BLOCK_DENSITY }],
      "MovingBlockHandle",
    ],
  );
  const root = node(
    ITEM.movingBlock,
    { width: BLOCK_DEFAULT_PX, height: BLOCK_DEFAULT_PX },
    [handle],
    [
      [Sprite, { spriteFrame: crateArt("blockTile"), sizeMode: "custom" }],
      [RigidBody, { type: "static", fixedRotation: true }],
      [
        PhysicsBoxCollider,
        {
          tag: TAG_MAIN,
          density: BLOCK_DENSITY,
          size: { width: BLOCK_DEFAULT_PX, height: BLOCK_DEFAULT_PX },
        },
      ],
    ],
  );
  const weld = root.addComponent(WeldJoint);
  weld.connectedBody = handle.getComponent(RigidBody);
  weld.anchor.y = below;
  Object.assign(root.addComponent("MovingBlock"), {
    boxCollider: root.getComponent(PhysicsBoxCollider),
    nodeHandle: handle,
  });
  return root;
});

/** The builder's prefab fields this module fills. */
export const cratePrefabs = () => ({
  preWoodBox: woodBoxPrefab(),
  preBallBox: ballBoxPrefab(),
  preKeyBox: keyBoxPrefab(),
  preSwordBox: swordBoxPrefab(),
  preKey: keyPrefab(),
  preSword: swordPrefab(),
  preLockDoor: lockDoorPrefab(),
  preBubble: bubblePrefab(),
  preMovingBlock: movingBlockPrefab(),
});
