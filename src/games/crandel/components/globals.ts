import type { CrandelJS } from "./CrandelJS";
import type { CrandelRes } from "./CrandelRes";
import type { zaixianlingqv } from "./leftovers/zaixianlingqv";
import { FIRST_LEVEL } from "../rules";

/**
 * The mode's app-wide values: the level to play (set by the level select, the win popup and the
 * skip button), the live play-scene component, the resident prefab holder, and whether an undo
 * flight is running (while one is, darts bring back the balloons of their lists as they pass).
 */
export const crandelGlobals = {
  levelNum: FIRST_LEVEL,
  CrandelJS: null as CrandelJS | null,
  CrandelRes: null as CrandelRes | null,
  OnlieScript: null as zaixianlingqv | null,
  /** Undo flights in the air; several may run at once. */
  undoFlights: 0,
  get isCheHui(): boolean {
    return this.undoFlights > 0;
  },
};

export function _resetCrandelGlobalsForTests(): void {
  crandelGlobals.levelNum = FIRST_LEVEL;
  crandelGlobals.CrandelJS = null;
  crandelGlobals.CrandelRes = null;
  crandelGlobals.OnlieScript = null;
  crandelGlobals.undoFlights = 0;
}
