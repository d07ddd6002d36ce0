import { type Node, type Prefab, registerComponent } from "../../../../engine";
import { WoodBox } from "./WoodBox";

/** The key leaves a broken key crate this fast upward, px/s. */
export const KEY_LAUNCH_PX_S = 1000;

/** A crate holding a key. */
export class KeyBox extends WoodBox {
  preKey: Prefab | null = null;

  override broken(): void {
    const whole = this.node.isValid;
    super.broken();
    if (whole) this.createKey();
  }
  createKey(): Node | null {
    return this.dropItem(this.preKey, KEY_LAUNCH_PX_S);
  }
}
registerComponent("KeyBox", KeyBox);
