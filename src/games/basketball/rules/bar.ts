/** Named directions of the sliding bar. */
export const MoveDirection = {
  横向: { x: 1, y: 0 },
  纵向: { x: 0, y: 1 },
} as const;
export type MoveDirectionValue = (typeof MoveDirection)[keyof typeof MoveDirection];

/** Sliding bar speed, units per second. */
export const BAR_SPEED = 100;

/** One leg of the bar's endless swing: a signed fraction of the half distance and its easing. */
export interface BarLeg {
  sign: 1 | -1;
  easing: "sineOut" | "sineIn";
}
/** Out to one side, back, out to the other side, back. */
export const BAR_LEGS: readonly BarLeg[] = [
  { sign: 1, easing: "sineOut" },
  { sign: -1, easing: "sineIn" },
  { sign: -1, easing: "sineOut" },
  { sign: 1, easing: "sineIn" },
];

/** Each leg moves half the distance and lasts that half over the speed, seconds. */
export const barLegSeconds = (distance: number, speed = BAR_SPEED): number => distance / 2 / speed;
