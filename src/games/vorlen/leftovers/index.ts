/** The mode's stand-alone launcher: its app-wide values and four components that no screen carries. */
export {
  launcherGlobals,
  NameList,
  PlatformList,
  subpackage,
  urlPath,
  _resetLauncherGlobalsForTests,
} from "./launcherGlobals";
export { VorlenLoad, LAUNCHER_GRAVITY, LAUNCHER_HOME_SCENE } from "./VorlenLoad";
export { VorlenHome } from "./VorlenHome";
export { VorlenLevel, LEVEL_SLOTS } from "./VorlenLevel";
export { ModeControl } from "./ModeControl";
