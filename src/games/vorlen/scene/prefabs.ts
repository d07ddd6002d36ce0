import { node, Prefab, Size, Skeleton, SkeletonData, Sprite } from "../../../engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../../../engine/physics";
import { VorlenAddCoinTip } from "../../../kit";
import { breakPainter, STONE_KINDS, STONE_LOOKS, vorlenFrame } from "../art";
import { LEAVE, STONE_TAG } from "../components";
import { PREFAB } from "../paths";
import { CELL_PX } from "../rules";
import { picture } from "./widgets";

/**
 * Stones slide on the blocks and on each other without grip, so that they pour rather than jam
 * and a heap spreads out over the holes below it.
 */
const STONE_FRICTION = 0;
const BLOCK_FRICTION = 0;

const breakData = new SkeletonData("blockBreak", {
  width: CELL_PX,
  height: CELL_PX,
  animations: [{ name: LEAVE.breakAnimation, duration: LEAVE.seconds }],
  painter: (ctx, _anim, time, _hidden, w, h) => breakPainter(ctx, Math.min(1, time / LEAVE.seconds), w, h),
});

/**
 * "Vorlenblock": the block's picture (set by colour once loaded), a fixed body the stones rest
 * on, and two hidden children: the selection ring `choose` and the break `ske`.
 */
export const blockPrefab = new Prefab(PREFAB.block, () =>
  node(
    PREFAB.block,
    { width: CELL_PX, height: CELL_PX },
    [
      picture("choose", "choose", { active: false }),
      node(
        "ske",
        { width: CELL_PX, height: CELL_PX, active: false },
        [],
        [[Skeleton, { skeletonData: breakData, loop: false }]],
      ),
    ],
    [
      [Sprite, { sizeMode: "custom" }],
      [RigidBody, { type: "static" }],
      [PhysicsBoxCollider, { size: new Size(CELL_PX, CELL_PX), friction: BLOCK_FRICTION }],
    ],
  ),
);

/** The stone balls, one prefab per look: a dynamic body with a round collider of the stone tag. */
export const stonePrefabs: Prefab[] = Array.from({ length: STONE_KINDS }, (_, k) => {
  const name = `${PREFAB.stone}${k}`;
  return new Prefab(name, () =>
    picture(
      name,
      `stone/${k}`,
      {},
      [],
      [
        [RigidBody, { type: "dynamic" }],
        [
          PhysicsCircleCollider,
          { radius: STONE_LOOKS[k].diameter / 2, tag: STONE_TAG, friction: STONE_FRICTION },
        ],
      ],
    ),
  );
});

/** The mode's coin burst (no screen of the game shows one): its coin picture set, as the prefab carries it. */
export const coinTipPrefab = new Prefab(PREFAB.addCoinTip, () =>
  node(PREFAB.addCoinTip, {}, [], [[VorlenAddCoinTip, { coinFrame: vorlenFrame("coin") }]]),
);
