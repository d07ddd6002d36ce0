/** A hand or foot of the doll. */
export type LimbName = "leftHand" | "rightHand" | "leftFoot" | "rightFoot";

/** One drag of a solution: a limb pulled along a path (map px, y up) and let go at its end. */
export interface LimbDrag {
  /** A part of the doll, or the hand of the level's first machine arm. */
  limb: LimbName | "machineHand";
  path: readonly (readonly [number, number])[];
  /** Seconds to wait after the release before the next drag. */
  settleS?: number;
}

/** A level's recorded solution. */
export type Solution = readonly LimbDrag[];
