import { registerComponent } from "../../../../engine";
import { PickUpItems } from "../PickUpItems";

/** A carried torch is held turned this far from how carried items stand, degrees. */
export const TORCH_HOLD_DEG = 180;

/** A stick with a flame (the tag-100 collider that lights fuses), carried like any item. */
export class Torch extends PickUpItems {
  override onLoad(): void {
    super.onLoad();
    this.setItemInitAngle(TORCH_HOLD_DEG);
  }
}
registerComponent("Torch", Torch);
