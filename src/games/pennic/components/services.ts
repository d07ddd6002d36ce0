import { adUtils, PlatformUtils, type Step } from "../../../platform";
import { showRewardedVideo } from "../../../kit";
import { DataManager } from "../data";

/** Plays one of the mode's named sounds. */
export const playSound = (name: string): void => DataManager.play_effect(name);

/** Asks for a rewarded video; only a watched one runs `onWatched`. */
export const watchVideo = (onWatched: () => void): void => showRewardedVideo(onWatched);

/** The continue gate before a change of screen. */
export function passGate(step: Step, onContinue: () => void): void {
  (adUtils ?? new PlatformUtils()).executeContinue(step, onContinue);
}

export { openPrefab, sceneCanvas } from "../data";
