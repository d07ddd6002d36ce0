import type { Node } from "../../../../engine";
import type { RailTravel } from "./RailTravel";
import { SwitchControlItems } from "./SwitchControlItems";

/**
 * A part that travels a rail: the carriage the tween drives and the nodes that start with it.
 * Movers with a code (the cube, the ram) are addressed by it; the saws keep no draw order.
 */
export abstract class RailMover extends SwitchControlItems {
  nodePath: Node | null = null;
  nodeReference: Node | null = null;
  abstract readonly rail: RailTravel;
  /** The moving part, placed at the rest point with the carriage. */
  protected abstract movingNode(): Node | null;
  protected carriage(): Node | null {
    return this.nodeReference;
  }

  setDirection(word: unknown): void {
    this.rail.setDirection(word);
  }
  setPathLength(length: unknown): void {
    this.rail.lay(length, this.nodePath, [this.nodeReference, this.movingNode()]);
  }
  switchOn(): void {
    this.rail.switchOn(this.carriage());
  }
  switchOff(): void {
    this.rail.switchOff(this.carriage());
  }
}
