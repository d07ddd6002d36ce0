import type { VorlenJS } from "./VorlenJS";

/**
 * The mode's app-wide values: the live game component, through which the wall and the popup
 * reach the counters and panels. The settings button and the switches it applies are shared
 * with another game, in the kit's `plainGlobals` and `settingFlags`.
 */
export const vorlenGlobals = {
  VorlenJS: null as VorlenJS | null,
};

export function _resetVorlenGlobalsForTests(): void {
  vorlenGlobals.VorlenJS = null;
}
