/*
 * While enabled, stops the propagation of four touch events on its node; disabling removes the
 * same listeners again.
 */
import { Component, registerComponent } from "../core";
import type { EventTouch } from "../input";

const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/** Swallows every touch on its node's area so nothing beneath reacts. */
export class BlockInputEvents extends Component {
  /**
   * One function per instance, so off() names the handler that on() added.
   */
  private stop = (e: EventTouch) => e.stopPropagation();
  onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this.stop, this);
  }
  onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this.stop, this);
  }
}
registerComponent("BlockInputEvents", BlockInputEvents);
