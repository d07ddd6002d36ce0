import { audioEngine, director } from "../../engine";

/** Stops the game loop and all audio while a platform ad holds the screen. */
export function pauseGameForAd(): void {
  director.pause();
  audioEngine.pauseAll();
}

/** Lets the game loop and all audio go on again. */
export function resumeGameAfterAd(): void {
  director.resume();
  audioEngine.resumeAll();
}
