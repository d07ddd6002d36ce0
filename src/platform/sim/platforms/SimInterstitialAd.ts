/*
 * Simulates an interstitial that must be loaded by request: making it starts nothing. `load` and
 * `show` return promises settled later from the script, and a shown ad is closed by a timer or a
 * direct `close` call.
 */
import type { InterstitialAd, Listener } from "../../adapters/api";
import { SimAd } from "./SimAd";
import { SimListeners } from "./SimListeners";

/** A system interstitial: it loads, shows, and the player closes it after a while (or a test does). */
export class SimInterstitialAd extends SimAd implements InterstitialAd {
  readonly kind = "interstitial";
  private readonly loadListeners = new SimListeners();
  private readonly closeListeners = new SimListeners();

  onLoad(cb: Listener): void {
    this.loadListeners.on(cb);
  }
  offLoad(cb?: Listener): void {
    this.loadListeners.off(cb);
  }
  onClose(cb: Listener): void {
    this.closeListeners.on(cb);
  }

  load(): Promise<void> {
    this.record("load");
    return this.core.answer(
      this.core.script.interstitial.load,
      () => {
        // An ad destroyed while loading still has its promise resolved, but its state and
        // listeners are left alone.
        if (this.destroyed) return;
        this.state = "loaded";
        this.loadListeners.emit();
      },
      () => this.fail("interstitial load failed"),
    );
  }

  show(): Promise<void> {
    this.record("show");
    const script = this.core.script.interstitial;
    return this.core.answer(
      this.destroyed ? "fail" : script.show,
      () => {
        this.markShown();
        // With `closeMs` null the ad stays up until `close` is called.
        if (script.closeMs !== null) this.core.after(() => this.close(), script.closeMs);
      },
      () => this.fail("interstitial show failed"),
    );
  }

  /** The player closes it. */
  close(): void {
    // Two closes in a row report once, since the first leaves the state "hidden".
    if (this.state !== "shown") return;
    this.state = "hidden";
    this.closeListeners.emit();
  }
}
