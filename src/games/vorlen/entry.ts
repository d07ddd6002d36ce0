import { type Component, setWorldGravity } from "../../engine";
import { act, loadScene, runEntry, soundFolder, wait } from "../../kit";
// The data module also defines the stand-alone launcher's app-wide values, so they exist from the
// moment the app's code loads.
import { seedVorlenRecord, vorlenClipSink } from "./data";
import { AUDIO_DIR, LOG, VORLEN_SCENE } from "./paths";

/**
 * The world's gravity while the stones fall, design px/s²: the app's default, set again here
 * because another mode may have left a stronger one.
 */
export const VORLEN_GRAVITY = { x: 0, y: -320 } as const;

/** Seconds the loading overlay shows before the game's scene loads. */
export const VORLEN_ENTRY_DELAY_S = 1;

/**
 * Mode 1's entry loader, called by the hub's loading overlay: sets the stones' gravity, reads (or
 * seeds) the record, gathers the sounds of "Vorlen/Audios/" (the first load under "Vorlen/"
 * brings the mode's code chunk) and loads "Vorlen" 1 s later on the overlay's clock.
 */
export function loadVorlen(overlay: Component): void {
  runEntry(overlay, [
    act(() => setWorldGravity(VORLEN_GRAVITY.x, VORLEN_GRAVITY.y)),
    act(seedVorlenRecord),
    soundFolder(AUDIO_DIR, vorlenClipSink(), LOG.soundFolder),
    wait(VORLEN_ENTRY_DELAY_S),
    loadScene(VORLEN_SCENE),
  ]);
}
