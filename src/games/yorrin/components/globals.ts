import type { YorrinGameJS } from "./YorrinGameJS";

/** The mode's app-wide values: the live game component, which the level objects and panels reach. */
export const yorrinGlobals = {
  YorrinGameJS: null as YorrinGameJS | null,
};

export function _resetYorrinGlobalsForTests(): void {
  yorrinGlobals.YorrinGameJS = null;
}
