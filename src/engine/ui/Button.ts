import { Color, Component, type Node, registerComponent } from "../core";
import { CLICK_INPUT_HOLD_S, type EventTouch, input } from "../input";
import { type ClickHandler, runClickHandler } from "./eventHandler";
import { LookAnimation } from "./lookAnimation";
import { Sprite } from "./Sprite";
import { touchOwner } from "./touchClaims";

export type ButtonTransition = "none" | "scale" | "color";
type ButtonState = "normal" | "pressed" | "disabled";

/**
 * Clicks on a release inside its node while interactable; a release outside, a touch a scroll
 * view took for dragging, or a button that turned non-interactable or inactive during the
 * touch does not click. A click holds new touches for a moment, so a storm of presses acts once.
 * The transition shows the state on `target` (default: its own node): "scale" zooms it while
 * pressed, "color" tints it per state.
 */
export class Button extends Component {
  private _interactable = true;
  transition: ButtonTransition = "scale";
  zoomScale = 1.1;
  /** Seconds a transition takes. */
  duration = 0.1;
  normalColor = Color.WHITE;
  pressedColor = new Color(211, 211, 211);
  disabledColor = new Color(124, 124, 124);
  /** Node the transition changes; the button's own node when null. */
  target: Node | null = null;
  /** Greys the target's Sprite while not interactable. */
  enableAutoGrayEffect = false;
  clickEvents: ClickHandler[] = [];
  /** A click holds new touches for a moment; off for a button meant to be pressed fast. */
  holdInputOnClick = true;
  /** True while a finger is down on the button and inside it. */
  pressed = false;
  private pressArmed = false;
  /** The target's scale when the press began; null while the target is not zoomed. */
  private restScale: { x: number; y: number } | null = null;
  private look: LookAnimation | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) {
      this.pressed = false;
      this.pressArmed = false;
    }
    if (this._enabledInHierarchy) this.refreshLook(true);
  }

  onEnable(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchCancel, this);
    this.refreshLook(false);
  }
  onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchCancel, this);
    this.pressed = false;
    this.pressArmed = false;
    this.look?.stop();
    const t = this.transitionTarget;
    if (this.restScale && t.isValid) t.setScale(this.restScale.x, this.restScale.y);
    this.restScale = null;
  }

  /** A copy starts at rest: it shares no animation and no press with its source. */
  _onCloned(): void {
    this.look = null;
    this.restScale = null;
    this.pressed = false;
    this.pressArmed = false;
  }

  /** Adds a function click handler (code-built screens). */
  onClick(fn: (event: EventTouch, customEventData?: string) => void, customEventData?: string): void {
    this.clickEvents.push({ fn, customEventData });
  }

  get transitionTarget(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this._interactable) return;
    this.pressed = true;
    this.pressArmed = true;
    this.refreshLook(true);
  }
  private onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressArmed) return;
    const owner = touchOwner(e.touch);
    if (owner && owner !== this) {
      this.release();
      return;
    }
    const inside = input.contains(this.node, e.getLocation());
    if (inside === this.pressed) return;
    this.pressed = inside;
    this.refreshLook(true);
  }
  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const armed = this.pressArmed;
    this.release();
    if (
      !armed ||
      !this._interactable ||
      !this.node._activeInHierarchy ||
      !this.isValid ||
      !this.enabledInHierarchy
    )
      return;
    const owner = touchOwner(e.touch);
    if (owner && owner !== this) return;
    e.target = this.node;
    e.currentTarget = this.node;
    if (this.holdInputOnClick) input.holdFor(CLICK_INPUT_HOLD_S);
    this.emitClick(e);
  }
  private onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }
  private release(): void {
    const wasPressed = this.pressed;
    this.pressed = false;
    this.pressArmed = false;
    if (wasPressed) this.refreshLook(true);
  }

  /** Runs the click handlers (also used by tests and the harness's `tap`). */
  emitClick(e: EventTouch): void {
    for (const h of this.clickEvents.slice()) runClickHandler(h, e);
    this.node.emit("click", this, e);
  }

  private get state(): ButtonState {
    return !this._interactable ? "disabled" : this.pressed ? "pressed" : "normal";
  }

  /** Moves the target towards the look of the current state. */
  private refreshLook(animate: boolean): void {
    const t = this.transitionTarget;
    const state = this.state;
    if (this.enableAutoGrayEffect) {
      const sprite = t.getComponent(Sprite);
      if (sprite) sprite.grayscale = state === "disabled";
    }
    const duration = animate ? this.duration : 0;
    this.look ??= new LookAnimation(`Button on "${this.node.name}"`);
    if (this.transition === "scale") {
      if (state === "pressed") {
        this.restScale ??= { x: t.scaleX, y: t.scaleY };
        const z = this.zoomScale;
        this.look.start(t, { x: this.restScale.x * z, y: this.restScale.y * z }, null, duration);
      } else if (this.restScale) {
        this.look.start(t, this.restScale, null, duration, () => {
          this.restScale = null;
        });
      }
    } else if (this.transition === "color") {
      const c =
        state === "disabled"
          ? this.disabledColor
          : state === "pressed"
            ? this.pressedColor
            : this.normalColor;
      this.look.start(t, null, c, duration);
    }
  }
}
registerComponent("Button", Button);
