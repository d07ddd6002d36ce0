import { Component, type Node, registerComponent } from "../../../engine";
import { fishGlobals } from "./globals";

/** The bar's mask width when full, design px. */
export const BAR_FULL_PX = 200;
export const BLOOD_POINTS = 3;

/** The player's blood points and their bar; the newest bar is the one that counts. */
export class Blood extends Component {
  nodeMask: Node | null = null;
  bloodSum = BLOOD_POINTS;
  bloodCur = BLOOD_POINTS;

  onLoad(): void {
    fishGlobals.blood = this;
  }

  onDestroy(): void {
    if (fishGlobals.blood === this) fishGlobals.blood = null;
  }

  /** Keeps the holder (bar and label) upright: never mirrored, level while the fish turns. */
  update(): void {
    const holder = this.node.parent;
    const fish = holder?.parent;
    if (!holder || !fish) return;
    holder.scaleX = fish.scaleX;
    holder.angle = -fish.angle * Math.sign(fish.scaleX);
  }

  subBlood(): number {
    this.bloodCur = Math.max(0, this.bloodCur - 1);
    if (this.nodeMask) this.nodeMask.width = (this.bloodCur / this.bloodSum) * BAR_FULL_PX;
    return this.bloodCur;
  }
}
registerComponent("Blood", Blood);
