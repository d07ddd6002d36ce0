import {
  BOMB_RADIUS_SQ,
  CHALLENGE_BASE,
  DROP_CLOCK_THRESHOLD,
  MAX_FRAME_S,
  MAX_SPEED_STEP,
  PROPS_OFFER_FROM_FAILURES,
  SHAKE_AMPLITUDE_PX,
  SHAKE_CLOCK_RATE,
  SHAKE_FREQUENCY,
  SHAKE_REST,
  WIN_TEST_REPEAT_S,
} from "./constants";

/** The frame time the play clocks use. */
export const cutFrame = (dt: number): number => Math.min(dt, MAX_FRAME_S);

/** One button's drop clock and speed-up step. */
export interface DropClock {
  clock: number;
  step: number;
}

/** Advances a button's drop clock by one (cut) frame; true when a ball drops now. */
export function stepDropClock(c: DropClock, held: boolean, dt: number): boolean {
  c.clock += dt * (c.step + 1);
  if (!held) {
    c.step = 0;
    return false;
  }
  if (c.clock <= DROP_CLOCK_THRESHOLD) return false;
  c.step = Math.min(c.step + 1, MAX_SPEED_STEP);
  c.clock = 0;
  return true;
}

export type WinTestOutcome = "none" | "won" | "failed";

/** What the win test sees when its countdown runs out. */
export interface WinTestView {
  bottleReady: boolean;
  countsLeft: number;
  touching: number;
}

/** Advances the win-test countdown; decides when it runs out (then it restarts at 1 s). */
export function stepWinTest(countdown: number, dt: number, view: WinTestView): [number, WinTestOutcome] {
  const left = countdown - dt;
  if (left > 0) return [left, "none"];
  if (!view.bottleReady || view.countsLeft > 0) return [WIN_TEST_REPEAT_S, "none"];
  return [WIN_TEST_REPEAT_S, view.touching === 0 ? "won" : "failed"];
}

/** The props offer opens from the second failed test on, once a level. */
export const propsOfferDue = (failures: number, opened: boolean): boolean =>
  !opened && failures >= PROPS_OFFER_FROM_FAILURES;

/** A ball is caught by a bomb at p when its centre lies strictly within the blast radius. */
export function inBlast(p: { x: number; y: number }, q: { x: number; y: number }): boolean {
  const dx = p.x - q.x;
  const dy = p.y - q.y;
  return dx * dx + dy * dy < BOMB_RADIUS_SQ;
}

/** Advances the shake clock; returns the new clock and the bottle's sideways offset. */
export function stepShake(clock: number, dt: number): [number, number] {
  if (clock <= SHAKE_REST) return [SHAKE_REST, 0];
  const next = Math.max(clock - SHAKE_CLOCK_RATE * dt, SHAKE_REST);
  const c = Math.max(next, 0);
  return [next, SHAKE_AMPLITUDE_PX * Math.sin(SHAKE_FREQUENCY * c)];
}

export const isChallenge = (id: number): boolean => id > CHALLENGE_BASE;
export const challengeNumber = (id: number): number => id - CHALLENGE_BASE;
