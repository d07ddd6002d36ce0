/** The mode's registered components. */
export { umbrastGlobals, liveGame } from "./globals";
export { UmbrastGameJS } from "./UmbrastGameJS";
export { UmbrastPlayerJS, unitData } from "./UmbrastPlayerJS";
export { UmbrastScrollViewJS } from "./UmbrastScrollViewJS";
export { UmbrastUnitContentJS } from "./UmbrastUnitContentJS";
export { UmbrastAddScoreJS } from "./UmbrastAddScoreJS";
export { UmbrastLevelJS } from "./UmbrastLevelJS";
export { UmbrastGameInPrefabJS } from "./UmbrastGameInPrefabJS";
export { UmbrastLightJS } from "./UmbrastLightJS";
export { UmbrastGamePrefabJS } from "./UmbrastGamePrefabJS";
export { shopPrefabJS, SKIN_PRICE } from "./shopPrefabJS";
export { UmbrastMessagePrefabJS } from "./UmbrastMessagePrefabJS";
export { UmbrastHomeJS, HOME_VIDEO_GOLD } from "./UmbrastHomeJS";
export { signInPrefabJS, todayKey } from "./signInPrefabJS";
