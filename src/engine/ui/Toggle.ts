import { Node, registerComponent } from "../core";
import type { EventTouch } from "../input";
import { Button } from "./Button";
import { type EventHandler, runEventHandler } from "./eventHandler";
import type { Sprite } from "./Sprite";
import type { ToggleContainer } from "./ToggleContainer";

/**
 * A check box: a click flips `isChecked` (inside a ToggleContainer it checks this one and
 * unchecks the others), shows or hides `checkMark`, emits "toggle" on the node and runs
 * `checkEvents` with (toggle, customEventData). Setting `isChecked` from code is silent.
 */
export class Toggle extends Button {
  private _isChecked = true;
  /** Shown while checked: a Sprite (its node) or a node. */
  checkMark: Sprite | Node | null = null;
  checkEvents: EventHandler<[Toggle]>[] = [];

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v, false);
  }

  /** The radio group this toggle belongs to: a ToggleContainer on its parent. */
  get container(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent("ToggleContainer") as ToggleContainer | null | undefined;
    return c?.enabledInHierarchy ? c : null;
  }

  onLoad(): void {
    this.showCheckMark();
  }
  onEnable(): void {
    super.onEnable();
    this.showCheckMark();
  }

  /** Checks with events (a no-op when already checked). */
  check(): void {
    this.setChecked(true, true);
  }
  /** Unchecks with events, unless it is the last checked one of a container that forbids it. */
  uncheck(): void {
    const c = this.container;
    if (c && !c.canUncheck(this)) return;
    this.setChecked(false, true);
  }
  toggle(): void {
    if (this._isChecked) this.uncheck();
    else this.check();
  }

  override emitClick(e: EventTouch): void {
    this.toggle();
    super.emitClick(e);
  }

  /** Used by the container to uncheck the others of its group. */
  _setCheckedFromContainer(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.showCheckMark();
    if (notify) this.emitToggle();
  }

  private setChecked(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.showCheckMark();
    if (v) this.container?._onToggleChecked(this, notify);
    if (notify) this.emitToggle();
  }

  private emitToggle(): void {
    for (const h of this.checkEvents.slice()) runEventHandler(h, this);
    this.node.emit("toggle", this);
  }

  private showCheckMark(): void {
    const m = this.checkMark;
    const n = m instanceof Node ? m : m?.node;
    if (n) n.active = this._isChecked;
  }
}
registerComponent("Toggle", Toggle);
