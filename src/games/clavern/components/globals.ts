import type { ClavernGameJS } from "./ClavernGameJS";

/** The run's states. */
export const GameState = { none: 0, climbing: 1, falling: 2, won: 3, lost: 4 } as const;
export type GameStateValue = (typeof GameState)[keyof typeof GameState];

/**
 * The mode's app-wide live game screen, through which the tentacles, the pickups and the popups
 * reach the climber, the camera and the run. The sign-in popup and the settings button it shares
 * with other games live in the kit's `plainGlobals`.
 */
export const clavernGlobals = {
  ClavernGameJS: null as ClavernGameJS | null,
};

export function _resetClavernGlobalsForTests(): void {
  clavernGlobals.ClavernGameJS = null;
}
