import { type Node, registerComponent } from "../../../../engine";
import { RailMover } from "./RailMover";
import { RailTravel } from "./RailTravel";

/** The generic four-way rail mover; no level places one. */
export class MovingItems extends RailMover {
  nodeMovingItem: Node | null = null;
  readonly rail = new RailTravel();
  update(): void {}
  protected movingNode(): Node | null {
    return this.nodeMovingItem;
  }
}
registerComponent("MovingItems", MovingItems);
