/** The mode's settings button and popup, which no screen of the app carries. */
export { BtnSetting } from "./BtnSetting";
export { Setting } from "./Setting";
export { SWITCH_KEYS, MUSIC_ON_VOLUME } from "./switches";
