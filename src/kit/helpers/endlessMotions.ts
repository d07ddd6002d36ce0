import { type Node, tween } from "../../engine";

/** One leg of the attention wobble and of each of its angle swings, seconds. */
export const WOBBLE_LEG_S = 0.5;
export const WOBBLE_SCALE = 0.95;
export const WOBBLE_ANGLE_DEG = 5;
export const FULL_TURN_DEG = 360;
/** Float legs when the caller gives none. */
export const FLOAT_LEG_S = 0.75;
export const OPAQUE = 255;

/**
 * The endless decorative motions: started once on a node, they run until the node is
 * destroyed or its tweens are stopped. Each call starts a new motion; nothing guards against
 * two on one node.
 */

/** Scale 0.95 and back while the angle swings 5, 0, -5, 0: a 2 s cycle, forever. */
export function wobble(node: Node): void {
  const scale = tween(node).to(WOBBLE_LEG_S, { scale: WOBBLE_SCALE }).to(WOBBLE_LEG_S, { scale: 1 });
  const swing = tween(node)
    .to(WOBBLE_LEG_S, { angle: WOBBLE_ANGLE_DEG })
    .to(WOBBLE_LEG_S, { angle: 0 })
    .to(WOBBLE_LEG_S, { angle: -WOBBLE_ANGLE_DEG })
    .to(WOBBLE_LEG_S, { angle: 0 });
  tween(node).repeatForever(tween(node).parallel(scale, swing)).start();
}

/** One clockwise turn per period, forever; the angle keeps falling past -360. */
export function spin(node: Node, periodS: number): void {
  tween(node)
    .repeatForever(tween(node).by(periodS, { angle: -FULL_TURN_DEG }))
    .start();
}

/** Up by the distance, back through rest to minus the distance, and back: four legs, forever. */
export function float(node: Node, distance: number, legS = FLOAT_LEG_S): void {
  const cycle = tween(node)
    .by(legS, { y: distance }, { easing: "sineOut" })
    .by(legS, { y: -distance }, { easing: "sineIn" })
    .by(legS, { y: -distance }, { easing: "sineOut" })
    .by(legS, { y: distance }, { easing: "sineIn" });
  tween(node).repeatForever(cycle).start();
}

/** Wait, fade out, wait, fade in: forever. */
export function blink(node: Node, fadeS: number, pauseS: number): void {
  const cycle = tween(node)
    .delay(pauseS)
    .to(fadeS, { opacity: 0 })
    .delay(pauseS)
    .to(fadeS, { opacity: OPAQUE });
  tween(node).repeatForever(cycle).start();
}
