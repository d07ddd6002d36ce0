import type { UmbrastGameJS } from "./UmbrastGameJS";
import type { UmbrastHomeJS } from "./UmbrastHomeJS";
import type { UmbrastScrollViewJS } from "./UmbrastScrollViewJS";

/**
 * App-wide values of the mode: the chosen play mode (set by the mode select, read by the play
 * scene) and the live components that publish themselves for the others to reach.
 */
export const umbrastGlobals = {
  UmbrastSelectGame: "",
  UmbrastGameJS: null as UmbrastGameJS | null,
  UmbrastScollViewJS: null as UmbrastScrollViewJS | null,
  UmbrastHomeJS: null as UmbrastHomeJS | null,
};

/** The live play scene's component; null outside the play scene. */
export function liveGame(): UmbrastGameJS | null {
  const g = umbrastGlobals.UmbrastGameJS;
  return g?.isValid ? g : null;
}
