import { Component, registerComponent } from "../core";
import { type EventHandler, runEventHandler } from "./eventHandler";
import { Toggle } from "./Toggle";

/**
 * Makes the Toggles among its node's children a radio group: checking one unchecks the
 * others. Unless `allowSwitchOff`, one stays checked (the first, when none is on enable).
 * `checkEvents` run with (toggle, customEventData) when a click checks a toggle.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: EventHandler<[Toggle]>[] = [];

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  onEnable(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    if (checked.length > 1) for (const t of checked.slice(1)) t._setCheckedFromContainer(false, false);
    if (!checked.length && !this.allowSwitchOff && items.length)
      items[0]._setCheckedFromContainer(true, false);
  }

  canUncheck(t: Toggle): boolean {
    return this.allowSwitchOff || this.toggleItems.some((o) => o !== t && o.isChecked);
  }

  _onToggleChecked(checked: Toggle, notify: boolean): void {
    for (const t of this.toggleItems) if (t !== checked) t._setCheckedFromContainer(false, notify);
    if (notify) for (const h of this.checkEvents.slice()) runEventHandler(h, checked);
  }
}
registerComponent("ToggleContainer", ToggleContainer);
