import type { Listener, RewardedVideoAd, VideoCloseResult } from "../../adapters/api";
import { SimAd } from "./SimAd";
import type { Deferred } from "./SimCore";
import { SimListeners } from "./SimListeners";

/**
 * A rewarded video: it loads, shows, and closes after the watch time, watched to the end or
 * closed early, as the script says. A show asked for while a load is under way waits for it; a
 * show while the video is on screen changes nothing.
 */
export class SimRewardedVideo extends SimAd implements RewardedVideoAd {
  readonly kind = "rewardedVideo";
  private readonly loadListeners = new SimListeners();
  private readonly closeListeners = new SimListeners<VideoCloseResult>();
  private loading: Promise<void> | null = null;
  private waitingShows: Deferred<void>[] = [];

  onLoad(cb: Listener): void {
    this.loadListeners.on(cb);
  }
  offLoad(cb?: Listener): void {
    this.loadListeners.off(cb);
  }
  onClose(cb: Listener<VideoCloseResult>): void {
    this.closeListeners.on(cb);
  }
  offClose(cb?: Listener<VideoCloseResult>): void {
    this.closeListeners.off(cb);
  }
  get closeListenerCount(): number {
    return this.closeListeners.count;
  }

  load(): Promise<void> {
    this.record("load");
    if (this.loading) return this.loading;
    const p = this.core.answer(
      this.core.script.video.load,
      () => this.loaded(),
      () => this.loadFailed(),
    );
    this.loading = p;
    return p;
  }

  show(): Promise<void> {
    this.record("show");
    const d = this.core.deferred<void>();
    if (this.state === "shown") this.core.after(() => d.resolve());
    else if (this.loading) this.waitingShows.push(d);
    else if (this.state === "loaded") this.startShow(d);
    else this.core.after(() => d.reject(this.fail("video not loaded")));
    return d.promise;
  }

  /** The player closes the video now (watched to the end or not). */
  close(isEnded: boolean): void {
    if (this.state !== "shown") return;
    this.state = "created";
    this.reportClose(isEnded);
  }

  /** A close report whatever the video's state: a platform that reports one close twice. */
  reportClose(isEnded: boolean): void {
    this.closeListeners.emit({ isEnded });
  }

  private loaded(): void {
    this.loading = null;
    if (this.destroyed) return;
    this.state = "loaded";
    this.loadListeners.emit();
    for (const d of this.waitingShows.splice(0)) this.startShow(d);
  }

  private loadFailed() {
    this.loading = null;
    const err = this.fail("video load failed");
    for (const d of this.waitingShows.splice(0)) d.reject(err);
    return err;
  }

  private startShow(d: Deferred<void>): void {
    const script = this.core.script.video;
    if (script.show === "never") return;
    this.core.after(() => {
      if (script.show === "fail" || this.destroyed) {
        d.reject(this.fail("video show failed"));
        return;
      }
      this.markShown();
      d.resolve();
      if (script.end !== "never") this.core.after(() => this.close(script.end === "ended"), script.watchMs);
    });
  }
}
