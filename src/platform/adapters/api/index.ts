export type * from "./common";
export type { QuickGameApi, ShortcutApi } from "./quickGameApi";
export { type ToutiaoApi, type GameRecorder, type ShowOptions, SIDE_BAR_RETURN } from "./toutiaoApi";
