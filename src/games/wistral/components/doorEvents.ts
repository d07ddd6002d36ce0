/*
 * Plays the rules' door events on screen: colour picks the manager's door array, index the node,
 * and action the component method to call.
 */
import { WistralManager } from "../data";
import type { DoorColour, DoorEvent } from "../rules";

interface DoorView {
  open(): void;
  close(): void;
  halfClose(): void;
}

/** Each door the evaluation reached moves its leaves, in the evaluation's order. */
export function applyDoorEvents(events: readonly DoorEvent[]): void {
  const m = WistralManager.getInstance();
  const lists: Record<DoorColour, typeof m.redDoorArray> = {
    red: m.redDoorArray,
    blue: m.blueDoorArray,
    yellow: m.yellowDoorArray,
  };
  for (const e of events) {
    // An index without a node gives undefined, and its event is skipped.
    const door = lists[e.colour][e.index]?.getComponent("WistralDoor") as DoorView | null;
    door?.[e.action]();
  }
}
