import { type BoardState, openShelves } from "./board";
import { RESTOCK_BELOW, RESTOCK_PER_SHELF } from "./constants";
import { drawBelow, type Rand } from "./wishes";

/** One new card: the shelf it goes to and its goods type. */
export interface NewCard {
  shelf: number;
  type: number;
}

export type RestockPlan =
  /** No open shelf holds fewer than 15 cards: the message popup, nothing taken from the supply. */
  | { kind: "noRoom" }
  /** The cards to place, in order (empty when the supply is out). */
  | { kind: "place"; cards: NewCard[] };

export interface RestockInput {
  board: BoardState;
  supply: number;
  bubbleTypeNum: number;
  /** The first-play tutorial: only the first two candidates, and only type 1. */
  tutorial: boolean;
  rand: Rand;
}

const TUTORIAL_TYPE = 1;
const TUTORIAL_CHOICES = 2;

/**
 * A restock: onto the open shelves holding fewer than 15 cards, at most 5 per open shelf, no
 * more than their room below 15 and the supply. Each card draws a shelf; a shelf found at 15 or
 * more is dropped for the rest of this restock and one more shelf is drawn from those left,
 * taken as it is (so a shelf can pass 15 this way).
 */
export function planRestock(input: RestockInput): RestockPlan {
  const { board, rand, tutorial } = input;
  const open = openShelves(board);
  const counts = new Map(open.map((id) => [id, board.shelves[id - 1].length]));
  const candidates = open.filter((id) => counts.get(id)! < RESTOCK_BELOW);
  if (candidates.length === 0) return { kind: "noRoom" };
  const room = candidates.reduce((sum, id) => sum + RESTOCK_BELOW - counts.get(id)!, 0);
  const n = Math.max(0, Math.min(RESTOCK_PER_SHELF * open.length, room, Math.floor(input.supply)));
  const draw = (): number => {
    const span = tutorial ? Math.min(TUTORIAL_CHOICES, candidates.length) : candidates.length;
    return candidates[drawBelow(span, rand)];
  };
  const cards: NewCard[] = [];
  for (let d = 0; d < n && candidates.length; d++) {
    let shelf = draw();
    if (counts.get(shelf)! >= RESTOCK_BELOW) {
      candidates.splice(candidates.indexOf(shelf), 1);
      if (!candidates.length) break;
      shelf = draw();
    }
    counts.set(shelf, counts.get(shelf)! + 1);
    const type = tutorial ? TUTORIAL_TYPE : 1 + drawBelow(input.bubbleTypeNum, rand);
    cards.push({ shelf, type });
  }
  return { kind: "place", cards };
}

/** The count a restock takes from the supply. */
export const restockCount = (plan: RestockPlan): number => (plan.kind === "place" ? plan.cards.length : 0);
