import { LayoutType, type LayoutTypeValue } from "../rules/constants";
import { goalsForLevel } from "../rules/levels";

/** One proven level: its layout fixed as a retry fixes it, and the goals its schedule scores. */
export interface ProofCase {
  readonly name: string;
  readonly level: number;
  readonly layout: LayoutTypeValue;
  readonly goals: number;
}

const proof = (name: string, level: number, layout: LayoutTypeValue): ProofCase => ({
  name,
  level,
  layout,
  goals: goalsForLevel(level),
});

/** Level 1 on its own, and each layout type on a level of eight goals. */
export const PROOF_CASES: readonly ProofCase[] = [
  proof("level1", 1, LayoutType.none),
  proof("raiseLeftBoard", 13, LayoutType.raiseLeftBoard),
  proof("addTriangle", 40, LayoutType.addTriangle),
  proof("addRectangle", 70, LayoutType.addRectangle),
  proof("basketMoveA", 100, LayoutType.basketMoveA),
  proof("basketMoveB", 120, LayoutType.basketMoveB),
];
