import { resources } from "../engine";
import { registerHubShell } from "../kit/hubShell";
import { registerPlatformWidgets } from "../platform/widgets";
import { HUB_PICTURES, hubFrame } from "./art";
import { hubSounds } from "./audio";
import { registerGameChunks } from "./gameModules";
import { BTN_MODE_LOCK_PATH, DIALOG_LOADING_PATH, HUB_AUDIO_DIR, HUB_SCENES, HUB_TEXTURE_DIR } from "./names";
import {
  btnModeLockPrefab,
  dialogLoadingPrefab,
  homeSceneAsset,
  loadingSceneAsset,
  menuSceneAsset,
} from "./scenes";
import { noticeFailedSaves } from "./saveNotice";

let registered = false;

/**
 * Registers the hub: its three scenes, its prefabs, pictures and sounds, the platform widgets
 * its screens carry, the kit's hub copies and dialogs, and the code chunk of every game that has
 * one, and the toast that tells of saves the storage refused. Once per process.
 */
export function registerHubResources(): void {
  if (registered) return;
  registered = true;
  registerPlatformWidgets();
  registerHubShell();
  resources.registerScene(HUB_SCENES.loading, loadingSceneAsset());
  resources.registerScene(HUB_SCENES.home, homeSceneAsset);
  resources.registerScene(HUB_SCENES.menu, menuSceneAsset);
  resources.register(DIALOG_LOADING_PATH, dialogLoadingPrefab);
  resources.register(BTN_MODE_LOCK_PATH, btnModeLockPrefab);
  for (const name of Object.keys(HUB_PICTURES)) resources.register(HUB_TEXTURE_DIR + name, hubFrame(name));
  const { bgm, click } = hubSounds();
  resources.register(HUB_AUDIO_DIR + bgm.name, bgm);
  resources.register(HUB_AUDIO_DIR + click.name, click);
  registerGameChunks();
  noticeFailedSaves();
}
