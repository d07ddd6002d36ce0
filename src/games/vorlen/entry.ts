import { AudioClip, type Component, director, resources } from "../../engine";
import { LOG, AUDIO_DIR, VORLEN_SCENE } from "./paths";
import { seedVorlenRecord, VorlenAudios, VorlenSoundMgr } from "./record";
// The stand-alone launcher's app-wide values exist from the moment the app's code loads.
import "./leftovers/launcherGlobals";

/** Seconds the loading overlay shows before the game's scene loads. */
export const VORLEN_ENTRY_DELAY_S = 1;

/** A failed step removes the overlay, so the player is back on the menu with the failure logged. */
function giveUp(overlay: Component, what: string, err: unknown): void {
  console.error(what, err);
  if (overlay.node?.isValid) overlay.node.destroy();
}

/**
 * Mode 1's entry loader, called by the hub's loading overlay: reads (or seeds) the record,
 * gathers the sounds of "Vorlen/Audios/" (the first load under "Vorlen/" brings the mode's code
 * chunk) and loads "Vorlen" 1 s later on the overlay's clock. It sets no gravity: the stones fall
 * under whatever gravity the world has.
 */
export function loadVorlen(overlay: Component): void {
  seedVorlenRecord();
  loadVorlenAudios((err) => {
    if (err) {
      giveUp(overlay, LOG.soundFolder, err);
      return;
    }
    overlay.scheduleOnce(() => {
      director.loadScene(VORLEN_SCENE, (loadErr) => {
        if (loadErr) giveUp(overlay, `Vorlen: scene "${VORLEN_SCENE}" did not load`, loadErr);
      });
    }, VORLEN_ENTRY_DELAY_S);
  });
}

/**
 * Empties the clip map, then appends every clip of "Vorlen/Audios/" to the sound manager's list
 * and maps it by name; `done` hears the folder's error, if any.
 */
export function loadVorlenAudios(done: (err: Error | null) => void): void {
  for (const name of Object.keys(VorlenAudios)) delete VorlenAudios[name];
  resources.loadDir(AUDIO_DIR, AudioClip, (err: Error | null, clips: AudioClip[]) => {
    if (!err)
      for (const clip of clips) {
        VorlenSoundMgr.soundList.push(clip);
        VorlenAudios[clip.name] = clip;
      }
    done(err);
  });
}
