/** The mode's components: the two screens, the climber, hazards, popups and the unreached widgets. */
export { ClavernGameJS } from "./ClavernGameJS";
export { ClavernLevelJS, LOADING_COVER_S, slotLook, type SlotLook } from "./ClavernLevelJS";
export { ClavernRoleNodeJS } from "./ClavernRoleNodeJS";
export { ClavernChuShouJS } from "./ClavernChuShouJS";
export { ClavernSunglassesJS, SUNGLASSES_S } from "./ClavernSunglassesJS";
export { ClavernGamePrefabJS } from "./ClavernGamePrefabJS";
export { ClavernLightJS } from "./ClavernLightJS";
export { ClavernAddStaminaPrefabJS } from "./ClavernAddStaminaPrefabJS";
export { ClavernShopPrefabJS } from "./ClavernShopPrefabJS";
export { ClavernLoadingJS } from "./ClavernLoadingJS";
export { ClavernSignInPrefabJS, SIGN_PICTURE } from "./ClavernSignInPrefabJS";
export { CLAVERN_MUSIC_ON_VOLUME, ClavernBtnSettingJS, ClavernSettingJS } from "./settings";
export { clavernGlobals, _resetClavernGlobalsForTests, GameState, type GameStateValue } from "./globals";
export { RESULT_DELAY_S } from "./climbFlow";
