/*
 * Defines the board's pieces and effects as prefabs: blocks, ropes, merge shards and points, the
 * missile and the coins. Each one gives memoPrefab a key and a builder function, and callers
 * obtain the prefab by calling the exported constant. Larger prefabs call smaller ones inside
 * their builders, so a block carries its shard and point prefabs, and the coin tip carries the
 * physics coin. Art and sound are also requested inside the builders, not while the module loads.
 * Blocks and ropes are put in different groups, and the shadow cameras pick what they draw by
 * group.
 */
import { Graphics, node, ParticleSystem, ref, Sprite, Vec2 } from "../../../engine";
import { PhysicsCircleCollider, PhysicsPolygonCollider, RigidBody } from "../../../engine/physics";
import { CELL, faceRigs, fragmentAtlas, UI } from "../art";
import { cubeClip } from "../audio";
import { ColorfulBlock } from "../components/blocks/ColorfulBlock";
import { CubeRope } from "../components/blocks/CubeRope";
import { EffectFragments } from "../components/blocks/EffectFragments";
import { CubepointBlocks } from "../components/hud/CubepointBlocks";
import { CubePropMissle } from "../components/props/CubePropMissle";
import { CubelvlWinCoin } from "../components/screens/CubelvlWinCoin";
import { CLIP, ITEM, MONEY_IN_CLIPS } from "../paths";
import { Group } from "../rules";
import { memoPrefab, picture } from "./build";

/**
 * Side of the square lock and arrow pictures on a block; both start hidden.
 */
const BADGE = 64;
/**
 * Equal to BADGE but independent of it, so resizing the badges leaves the flying point alone.
 */
const POINT_SIZE = 64;
const WIN_COIN_SIZE = 44;
/**
 * The collider radius is derived from this: 56 / 2 = 28, a circle that just touches the sides of
 * the sprite.
 */
const COIN_SIZE = 56;
/** The block bodies: no turning, a little damping so drags settle. */
export const BLOCK_BODY = {
  type: "static",
  fixedRotation: true,
  enabledContactListener: true,
  linearDamping: 2,
} as const;
/** Block outlines slide past each other: the larger ones are flush with their cells' borders. */
export const BLOCK_SHAPE = { friction: 0 } as const;

/** One burst of falling shards. */
export const fragmentsPrefab = memoPrefab(ITEM.effectFragments, () =>
  node(
    ITEM.effectFragments,
    { width: CELL, height: CELL },
    [],
    [
      [
        ParticleSystem,
        {
          duration: 0.05,
          emissionRate: 600,
          totalParticles: 16,
          life: 0.9,
          lifeVar: 0.2,
          angle: 90,
          angleVar: 80,
          speed: 320,
          speedVar: 120,
          gravity: new Vec2(0, -1200),
          startSize: 30,
          startSizeVar: 10,
          endSize: 14,
          startSpin: 0,
          startSpinVar: 180,
          endSpin: 360,
          endSpinVar: 180,
          playOnLoad: false,
        },
      ],
      [EffectFragments, { fragmentAtlas: fragmentAtlas() }],
    ],
  ),
);

/** The point that flies from a merge to the progress bar. */
export const pointPrefab = memoPrefab(ITEM.pointBlocks, () =>
  node(
    ITEM.pointBlocks,
    { width: POINT_SIZE, height: POINT_SIZE },
    [],
    [
      [Sprite, { sizeMode: "custom" }],
      [CubepointBlocks, { soundGift: cubeClip(CLIP.gift) }],
    ],
  ),
);

/** A pair's rope. */
export const ropePrefab = memoPrefab(ITEM.rope, () =>
  node(ITEM.rope, { group: Group.rope }, [], [Graphics, CubeRope]),
);

/**
 * Spreading the shared constants gives each call its own option objects, so changing one block's
 * options cannot alter BLOCK_BODY or BLOCK_SHAPE. The body starts static, and damping and fixed
 * rotation take effect only once its type becomes dynamic. The collider gets friction but no
 * outline here, and the sprite gets no frame. The const assertion keeps each entry a class and
 * options pair for the type checker.
 */
