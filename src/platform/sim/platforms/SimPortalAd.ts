/*
 * Simulates a portal of either kind, told apart by `kind` alone. `load` and `show` settle later
 * from the same `portal` part of the script, and closing happens when `close` is called, with no
 * timer behind it.
 */
import type { Listener, PortalAd } from "../../adapters/api";
import { SimAd } from "./SimAd";
import type { SimCore } from "./SimCore";
import { SimListeners } from "./SimListeners";

/** A more-games portal (box portal or game portal): it loads, shows, and the player closes it. */
export class SimPortalAd extends SimAd implements PortalAd {
  private readonly closeListeners = new SimListeners();

  constructor(
    core: SimCore,
    readonly kind: "boxPortal" | "gamePortal",
    options: object,
  ) {
    super(core, options);
  }

  onClose(cb: Listener): void {
    this.closeListeners.on(cb);
  }

  load(): Promise<void> {
    this.record("load");
    return this.core.answer(
      this.core.script.portal.load,
      () => {
        // There are no load listeners here; the promise is how a caller learns of the load.
        if (!this.destroyed) this.state = "loaded";
      },
      () => this.fail("portal load failed"),
    );
  }

  show(): Promise<void> {
    this.record("show");
    return this.core.answer(
      this.destroyed ? "fail" : this.core.script.portal.show,
      () => this.markShown(),
      () => this.fail("portal show failed"),
    );
  }

  /** The player closes it. */
  close(): void {
    // A close before the show has been answered, or a repeated one, reports nothing.
    if (this.state !== "shown") return;
    this.state = "hidden";
    this.closeListeners.emit();
  }
}
