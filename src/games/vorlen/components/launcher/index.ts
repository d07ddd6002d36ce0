/** The mode's stand-alone launcher: four screens' components that no screen of the app carries. */
export { VorlenLoad, LAUNCHER_GRAVITY, LAUNCHER_HOME_SCENE } from "./VorlenLoad";
export { VorlenHome } from "./VorlenHome";
export { VorlenLevel } from "./VorlenLevel";
export { ModeControl } from "./ModeControl";
