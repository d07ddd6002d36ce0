import { ANY_GOODS, LOOK_COUNT, WISH_DRAW_ABOVE, WISH_MIN_TYPES } from "./constants";

/** A uniform draw in [0, 1): the engine's seeded `random`. */
export type Rand = () => number;

/** A whole number from 0 to n - 1, all equally likely. */
export const drawBelow = (n: number, rand: Rand): number => Math.floor(rand() * n);

/** A customer's look, 0..7. */
export function drawLook(rand: Rand): number {
  return drawBelow(LOOK_COUNT, rand);
}

/**
 * A drawn wish: with more than three types in play, three times in ten a type from 0 to one
 * below the newest (0 still takes anything); otherwise any goods.
 */
export function drawWish(bubbleTypeNum: number, rand: Rand): number {
  if (bubbleTypeNum > WISH_MIN_TYPES && rand() > WISH_DRAW_ABOVE) return drawBelow(bubbleTypeNum, rand);
  return ANY_GOODS;
}

/** The wish of a customer that replaces a served one: a type already wished for becomes any goods. */
export function replacementWish(bubbleTypeNum: number, savedWishes: readonly number[], rand: Rand): number {
  const w = drawWish(bubbleTypeNum, rand);
  return w !== ANY_GOODS && savedWishes.includes(w) ? ANY_GOODS : w;
}
