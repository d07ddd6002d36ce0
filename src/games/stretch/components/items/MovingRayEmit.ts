import { type Node, registerComponent, Vec2 } from "../../../../engine";
import type { RayEmit } from "./RayEmit";
import { RailMover } from "./RailMover";
import { RailTravel } from "./RailTravel";

/** The rail's width, px, and the rest point's offset to the side of it. */
const RAIL_W = 15;
const REST_X = -35;

/** A laser on a vertical rail, shooting to the left; no level places one. */
export class MovingRayEmit extends RailMover {
  rayEmit: RayEmit | null = null;
  readonly rail = new RailTravel();
  protected movingNode(): Node | null {
    return null;
  }

  onLoad(): void {
    this.rayEmit?.setRayCastStartDirection(new Vec2(-1, 0));
    this.rayEmit?.switchOn();
  }
  setPathLength(length: unknown): void {
    const L = Number(length) || 0;
    const r = this.rail;
    r.length = L;
    r.tweenStartPos = { x: REST_X, y: -L / 2 };
    r.tweenTargetPos = { x: 0, y: L / 2 };
    this.nodePath?.setContentSize(RAIL_W, L);
    this.nodeReference?.setPosition(REST_X, -L / 2);
  }
}
registerComponent("MovingRayEmit", MovingRayEmit);