const blockBody = () =>
  [
    [RigidBody, { ...BLOCK_BODY }],
    [PhysicsPolygonCollider, { ...BLOCK_SHAPE }],
    [Sprite, { sizeMode: "custom" }],
  ] as const;
/**
 * A function, so the clips are looked up when the block prefab is built and every call returns a
 * new array.
 */
const touchSounds = () => [cubeClip(CLIP.touch1), cubeClip(CLIP.touch2)];
/**
 * Kept apart from touchSounds because ColorfulBlock takes the two lists in separate fields.
 */
const mergeSounds = () => [cubeClip(CLIP.merge1), cubeClip(CLIP.merge2)];

/** A coloured pair block with its lock and arrow badges. */
export const colorfulBlockPrefab = memoPrefab(ITEM.ColorfulBlock, () =>
  node(
    ITEM.ColorfulBlock,
    { group: Group.cube, width: CELL, height: CELL },
    [
      picture("lock", UI.lock(), { width: BADGE, height: BADGE, active: false }),
      picture("direction", UI.arrowLeft(), { width: BADGE, height: BADGE, angle: -90, active: false }),
    ],
    [
      ...blockBody(),
      [
        ColorfulBlock,
        {
          nodeLock: ref("lock"),
          nodeDirection: ref("direction"),
          preFragments: fragmentsPrefab(),
          prePoint: pointPrefab(),
          soundTouch: touchSounds(),
          soundMerge: mergeSounds(),
          soundDisTouch: cubeClip(CLIP.disTouch),
          faceDatas: faceRigs(),
        },
      ],
    ],
  ),
);

/** The missile with its smoke trail. */
export const misslePrefab = memoPrefab("missle", () =>
  node(
    "missle",
    { width: 60, height: 120 },
    [
      picture("nodeMissle", UI.missleBody()),
      node(
        "trail",
        { y: -60 },
        [],
        [
          [
            ParticleSystem,
            {
              duration: -1,
              emissionRate: 40,
              life: 0.5,
              speed: 60,
              angle: -90,
              angleVar: 20,
              startSize: 26,
              endSize: 4,
            },
          ],
        ],
      ),
    ],
    [
      [
        CubePropMissle,
        { soundMissleStart: cubeClip(CLIP.missleStart), soundMissleBoom: cubeClip(CLIP.missleBoom) },
      ],
    ],
  ),
);

/** A first-clear coin. */
export const winCoinPrefab = memoPrefab("lvlWinCoin", () =>
  node(
    "lvlWinCoin",
    { width: WIN_COIN_SIZE, height: WIN_COIN_SIZE },
    [],
    [
      [Sprite, { spriteFrame: UI.coin(), sizeMode: "custom" }],
      [CubelvlWinCoin, { soundMoneyIn: MONEY_IN_CLIPS.map(cubeClip) }],
    ],
  ),
);

/** The kit's coin burst of mode 2, and its physics coin. */
export const singleCoinPrefab = memoPrefab(ITEM.singleCoin, () =>
  node(
    "SingleCoin",
    { width: COIN_SIZE, height: COIN_SIZE },
    [],
    [
      [Sprite, { spriteFrame: UI.coin(), sizeMode: "custom" }],
      [RigidBody, { type: "dynamic" }],
      [PhysicsCircleCollider, { radius: COIN_SIZE / 2, sensor: true }],
      ["CubesingleCoin", { soundMoney: cubeClip(CLIP.coinIn) }],
    ],
  ),
);
/**
 * The node has no size, picture or children of its own; it only carries the component, which gets
 * the coin prefab to work with. The component is given by name, so the string must match its
 * registration. The memo key comes from ITEM, while the node's name is a separate literal.
 */
export const addCoinTipPrefab = memoPrefab(ITEM.addCoinTip, () =>
  node(
    "AddCoinTip",
    {},
    [],
    [["CubeaddCoinTip", { preCoin: singleCoinPrefab(), soundMoneyOut: cubeClip(CLIP.moneyOut) }]],
  ),
);
