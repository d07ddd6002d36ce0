import { type BoardState, type SlotRef, sameSlot, shelfRef, type Stack, stackOf, topType } from "./board";
import { ANY_GOODS, MAX_NUM, SERVE_AT } from "./constants";

/** A picked-up run: the top cards of one shelf that share its top card's type. */
export interface Pick {
  shelf: number;
  type: number;
  count: number;
}

/** How many cards on top of the stack share the top card's type. */
export function topRunLength(stack: Stack): number {
  const top = topType(stack);
  if (top === null) return 0;
  let n = 0;
  for (let i = stack.length - 1; i >= 0 && stack[i] === top; i--) n++;
  return n;
}

/** The run a touch on a card of this slot picks up; counters and empty shelves give none. */
export function pickUp(board: BoardState, slot: SlotRef): Pick | null {
  if (slot.kind !== "shelf") return null;
  const stack = stackOf(board, slot);
  const type = topType(stack);
  if (type === null) return null;
  return { shelf: slot.id, type, count: topRunLength(stack) };
}

export type RefuseReason = "ownShelf" | "topType" | "wish";

/** What dropping a picked-up run on a target does. */
export type DropPlan =
  /** The refusal shake: the run goes back. */
  | { kind: "refuse"; reason: RefuseReason }
  /** The target shelf has no room: the source shelf's re-seat shake. */
  | { kind: "reseat" }
  /** The top `count` cards of the run fly to the target; what happens when the last lands. */
  | { kind: "move"; count: number; outcome: "served" | "full" | "placed" };

/** A touch on a card drops on that card's slot; a touch on a slot's bare area drops on the slot. */
export type DropVia = "card" | "slot";

/** Room left on a shelf below the cap. */
export const shelfRoom = (stack: Stack): number => Math.max(0, MAX_NUM - stack.length);

/** A counter whose customer wishes for one type takes only runs of that type. */
export function wishAccepts(wish: number, type: number): boolean {
  return wish === ANY_GOODS || wish === type;
}

/**
 * The drop rules. By card: the run's own shelf and a top card of another type refuse; a shelf
 * takes as many as its room (none: re-seat). By a slot's bare area: any top card will do, the
 * own shelf takes the run back in place, another shelf is cut to its room. A counter with a
 * wish takes only runs of that type; a counter reaching nine cards is served.
 */
export function planDrop(board: BoardState, pick: Pick, target: SlotRef, via: DropVia): DropPlan {
  const source = shelfRef(pick.shelf);
  const stack = stackOf(board, target);
  const own = sameSlot(source, target);
  if (via === "card") {
    if (own) return { kind: "refuse", reason: "ownShelf" };
    if (topType(stack) !== pick.type) return { kind: "refuse", reason: "topType" };
  }
  if (target.kind === "counter") {
    if (!wishAccepts(board.wishes[target.id] ?? ANY_GOODS, pick.type))
      return { kind: "refuse", reason: "wish" };
    const total = stack.length + pick.count;
    return { kind: "move", count: pick.count, outcome: total >= SERVE_AT ? "served" : "placed" };
  }
  if (own) return { kind: "move", count: pick.count, outcome: stack.length === MAX_NUM ? "full" : "placed" };
  const room = shelfRoom(stack);
  if (room === 0) return { kind: "reseat" };
  const count = Math.min(pick.count, room);
  return { kind: "move", count, outcome: stack.length + count === MAX_NUM ? "full" : "placed" };
}
