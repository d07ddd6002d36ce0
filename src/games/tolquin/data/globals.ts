import { GAME_TYPE } from "../paths";

/** App-wide values of the mode: the level being played and the play mode. */
export const tolquinGlobals = {
  /** The level being played, 1 to 100; set by the level screen, next and the challenge flow. */
  levelIdNum: 1,
  /** "开始" from the entry loader; "挑战" would select the challenge flow, which nothing sets. */
  TolquinGameType: "" as string,
};

/** The values as the code starts. */
export function resetTolquinGlobals(): void {
  tolquinGlobals.levelIdNum = 1;
  tolquinGlobals.TolquinGameType = "";
}

export const isChallenge = (): boolean => tolquinGlobals.TolquinGameType === GAME_TYPE.challenge;
