import { AudioClip, type Component, director, resources } from "../../engine";
import { PlatformUtils, Step } from "../../platform";
import { AUDIO_DIR, BELLQUAY_SCENE, LOG } from "./paths";
import { BellquaySoundMgr, seedBellquayRecord } from "./record/BellquayStorgeInfo";

/** Seconds from the loader's start to the scene load, whether or not the sounds have arrived. */
export const ENTRY_DELAY_S = 1;

/** Empties the clip map and appends every clip of the sound folder to the sound manager's list. */
function loadBellquaySounds(): void {
  const map = BellquaySoundMgr.audios as Record<string, AudioClip>;
  for (const name of Object.keys(map)) delete map[name];
  resources.loadDir(AUDIO_DIR, AudioClip, (err: Error | null, clips: AudioClip[]) => {
    if (err) {
      console.error(LOG.soundFolder, err);
      return;
    }
    for (const clip of clips) {
      BellquaySoundMgr.soundList.push(clip);
      map[clip.name] = clip;
    }
  });
}

/**
 * Mode 14's entry loader, called by the hub's loading overlay: reads the saved record (a fresh
 * install stores the defaults), loads the sounds and, a second later, passes the start gate and
 * loads the scene "Bellquay". A scene that fails to load removes the overlay and leaves the
 * player on the menu.
 */
export function loadRes_BellquayFun(overlay: Component): void {
  seedBellquayRecord();
  loadBellquaySounds();
  overlay.scheduleOnce(() => {
    PlatformUtils.getInstance().executeContinue(Step.开始, () => {
      director.loadScene(BELLQUAY_SCENE, (err) => {
        if (!err) return;
        console.error(`Bellquay: scene "${BELLQUAY_SCENE}" did not load; back to the menu`, err);
        if (overlay.isValid) overlay.node.destroy();
      });
    });
  }, ENTRY_DELAY_S);
}
