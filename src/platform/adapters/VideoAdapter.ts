import { timers } from "../../engine";
import { runContinuation } from "../continuation";
import { BaseAdapter } from "./BaseAdapter";
import { pauseGameForAd, resumeGameAfterAd } from "./gameLoop";

type Callback = () => void;

/** How long the platform may take to answer a load or show request of the video under way. */
export const PLATFORM_ANSWER_LIMIT_MS = 15_000;
/** How long a shown video, or a platform dialog before the player, may stay without a close report. */
export const PLAYER_STAGE_LIMIT_MS = 180_000;

/**
 * An adapter with a rewarded video of its own. A request keeps its two callbacks and pauses the
 * game; the first end of it (success, failure, or a platform that stops answering) resumes what
 * it paused, runs one callback and clears both, so nothing is granted twice and the game never
 * stays paused. A later answer for the same request finds nothing under way and is ignored.
 */
export class VideoAdapter extends BaseAdapter {
  video_success: Callback | null = null;
  video_failure: Callback | null = null;
  private videoPending = false;
  private pausedGame = false;
  private limitTimer: number | null = null;

  /** True from a request until its success or failure road. */
  get isVideoUnderWay(): boolean {
    return this.videoPending;
  }

  /** Keeps the request's callbacks (replacing those of a request still under way). */
  protected keepVideoCallbacks(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    this.video_success = onSuccess ?? null;
    this.video_failure = onFailure ?? null;
    this.videoPending = true;
    this.awaitPlatform(PLATFORM_ANSWER_LIMIT_MS, "load and show");
  }

  /** Pauses the game loop and all audio for the video under way (once per request). */
  protected pauseForVideo(): void {
    if (this.pausedGame) return;
    this.pausedGame = true;
    pauseGameForAd();
  }

  /** Gives the platform `ms` for its next answer; without one the request takes its failure road. */
  protected awaitPlatform(ms: number, what: string): void {
    if (!this.videoPending) return;
    if (this.limitTimer !== null) timers.clearTimeout(this.limitTimer);
    this.limitTimer = timers.setTimeout(() => {
      this.limitTimer = null;
      console.error(
        `rewarded video: no answer from the platform within ${ms} ms (${what}); it counts as failed`,
      );
      this.endVideo(false);
    }, ms);
  }

  /** The success or failure road: resume, run the request's callback once, clear both. */
  protected endVideo(success: boolean): void {
    const road = success ? "success" : "failure";
    if (!this.videoPending) {
      console.log(`rewarded video ${road}: no request under way; ignored`);
      return;
    }
    this.videoPending = false;
    if (this.limitTimer !== null) timers.clearTimeout(this.limitTimer);
    this.limitTimer = null;
    if (this.pausedGame) {
      this.pausedGame = false;
      resumeGameAfterAd();
    }
    const callback = success ? this.video_success : this.video_failure;
    this.video_success = null;
    this.video_failure = null;
    runContinuation(`rewarded video ${road} callback`, callback);
  }
}
