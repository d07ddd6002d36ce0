import { type Node, tween } from "../../../engine";

/** Every card flies at this speed, in design pixels per second. */
export const SPEED = 4000;
/** A picked-up run rises this much. */
export const PICK_RISE_PX = 20;
/** A moving card lifts, and drops onto its target, by this much. */
export const HOP_PX = 50;
/** Cards of a moving run start this far apart. */
export const MOVE_STAGGER_S = 0.1;
/** Cards of a shake start this far apart, each shaking this many times, each leg this long, this far. */
export const SHAKE_STAGGER_S = 0.01;
const SHAKE_TIMES = 3;
const SHAKE_LEG_S = 0.1;
const SHAKE_PX = 5;
/** Restocked and gathered cards start this far apart; dealt cards this far. */
export const RESTOCK_STAGGER_S = 0.01;
export const DEAL_STAGGER_S = 0.02;
/** Cards vanishing at a served counter or a cleared shelf: this far apart, to this scale, in 1000/4000 s. */
export const VANISH_STAGGER_S = 0.04;
const VANISH_SCALE = 1.2;
const VANISH_S = 1000 / SPEED;

/** Seconds a flight of this length takes. */
export const flightSeconds = (from: { x: number; y: number }, to: { x: number; y: number }): number =>
  Math.hypot(to.x - from.x, to.y - from.y) / SPEED;

/** Calls `done` once `count` calls of the returned tick have come in (at once when count is 0). */
export function countdown(count: number, done: () => void): () => void {
  let left = count;
  if (left <= 0) done();
  return () => {
    left -= 1;
    if (left === 0) done();
  };
}

/** Raises a card by `dy` at the cards' speed, then calls back. */
export function rise(card: Node, dy: number, then: () => void): void {
  tween(card)
    .by(dy / SPEED, { y: dy })
    .call(() => then())
    .start();
}

/**
 * The hop of a moving card: after its delay it lifts, takes the flight drawing order, flies to
 * the point above its landing place, drops onto it and calls back.
 */
export function hopTo(
  card: Node,
  delay: number,
  zIndex: number,
  land: { x: number; y: number },
  then: () => void,
) {
  const lifted = { x: card.x, y: card.y + HOP_PX };
  const above = { x: land.x, y: land.y + HOP_PX };
  tween(card)
    .delay(delay)
    .by(HOP_PX / SPEED, { y: HOP_PX })
    .call((n) => {
      n.zIndex = zIndex;
    })
    .to(flightSeconds(lifted, above), above)
    .by(HOP_PX / SPEED, { y: -HOP_PX })
    .call(() => then())
    .start();
}

/** A straight flight at the cards' speed after a delay; the drawing order is set when it starts. */
export function flyTo(
  card: Node,
  delay: number,
  zIndex: number,
  to: { x: number; y: number },
  then: () => void,
) {
  tween(card)
    .delay(delay)
    .call((n) => {
      n.zIndex = zIndex;
    })
    .to(flightSeconds(card, to), { x: to.x, y: to.y })
    .call(() => then())
    .start();
}

/** Shakes a card three times about its resting point and leaves it there. */
export function shake(card: Node, delay: number, rest: { x: number; y: number }, then: () => void): void {
  const t = tween(card).delay(delay);
  for (let i = 0; i < SHAKE_TIMES; i++)
    t.to(SHAKE_LEG_S, { x: rest.x - SHAKE_PX, y: rest.y }).to(SHAKE_LEG_S, {
      x: rest.x + SHAKE_PX,
      y: rest.y,
    });
  t.set({ x: rest.x, y: rest.y })
    .call(() => then())
    .start();
}

/** Grows a card a little after its delay, then hands it over to be removed. */
export function vanish(card: Node, delay: number, then: () => void): void {
  tween(card)
    .delay(delay)
    .to(VANISH_S, { scale: VANISH_SCALE })
    .call(() => then())
    .start();
}
