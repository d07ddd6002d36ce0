import { type Component, director, resources } from "../../engine";
import { AudioClip } from "../../engine/audio";
import { PlatformUtils, Step } from "../../platform";
import { resetSkelmarClipMap, SkelmarAudio, skelmarClipMap } from "./data";
import { SKELMAR_MUSIC_DIR, SKELMAR_SCENE } from "./paths";

/** Seconds the loading overlay shows before the game's scene loads. */
export const SKELMAR_ENTRY_DELAY_S = 2;

/** A failed step removes the overlay, so the player is back on the menu with the failure logged. */
function giveUp(overlay: Component, what: string, err: unknown): void {
  console.error(what, err);
  if (overlay.node?.isValid) overlay.node.destroy();
}

/**
 * Mode 16's entry loader, called by the hub's loading overlay: gathers the sounds of
 * "Skelmar/music/" (the first load under "Skelmar/" brings the mode's code chunk), preloads the
 * scene, passes the start gate and loads "SkelmarGame" 2 s later on the overlay's clock.
 */
export function loadRes_SkelmarFun(overlay: Component): void {
  resetSkelmarClipMap();
  resources.loadDir(SKELMAR_MUSIC_DIR, AudioClip, (err: Error | null, clips: AudioClip[]) => {
    if (err) {
      giveUp(overlay, "加载声音失败--", err);
      return;
    }
    const audio = SkelmarAudio.getInstance();
    for (const clip of clips) {
      audio.soundList.push(clip);
      skelmarClipMap[clip.name] = clip;
    }
    director.preloadScene(SKELMAR_SCENE, undefined, () => {
      PlatformUtils.getInstance().executeContinue(Step.开始, () => {
        overlay.scheduleOnce(() => {
          director.loadScene(SKELMAR_SCENE, (loadErr) => {
            if (loadErr) giveUp(overlay, `Skelmar: scene "${SKELMAR_SCENE}" did not load`, loadErr);
          });
        }, SKELMAR_ENTRY_DELAY_S);
      });
    });
  });
}
