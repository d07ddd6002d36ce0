import type { CustomAd, Listener } from "../../adapters/api";
import { SimAd } from "./SimAd";
import { SimListeners } from "./SimListeners";

/**
 * A template (custom native) ad: it loads when made, shows, hides (reporting it) and the player
 * may close it, which reports a close and a hide.
 */
export class SimCustomAd extends SimAd implements CustomAd {
  readonly kind = "customAd";
  private readonly loadListeners = new SimListeners();
  private readonly hideListeners = new SimListeners();
  private readonly closeListeners = new SimListeners();

  constructor(...args: ConstructorParameters<typeof SimAd>) {
    super(...args);
    this.core.after(() => {
      if (this.destroyed) return;
      this.state = "loaded";
      this.loadListeners.emit();
    });
  }

  onLoad(cb: Listener): void {
    this.loadListeners.on(cb);
  }
  onHide(cb: Listener): void {
    this.hideListeners.on(cb);
  }
  onClose(cb: Listener): void {
    this.closeListeners.on(cb);
  }

  show(): Promise<void> {
    this.record("show");
    const script = this.core.script.customAd;
    return this.core.answer(
      this.destroyed ? "fail" : script.show,
      () => {
        this.markShown();
        const shownAt = this.shows;
        if (script.closeMs !== null)
          this.core.after(() => {
            if (this.shows === shownAt) this.close();
          }, script.closeMs);
      },
      () => this.fail("template ad show failed"),
    );
  }

  /** Hidden by the game: the hide is reported a moment later, as the platform does. */
  hide(): void {
    this.record("hide");
    if (this.state !== "shown") return;
    this.state = "hidden";
    this.core.after(() => {
      if (!this.destroyed) this.hideListeners.emit();
    });
  }

  /** The player closes it. */
  close(): void {
    if (this.state !== "shown") return;
    this.state = "hidden";
    this.closeListeners.emit();
    this.hideListeners.emit();
  }
}
