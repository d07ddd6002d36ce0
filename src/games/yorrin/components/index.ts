/** The mode's components: the scenes' main components, the result prefab and the level objects. */
export { YorrinGameJS } from "./YorrinGameJS";
export { YorrinLevelJS } from "./YorrinLevelJS";
export { YorrinGamePrefabJS } from "./YorrinGamePrefabJS";
export { PANEL, type PanelIndex } from "./panelFlow";
export { YorrinMound } from "./YorrinMound";
export { BOY_LOOKS, YorrinBoy } from "./YorrinBoy";
export { YorrinTrigger } from "./YorrinTrigger";
export { CLIMB_S, YorrinBridge } from "./YorrinBridge";
export { YorrinActionStyle, YorrinActionStyleType } from "./YorrinActionStyle";
export { YorrinRound } from "./YorrinRound";
export { YorrinSpring } from "./YorrinSpring";
export { YorrinDrag } from "./YorrinDrag";
export { YorrinHammer } from "./YorrinHammer";
export { _resetYorrinGlobalsForTests, yorrinGlobals } from "./globals";
