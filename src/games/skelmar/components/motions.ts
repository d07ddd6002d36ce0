import { type Node, type Tween, tween } from "../../../engine";

/** Durations and sizes of the board's animations (seconds, pixels, scales). */
export const MOTION = {
  slideS: 0.15,
  riseS: 0.15,
  fallPerRowS: 0.15,
  blinkStepS: 0.15,
  clearBlinks: 2,
  reviveBlinks: 4,
  blinkHighScale: 1,
  blinkLowScale: 0.8,
  vanishStepS: 0.15,
  vanishGrowScale: 1.2,
  vanishShrinkScale: 0.8,
  propFlyS: 0.5,
  propFlyScale: 1.5,
  rowCheckDelayS: 0.3,
} as const;

/** Scale to full size, then to 0.8, `times` times over. */
export function blink(node: Node, times: number): Tween<Node> {
  const t = tween(node);
  for (let i = 0; i < times; i++)
    t.to(MOTION.blinkStepS, { scale: MOTION.blinkHighScale }).to(MOTION.blinkStepS, {
      scale: MOTION.blinkLowScale,
    });
  return t;
}

/** A prop's victim: swells, shrinks away. */
export function vanish(node: Node): Tween<Node> {
  return tween(node)
    .to(MOTION.vanishStepS, { scale: MOTION.vanishGrowScale })
    .to(MOTION.vanishStepS, { scale: MOTION.vanishShrinkScale });
}

/**
 * Starts one animation per node and reports each completion and then the last. With no node
 * at all, both reports come at once, so whatever waits for "the last one" is never stranded.
 */
export function animateEach(
  nodes: readonly Node[],
  start: (node: Node, done: () => void) => void,
  onEach: () => void,
  onLast: () => void,
): void {
  if (nodes.length === 0) {
    onEach();
    onLast();
    return;
  }
  let left = nodes.length;
  for (const n of nodes)
    start(n, () => {
      onEach();
      if (--left === 0) onLast();
    });
}
