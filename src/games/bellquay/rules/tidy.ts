import { type BoardState, openShelves } from "./board";
import { MAX_NUM } from "./constants";

/** A card gathered by the tidy: the shelf it came from, its place in that stack and its type. */
export interface GatheredCard {
  shelf: number;
  index: number;
  type: number;
}

/** Every shelf card, shelf by shelf in shelf order, each shelf's from its top card down. */
export function gatherOrder(board: BoardState): GatheredCard[] {
  const out: GatheredCard[] = [];
  board.shelves.forEach((stack, i) => {
    for (let k = stack.length - 1; k >= 0; k--) out.push({ shelf: i + 1, index: k, type: stack[k] });
  });
  return out;
}

/** Sorted by goods type, ascending; cards of one type keep their order. */
export function sortByType<T>(cards: readonly T[], typeOf: (card: T) => number): T[] {
  return cards
    .map((card, order) => ({ card, order }))
    .sort((a, b) => typeOf(a.card) - typeOf(b.card) || a.order - b.order)
    .map((x) => x.card);
}

/**
 * The shelf each of `count` dealt cards goes to: always the last of the open shelves, a shelf
 * that holds 30 being dropped from the list first. So the first cards fill the last shelves.
 */
export function dealShelves(open: readonly number[], count: number): number[] {
  const targets = [...open];
  const held = new Map<number, number>(targets.map((id) => [id, 0]));
  const out: number[] = [];
  for (let j = 0; j < count; j++) {
    while (targets.length && held.get(targets[targets.length - 1])! >= MAX_NUM) targets.pop();
    if (!targets.length) {
      console.error(`Bellquay tidy: ${count - j} cards more than the open shelves hold; they are not dealt`);
      break;
    }
    const shelf = targets[targets.length - 1];
    held.set(shelf, held.get(shelf)! + 1);
    out.push(shelf);
  }
  return out;
}

export interface TidyPlan {
  gathered: GatheredCard[];
  /** The gathered cards sorted by type, each with the shelf it is dealt to, in deal order. */
  dealt: { card: GatheredCard; shelf: number }[];
}

/**
 * The tidy: gather every shelf card, sort by goods type keeping the gathering order within a
 * type, and deal onto the open shelves from the last one back, 30 to a shelf; so the lowest
 * types end on the last open shelves.
 */
export function planTidy(board: BoardState): TidyPlan {
  const gathered = gatherOrder(board);
  const sorted = sortByType(gathered, (c) => c.type);
  const shelves = dealShelves(openShelves(board), sorted.length);
  return { gathered, dealt: shelves.map((shelf, j) => ({ card: sorted[j], shelf })) };
}
