import { Color, Component, type Node, registerComponent } from "../core";
import type { EventTouch } from "../input";

/** A click handler as a scene wires it: a component method on a target node, with custom data. */
export interface ClickHandler {
  target?: Node | null;
  component?: string;
  handler?: string;
  customEventData?: string;
  /** A direct function, for code-built screens. */
  fn?: (event: EventTouch, customEventData?: string) => void;
}

export type ButtonTransition = "none" | "scale" | "color";

/**
 * Clicks on a release inside its node while interactable; a release outside, or a button
 * that turned non-interactable or inactive during the touch, does not click.
 */
export class Button extends Component {
  interactable = true;
  transition: ButtonTransition = "scale";
  zoomScale = 1.1;
  duration = 0.1;
  normalColor = Color.WHITE;
  pressedColor = new Color(211, 211, 211);
  disabledColor = new Color(124, 124, 124);
  clickEvents: ClickHandler[] = [];
  /** True while a finger is down on the button (the renderer shows the pressed look). */
  pressed = false;
  private pressArmed = false;

  onEnable(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchCancel, this);
  }
  onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchCancel, this);
    this.pressed = false;
    this.pressArmed = false;
  }

  /** Adds a function click handler (code-built screens). */
  onClick(fn: (event: EventTouch, customEventData?: string) => void, customEventData?: string): void {
    this.clickEvents.push({ fn, customEventData });
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this.interactable) return;
    this.pressed = true;
    this.pressArmed = true;
  }
  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const armed = this.pressArmed;
    this.pressed = false;
    this.pressArmed = false;
    if (!armed || !this.interactable || !this.node._activeInHierarchy || !this.isValid || !this.enabledInHierarchy) return;
    e.target = this.node;
    e.currentTarget = this.node;
    this.emitClick(e);
  }
  private onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.pressed = false;
    this.pressArmed = false;
  }

  /** Runs the click handlers (also used by tests and the harness's `tap`). */
  emitClick(e: EventTouch): void {
    for (const h of this.clickEvents.slice()) runClickHandler(h, e);
    this.node.emit("click", this, e);
  }
}

export function runClickHandler(h: ClickHandler, e: EventTouch): void {
  if (h.fn) {
    h.fn(e, h.customEventData);
    return;
  }
  if (!h.target || !h.component || !h.handler) return;
  const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
  if (!comp) {
    console.error(`click handler: node "${h.target.name}" has no component "${h.component}"`);
    return;
  }
  const fn = comp[h.handler];
  if (typeof fn !== "function") {
    console.error(`click handler: ${h.component} has no method "${h.handler}"`);
    return;
  }
  fn.call(comp, e, h.customEventData);
}

/** Shorthand for scene builders: `clickEvent(ref("Canvas"), "Home", "onStart", "1")`. */
export function clickEvent(target: Node | null, component: string, handler: string, customEventData?: string): ClickHandler {
  return { target, component, handler, customEventData };
}

registerComponent("Button", Button);

/** Swallows every touch on its node's area so nothing beneath reacts. */
export class BlockInputEvents extends Component {
  private stop = (e: EventTouch) => e.stopPropagation();
  onEnable(): void {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) this.node.on(t, this.stop, this);
  }
  onDisable(): void {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) this.node.off(t, this.stop, this);
  }
}
registerComponent("BlockInputEvents", BlockInputEvents);
