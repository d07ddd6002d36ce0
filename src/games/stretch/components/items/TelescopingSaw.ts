import { type Node, registerComponent } from "../../../../engine";
import { RailMover } from "./RailMover";
import { RailTravel } from "./RailTravel";

/** A group of saws pushed out sideways along a slot; no carriage, the group itself travels. */
export class TelescopingSaw extends RailMover {
  nodeGroupSaw: Node | null = null;
  readonly rail = new RailTravel(undefined, ["left", "right"], "left");
  update(): void {}
  protected movingNode(): Node | null {
    return this.nodeGroupSaw;
  }
  protected carriage(): Node | null {
    return this.nodeGroupSaw;
  }
}
registerComponent("TelescopingSaw", TelescopingSaw);
