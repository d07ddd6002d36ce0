/*
 * Simulates a banner whose answers arrive later on the host clock, as the script says. Making it
 * schedules the load report; `show` then settles a promise and reports the scripted size, while
 * `hide` takes effect at once.
 */
import type { AdStyle, BannerAd, Listener } from "../../adapters/api";
import { SimAd } from "./SimAd";
import type { SimCore } from "./SimCore";
import { SimListeners } from "./SimListeners";

/** A banner (system or game banner): it reports its load when made and its size when shown. */
export class SimBannerAd extends SimAd implements BannerAd {
  readonly style: AdStyle;
  private readonly loadListeners = new SimListeners();
  private readonly resizeListeners = new SimListeners<{ width: number; height: number }>();

  constructor(
    core: SimCore,
    readonly kind: "banner" | "gameBanner",
    options: object,
  ) {
    super(core, options);
    // Copied, so that a caller changing `style` leaves the recorded options as they were.
    this.style = { ...((options as { style?: AdStyle }).style ?? {}) };
    // The delay gives the maker time to add its load listeners after the constructor returns.
    core.after(() => {
      if (this.destroyed) return;
      // A state set in the meantime is kept.
      if (this.state === "created") this.state = "loaded";
      this.loadListeners.emit();
    });
  }

  onLoad(cb: Listener): void {
    this.loadListeners.on(cb);
  }
  onResize(cb: Listener<{ width: number; height: number }>): void {
    this.resizeListeners.on(cb);
  }

  show(): Promise<void> {
    this.record("show");
    const script = this.core.script.banner;
    return this.core.answer(
      this.destroyed ? "fail" : script.show,
      () => {
        this.markShown();
        this.resizeListeners.emit({ width: script.width, height: script.height });
      },
      () => this.fail("banner show failed"),
    );
  }

  hide(): void {
    this.record("hide");
    if (this.state === "shown") this.state = "hidden";
  }
}
