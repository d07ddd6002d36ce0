import { type Node, registerComponent } from "../../../../engine";
import { RailMover } from "./RailMover";
import { RailTravel } from "./RailTravel";

/** A spinning saw on a rail, held to its carriage by a motor joint at its hub. */
export class MovingSaw extends RailMover {
  nodeSaw: Node | null = null;
  readonly rail = new RailTravel();
  update(): void {}
  protected movingNode(): Node | null {
    return this.nodeSaw;
  }
  movingForever(): void {
    this.rail.movingForever(this.nodeReference);
  }
}
registerComponent("MovingSaw", MovingSaw);
