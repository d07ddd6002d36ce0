import { Component, getComponentClass, registerComponent, type Vec2 } from "../../../engine";

const CORNER_RADIUS = 5;
/** The physics circle collider, by its registered name: the levels that use this aid load physics. */
const CIRCLE_COLLIDER = "PhysicsCircleCollider";

interface CircleCollider extends Component {
  radius: number;
  offset: Vec2;
  apply(): void;
}

/** Level authoring: gives a wall body round corners, one small circle collider on each corner. */
export class WallCorner extends Component {
  onLoad(): void {
    const Circle = getComponentClass(CIRCLE_COLLIDER, false);
    if (!Circle) {
      console.error(`WallCorner on "${this.node.name}": physics is not loaded; no corners added`);
      return;
    }
    const w = this.node.width / 2;
    const h = this.node.height / 2;
    for (const [x, y] of [
      [-w, h],
      [-w, -h],
      [w, h],
      [w, -h],
    ]) {
      const c = this.node.addComponent(Circle) as CircleCollider;
      c.radius = CORNER_RADIUS;
      c.offset.set(x, y);
      c.apply();
    }
  }
}
registerComponent("WallCorner", WallCorner);
