import { registerComponent } from "../../../../engine";
import { ZIndexItems } from "../ZIndexItems";

/** A pressure switch turns the shields this far, degrees. */
export const SHIELD_PRESS_TURN = 45;

/** A shield that a steering wheel or a pressure switch turns. */
export class Strecth_Shield extends ZIndexItems {
  steeringEvent(v: number): void {
    this.node.angle += v;
  }
  turnShield(): void {
    this.steeringEvent(SHIELD_PRESS_TURN);
  }
}
registerComponent("Strecth_Shield", Strecth_Shield);
