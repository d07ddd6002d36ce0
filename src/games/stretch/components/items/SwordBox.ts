import { type Node, type Prefab, registerComponent } from "../../../../engine";
import { WoodBox } from "./WoodBox";

/** The sword leaves a broken sword crate this fast upward, px/s. */
export const SWORD_LAUNCH_PX_S = 500;

/** A crate holding a sword; saws and the pointed ram break it, blasts do not. */
export class SwordBox extends WoodBox {
  preSword: Prefab | null = null;

  override broken(): void {
    const whole = this.node.isValid;
    super.broken();
    if (whole) this.createSword();
  }
  createSword(): Node | null {
    return this.dropItem(this.preSword, SWORD_LAUNCH_PX_S);
  }
}
registerComponent("SwordBox", SwordBox);
