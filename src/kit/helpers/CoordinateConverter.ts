import { type Node, Vec2 } from "../../engine";
import type { PointLike } from "../core";

/** The coordinate converter of the `TransformCoordinate` family; points are relative to anchors. */
export class CoordinateConverter {
  /** The point in `target`'s space; read in `source`'s space when given, else as a world point. */
  getConvertNodeSpaceAR(target: Node, point: PointLike, source?: Node | null): Vec2 {
    const world = source ? source.convertToWorldSpaceAR(point) : new Vec2(point.x, point.y);
    return target.convertToNodeSpaceAR(world);
  }

  /** The point, read in `node`'s space, in world space. */
  getConvertWorldSpaceAR(node: Node, point: PointLike): Vec2 {
    return node.convertToWorldSpaceAR(point);
  }
}
