import type { PlatformError } from "../../adapters/api";
import type { SimCore } from "./SimCore";
import { SimListeners } from "./SimListeners";

export type SimAdKind =
  | "rewardedVideo"
  | "banner"
  | "gameBanner"
  | "interstitial"
  | "customAd"
  | "nativeAd"
  | "boxPortal"
  | "gamePortal";

/** Where an ad is: made, loaded, on screen, hidden, or destroyed (it then reports nothing more). */
export type SimAdState = "created" | "loaded" | "shown" | "hidden" | "destroyed";

/**
 * An ad object of the simulated platform: the options it was made with, its state, its error
 * listeners and the record of what was asked of it.
 */
export abstract class SimAd {
  abstract readonly kind: SimAdKind;
  state: SimAdState = "created";
  /** How many times it went on screen. */
  shows = 0;
  protected readonly errorListeners = new SimListeners<PlatformError>();

  /** The options the ad was made with. */
  readonly options: Readonly<Record<string, unknown>>;

  constructor(
    protected readonly core: SimCore,
    options: object,
  ) {
    this.options = options as Record<string, unknown>;
    core.ads.push(this);
  }

  get destroyed(): boolean {
    return this.state === "destroyed";
  }

  onError(cb: (e: PlatformError) => void): void {
    this.errorListeners.on(cb);
  }
  offError(cb?: (e: PlatformError) => void): void {
    this.errorListeners.off(cb);
  }

  destroy(): void {
    this.record("destroy");
    this.state = "destroyed";
  }

  protected record(op: string, args?: unknown): void {
    this.core.record(`${this.kind}.${op}`, args);
  }

  /** Reports an error to the listeners (a destroyed ad reports nothing) and returns it. */
  protected fail(message: string): PlatformError {
    const err = this.core.error(message);
    if (!this.destroyed) this.errorListeners.emit(err);
    return err;
  }

  /** Goes on screen. */
  protected markShown(): void {
    this.state = "shown";
    this.shows++;
  }
}
