/*
 * Builds the node templates for the special block kinds and for the key, and hands the block
 * templates to the map builder under its field names. The block templates share one helper that
 * makes a cell-sized node with a body, a polygon collider and a sprite, then adds the component
 * that gives the block its behaviour. Sounds, fragments and the key are passed in as component
 * fields, requested inside the callbacks given to memoPrefab. The key is not in the map builder's
 * table: it travels inside the props block as preKey.
 */
import { type ComponentSpec, node, type Prefab, Sprite } from "../../../engine";
import { PhysicsPolygonCollider, RigidBody } from "../../../engine/physics";
import { CELL } from "../art";
import { KEY_SIZE } from "../art/specialArt";
import { cubeClip } from "../audio";
import { FallBlock } from "../components/blocks/FallBlock";
import { GlassBlock } from "../components/blocks/GlassBlock";
import { KeyToBlock } from "../components/blocks/KeyToBlock";
import { PropsBlock } from "../components/blocks/PropsBlock";
import { StaticBlock, StaticPropsBlock } from "../components/blocks/StaticBlock";
import { CLIP, ITEM } from "../paths";
import { Group } from "../rules";
import { memoPrefab } from "./build";
import { BLOCK_BODY, BLOCK_SHAPE, fragmentsPrefab } from "./items";

// Falling blocks drop freely and never sleep: a support moved away from under one (a static body
// set to a new place) would not wake it.
const FALLING = { linearDamping: 0, allowSleep: false } as const;
/**
 * FALLING is spread after BLOCK_BODY, so its damping and sleep settings win for dynamic bodies,
 * while static ones keep the values of BLOCK_BODY. Spreading also gives each call its own
 * top-level option objects.
 */
const withBody = (type: "static" | "dynamic") =>
  [
    [RigidBody, { ...BLOCK_BODY, type, ...(type === "dynamic" ? FALLING : {}) }],
    [PhysicsPolygonCollider, { ...BLOCK_SHAPE }],
    [Sprite, { sizeMode: "custom" }],
  ] as const;
const block = (name: string, type: "static" | "dynamic", group: Group, component: ComponentSpec) =>
  node(name, { group, width: CELL, height: CELL }, [], [...withBody(type), component]);

export const staticBlockPrefab = memoPrefab(ITEM.StaticBlock, () =>
  block(ITEM.StaticBlock, "static", Group.blocks, [
    StaticBlock,
    { preFragments: fragmentsPrefab(), soundBoom: cubeClip(CLIP.boom) },
  ]),
);
export const staticPropsBlockPrefab = memoPrefab(ITEM.StaticPropsBlock, () =>
  block(ITEM.StaticPropsBlock, "static", Group.blocks, [
    StaticPropsBlock,
    { preFragments: fragmentsPrefab(), soundBoom: cubeClip(CLIP.boom) },
  ]),
);
export const fallBlockPrefab = memoPrefab(ITEM.FallBlock, () => {
  // The fall component needs the RigidBody instance itself, which exists only once the node is
  // built, so it is looked up and assigned afterwards instead of being listed in the component's
  // options.
  const n = block(ITEM.FallBlock, "dynamic", Group.blocks, [FallBlock, { preFragments: fragmentsPrefab() }]);
  const fall = n.getComponent(FallBlock);
  if (fall) fall.b2Body = n.getComponent(RigidBody);
  return n;
});
export const glassBlockPrefab = memoPrefab(ITEM.GlassBlock, () =>
  block(ITEM.GlassBlock, "static", Group.blocks, [
    GlassBlock,
    {
      preFragments: fragmentsPrefab(),
      soundTouch: cubeClip(CLIP.glassTouch),
      soundDisTouch: cubeClip(CLIP.disTouch),
      soundBoom: cubeClip(CLIP.glassBreak),
    },
  ]),
);
/**
 * The key carries no body or collider, so physics neither moves nor blocks it.
 */
export const keyPrefab = memoPrefab(ITEM.KeyToBlock, () =>
  node(
    ITEM.KeyToBlock,
    { width: KEY_SIZE, height: KEY_SIZE, zIndex: 3 },
    [],
    [
      [Sprite, { sizeMode: "custom" }],
      [KeyToBlock, { soundKey: cubeClip(CLIP.key) }],
    ],
  ),
);
/**
 * Unlike the other blocks here, this one is placed in Group.cube, not Group.blocks.
 */
export const propsBlockPrefab = memoPrefab(ITEM.PropsBlock, () =>
  block(ITEM.PropsBlock, "static", Group.cube, [
    PropsBlock,
    {
      preFragments: fragmentsPrefab(),
      preKey: keyPrefab(),
      soundTouch: [cubeClip(CLIP.touch1), cubeClip(CLIP.touch2)],
      soundMerge: [cubeClip(CLIP.merge1), cubeClip(CLIP.merge2)],
      soundDisTouch: cubeClip(CLIP.disTouch),
    },
  ]),
);

/** Prefabs of the special block kinds for the map builder. */
export function extraMapPrefabs(): Record<string, Prefab> {
  return {
    prePropsBlock: propsBlockPrefab(),
    preStaticBlock: staticBlockPrefab(),
    preFallingBlock: fallBlockPrefab(),
    preStaticPropsBlock: staticPropsBlockPrefab(),
    preGlassBlock: glassBlockPrefab(),
  };
}
