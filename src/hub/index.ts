/**
 * The hub: the launch scene, the home screen, the mode menu, the loading overlay and the mode
 * table that hands a mode number to its game's entry loader. The menu's mode widgets
 * (`ModesManager`, `BtnModeLock`) travel with the widget bundle "bao1", from ./modes.
 */
import { director } from "../engine";
import { registerHubResources } from "./manifest";
import { HUB_SCENES } from "./names";

export { registerHubResources } from "./manifest";
export * from "./names";
export {
  MODE_TABLE,
  ALL_MODES,
  FIRST_MODE,
  LAST_MODE,
  FEATURED_MODE,
  modeRow,
  type ModeRow,
} from "./modeTable";
export { gameEntryLoader, hasGameChunk, registerGameChunks, type EntryLoader } from "./gameModules";
export { gameModel } from "./appValues";
export { launchMode } from "./launchMode";
export * from "./components";
export {
  loadingSceneAsset,
  homeSceneAsset,
  menuSceneAsset,
  dialogLoadingPrefab,
  btnModeLockPrefab,
  type LaunchSettings,
} from "./scenes";
export { hubFrame, tileFrame, logoSkeleton } from "./art";
export { hubSounds } from "./audio";

/** Registers the hub and enters the launch scene. */
export function startHub(): void {
  registerHubResources();
  director.loadScene(HUB_SCENES.loading, (err) => {
    if (err) console.error("the launch scene did not load; the app cannot start", err);
  });
}
