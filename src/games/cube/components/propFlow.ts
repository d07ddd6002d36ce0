/*
 * Holds the play scene's button actions and prop effects as functions that take the game
 * controller. A prop button first checks that the prop can do something, then opens the offer
 * dialog; that dialog's use button leads back through the play scene to the cut or the launch.
 * Dialogs and the missile are loaded as prefabs, set up, and only then added under the dialog
 * root, because their onLoad reads what was set.
 */
import { instantiate, type Node, randomInt, Vec2 } from "../../../engine";
import type { RopeJoint } from "../../../engine/physics";
import { CubeAudioManager, CubeTransition } from "../../../kit";
import { PlatformUtils, Step } from "../../../platform";
import { CubeLoadRes } from "../data";
import { HUB_MENU_SCENE, PREFAB } from "../paths";
import { SCISSORS_ROPE_PX } from "../rules";
import { COLORFUL_BLOCK } from "./blocks/ColorfulBlock";
import type { CubeRope } from "./blocks/CubeRope";
import type { SlideBlock } from "./blocks/SlideBlock";
import type { GlimmetGame } from "./GlimmetGame";
import { cubeManager } from "./playScene";

/** The scissors cut one block's rope every 0.035 s. */
export const CUT_EVERY_S = 0.035;
/** The missile sets off from here, under the dialog root. */
export const MISSLE_START = { x: 0, y: -800 } as const;
/** The add-coin dialog's coins fly here, at this angle. */
const ADD_COIN_TARGET = { x: 168, y: 580 } as const;
const ADD_COIN_ANGLE = -90;

/** The offer dialog's setter. */
interface PropTipPort {
  setTipType(t: number): void;
}
interface MissilePort {
  setTarget(n: Node): void;
}
interface AddCoinPort {
  setTargetPosition(p: { x: number; y: number }): void;
  setAngle(a: number): void;
}
/**
 * These two numbers must match the PropTipType values in the offer dialog, which picks its panel
 * and price by them.
 */
export const PROP_TIP_SCISSORS = 0;
export const PROP_TIP_MISSLE = 1;

const click = (game: GlimmetGame) => CubeAudioManager.getInstance().playSFX(game.soundClick);

/** A colourful block of a pair without a gift, at random; null when there is none. */
export function getMissleTarget(): Node | null {
  const candidates = cubeManager().allSlideBlocks.filter((n) => {
    if (n.name !== COLORFUL_BLOCK || !n.isValid) return false;
    const b = n.getComponent(COLORFUL_BLOCK) as SlideBlock | null;
    // Both halves of the pair are checked, since the missile blows the partner away as well and a
    // gift on either side rules the pair out.
    return !!b && !b.getIsGift() && !b.partner()?.getIsGift();
  });
  return candidates.length ? candidates[randomInt(0, candidates.length - 1)] : null;
}

function openPropTip(game: GlimmetGame, type: number): void {
  CubeLoadRes.getInstance().loadPrefab(PREFAB.dialogPropTip, (prefab) => {
    const n = instantiate(prefab);
    // The type goes in before addChild: the dialog's onLoad chooses the panel and buttons from it,
    // and would otherwise show its default, the scissors.
    (n.getComponent("CubedialogPropTip") as unknown as PropTipPort | null)?.setTipType(type);
    game.UIPrefabRoot?.addChild(n);
  });
}

export function btnScissorsClick(game: GlimmetGame): void {
  const m = cubeManager();
  if (m.isScissorsCut || !m.allSlideBlocks.length) return;
  click(game);
  openPropTip(game, PROP_TIP_SCISSORS);
}

export function btnMissleClick(game: GlimmetGame): void {
  // The offer opens only while some block can be hit and no missile is flying.
  if (!getMissleTarget() || cubeManager().isMissleLanuch) return;
  click(game);
  openPropTip(game, PROP_TIP_MISSLE);
}

export function missleLaunch(game: GlimmetGame): void {
  // The target is drawn anew at launch, as the board may have changed since the offer opened.
  const target = getMissleTarget();
  if (!target) return;
  CubeLoadRes.getInstance().loadPrefab(PREFAB.missle, (prefab) => {
    const n = instantiate(prefab);
    // Target and start position are set before addChild, because the missile's onLoad computes its
    // flight time from the distance between them.
    (n.getComponent("CubePropMissle") as unknown as MissilePort | null)?.setTarget(target);
    n.setPosition(MISSLE_START.x, MISSLE_START.y);
    game.UIPrefabRoot?.addChild(n);
  });
}

/** Every block's rope loses its limit and is cut, one block every 0.035 s. */
export function scissorsCut(game: GlimmetGame): void {
  const m = cubeManager();
  m.isScissorsCut = true;
  // A copy keeps the index steady while blocks leave the live list during the cutting.
  const blocks = m.allSlideBlocks.slice();
  let i = 0;
  game.schedule(
    () => {
      const n = blocks[i++];
      // A block destroyed in the meantime uses up its tick without a cut.
      if (!n?.isValid) return;
      const b = (n.getComponent(n.name) as SlideBlock | null) ?? null;
      if (!b) return;
      b.setMaxDistace(SCISSORS_ROPE_PX);
      const joint = n.getComponent("RopeJoint") as RopeJoint | null;
      if (joint) {
        // The joint gets the same length as the block, and apply hands the new value to the
        // physics.
        joint.maxLength = SCISSORS_ROPE_PX;
        joint.apply();
      }
      (b.getRope()?.getComponent("CubeRope") as CubeRope | null)?.cut();
    },
    CUT_EVERY_S,
    Math.max(0, blocks.length - 1),
    CUT_EVERY_S,
  );
}

export function leave(game: GlimmetGame): void {
  PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () => {
    click(game);
    CubeTransition.getInstance().loadScene(HUB_MENU_SCENE);
  });
}

export function openAddCoin(game: GlimmetGame): void {
  click(game);
  CubeLoadRes.getInstance().loadPrefab(PREFAB.dialogAddCoin, (prefab) => {
    const n = instantiate(prefab);
    const d = n.getComponent("CubedialogAddCoin") as unknown as AddCoinPort | null;
    d?.setTargetPosition(new Vec2(ADD_COIN_TARGET.x, ADD_COIN_TARGET.y));
    d?.setAngle(ADD_COIN_ANGLE);
    game.UIPrefabRoot?.addChild(n);
  });
}
