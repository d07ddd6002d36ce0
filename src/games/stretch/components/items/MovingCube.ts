import { type Node, registerComponent } from "../../../../engine";
import { PhysicsBoxCollider } from "../../../../engine/physics";
import { sm } from "../shared";
import { RailMover } from "./RailMover";
import { RailTravel } from "./RailTravel";

/** On this level the cube carries two small extra colliders. */
export const EXTRA_COLLIDER_LEVEL = 34;
const EXTRA_COLLIDER_PX = 2;
const EXTRA_COLLIDER_AT: readonly (readonly [number, number])[] = [
  [37.5, -64],
  [37.5, 58],
];
const SIDE_ANGLE = 90;

/** A cube on a rail, welded to its carriage: it presses plates and limbs may weld to it. */
export class MovingCube extends RailMover {
  nodeCube: Node | null = null;
  readonly rail = new RailTravel();
  protected movingNode(): Node | null {
    return this.nodeCube;
  }

  onLoad(): void {
    const cube = this.nodeCube;
    if (!cube || sm().curLevel !== EXTRA_COLLIDER_LEVEL) return;
    for (const [x, y] of EXTRA_COLLIDER_AT) {
      const c = cube.addComponent(PhysicsBoxCollider);
      c.size.width = EXTRA_COLLIDER_PX;
      c.size.height = EXTRA_COLLIDER_PX;
      c.offset.x = x;
      c.offset.y = y;
      c.apply();
    }
  }
  setPathLength(length: unknown): void {
    super.setPathLength(length);
    const side = this.rail.direction === "left" || this.rail.direction === "right";
    if (side && this.nodeCube) this.nodeCube.angle = SIDE_ANGLE;
  }
  movingForever(): void {
    this.rail.movingForever(this.nodeReference);
  }
}
registerComponent("MovingCube", MovingCube);
