import { ArmatureDisplay, type Node, PLAY_TIMES_DEFAULT, Tween, tween, type Vec2, v2 } from "../../../engine";
import { CLAVERN_CLIP, ROLE_ANIM } from "../paths";
import { FALL_SPEED_PX_S, GROUND_Y, STEP_S, STOP_TIME_S, SUB_Y } from "../rules";
import { GameState, type GameStateValue } from "./globals";
import { playClip } from "./sounds";

/** Skeleton speed during a step. */
const STEP_TIME_SCALE = 4;
const ONCE = 1;
/** The win jump's two legs: (x, height above the level's) in 0.2 s each; the page 0.8 s later. */
const WIN_JUMP = [
  { x: 130, above: 500 },
  { x: 200, above: 300 },
] as const;
const WIN_LEG_S = 0.2;
export const RESULT_DELAY_S = 0.8;
/** A strike throws the climber this far after a short pause. */
const THROW = { delayS: 0.2, dx: -500, dy: -320, seconds: 1 } as const;
/** After a revive the climber blinks this many times; the whole blink is the grace period. */
const BLINK = { times: 10, low: 50, halfS: 0.3 } as const;
const OPAQUE = 255;

/** What the climbing moves need of the game screen. */
export interface Climb {
  roleNode: Node | null;
  BGNode: Node | null;
  gameState: GameStateValue | null;
  isMayStop: boolean;
  isInvincible: boolean;
  startFlyPos: Vec2 | null;
  scheduleOnce(cb: () => void, delay?: number): void;
  unschedule(cb: () => void): void;
  /** The fall that waits for the end of a hold; kept as one function so it can be cancelled. */
  readonly startFallFun: () => void;
  levelHeight(): number;
  executeShowGamePrefabFun(page: number): void;
}

function armatureOf(c: Climb): ArmatureDisplay | null {
  return c.roleNode?.children[0]?.getComponent(ArmatureDisplay) ?? null;
}

/** Stops the climber's movement and any fall that waits to start. */
export function stopRole(c: Climb): void {
  if (c.roleNode) Tween.stopAllByTarget(c.roleNode);
  c.unschedule(c.startFallFun);
}

/** One tap's step: 140 px up in 0.5 s from where the climber is, then a hold or the fall. */
export function climbStep(c: Climb): void {
  const role = c.roleNode;
  if (!role) return;
  playClip(CLAVERN_CLIP.up);
  const armature = armatureOf(c);
  if (armature) {
    armature.timeScale = STEP_TIME_SCALE;
    armature.playAnimation(ROLE_ANIM.step, ONCE);
  }
  c.unschedule(c.startFallFun);
  tween(role)
    .to(STEP_S, { y: role.y + SUB_Y })
    .call(() => {
      if (armature) armature.timeScale = 1;
      if (c.BGNode) c.BGNode.y -= 1;
      if (c.isMayStop) {
        c.isMayStop = false;
        armature?.playAnimation(ROLE_ANIM.hold, ONCE);
        c.scheduleOnce(c.startFallFun, STOP_TIME_S);
      } else fall(c);
    })
    .start();
}

/** Slides to the ground at 300 px a second and stays there. */
export function fall(c: Climb): void {
  const role = c.roleNode;
  if (!role) return;
  c.gameState = GameState.falling;
  armatureOf(c)?.playAnimation(ROLE_ANIM.fall, PLAY_TIMES_DEFAULT);
  slideToGround(role);
}

function slideToGround(role: Node): void {
  const seconds = Math.max(0, role.y - GROUND_Y) / FALL_SPEED_PX_S;
  tween(role).to(seconds, { y: GROUND_Y }).start();
}

/** The win jump; the win page opens 0.8 s after it (once, however often it starts). */
export function winJump(c: Climb): void {
  const role = c.roleNode;
  if (!role) return;
  armatureOf(c)?.playAnimation(ROLE_ANIM.win, ONCE);
  const h = c.levelHeight();
  const [up, down] = WIN_JUMP;
  tween(role)
    .to(WIN_LEG_S, { x: up.x, y: h + up.above })
    .to(WIN_LEG_S, { x: down.x, y: h + down.above })
    .start();
  // Kept apart from the jump, so a tap that starts the jump again does not put the page off.
  c.scheduleOnce(() => c.executeShowGamePrefabFun(1), WIN_LEG_S * WIN_JUMP.length + RESULT_DELAY_S);
}

/** Struck: remembered where, thrown aside after a moment, then the lose page. */
export function blownAway(c: Climb): void {
  const role = c.roleNode;
  if (!role) return;
  c.startFlyPos = v2(role.x, role.y);
  const hit = role.getChildByName("hitImg");
  if (hit) hit.active = true;
  tween(role)
    .delay(THROW.delayS)
    .by(THROW.seconds, { x: THROW.dx, y: THROW.dy }, { easing: "backOut" })
    .call(() => c.executeShowGamePrefabFun(2))
    .start();
}

/** Revive: back at the remembered point, sliding down, blinking and safe from tentacles for 6 s. */
export function revive(c: Climb): void {
  const role = c.roleNode;
  if (!role) return;
  stopRole(c);
  c.isInvincible = true;
  c.gameState = GameState.none;
  const at = c.startFlyPos ?? v2(role.x, role.y);
  role.setPosition(at.x, at.y);
  const hit = role.getChildByName("hitImg");
  if (hit) hit.active = false;
  slideToGround(role);
  const skin = role.children[0];
  if (!skin) return;
  Tween.stopAllByTarget(skin);
  tween(skin)
    .repeat(
      BLINK.times,
      tween(skin).to(BLINK.halfS, { opacity: BLINK.low }).to(BLINK.halfS, { opacity: OPAQUE }),
    )
    .call(() => {
      c.isInvincible = false;
      skin.opacity = OPAQUE;
    })
    .start();
}
