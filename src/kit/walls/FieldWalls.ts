import { Component, type Node, node, Vec2 } from "../../engine";
import { MouseJoint, PhysicsBoxCollider, RigidBody } from "../../engine/physics";

/** The walls stand this thick, px, with their inner faces this far outside the field. */
export const WALL_THICKNESS_PX = 20;
export const WALL_OFFSET_PX = 15;
/** The walls overhang the field's width by this much at top and bottom, px. */
export const WALL_OVERHANG_PX = 40;
/** Enough pull for the heaviest block the games drag, N. */
export const DRAG_MAX_FORCE_N = 100000;
export const WALL_NODE_NAME = "bound";

/**
 * Four walls around a play field and the joint that drags bodies inside it. The wall node
 * carries a static body, four box colliders and a mouse joint whose touch region is this
 * component's node: a touch that begins there grabs the dynamic body under the finger.
 * Removing the walls takes the joint with them, which lets go of a dragged body at once.
 */
export class FieldWalls extends Component {
  nodeBound: Node | null = null;
  width = 0;
  height = 0;
  position = new Vec2();
  /** The wall node's collision group. */
  wallGroup = "default";

  setBoundProperty(width: number, height: number, position: { x: number; y: number }): void {
    this.width = width;
    this.height = height;
    this.position = new Vec2(position.x, position.y);
  }

  addAroundBound(): void {
    const w = this.width;
    const h = this.height;
    const wall = node(
      WALL_NODE_NAME,
      { x: this.position.x, y: this.position.y, group: this.wallGroup },
      [],
      [
        [RigidBody, { type: "static" }],
        // The dragged body hangs on the wall body; it must still hit the walls.
        [MouseJoint, { mouseRegion: this.node, maxForce: DRAG_MAX_FORCE_N, collideConnected: true }],
      ],
    );
    const out = WALL_OFFSET_PX;
    const t = WALL_THICKNESS_PX;
    this.addBound(wall, 0, h / 2 + out, w + WALL_OVERHANG_PX, t);
    this.addBound(wall, 0, -h / 2 - out, w + WALL_OVERHANG_PX, t);
    this.addBound(wall, -w / 2 - out, 0, t, h);
    this.addBound(wall, w / 2 + out, 0, t, h);
    this.node.addChild(wall);
    this.nodeBound = wall;
  }

  removeAroundBound(): void {
    this.nodeBound?.destroy();
    this.nodeBound = null;
  }

  /** Adds one box collider to a node. */
  addBound(target: Node, x: number, y: number, width: number, height: number): void {
    const c = target.addComponent(PhysicsBoxCollider);
    c.offset = new Vec2(x, y);
    c.size.width = width;
    c.size.height = height;
    if (target.activeInHierarchy) c.apply();
  }
}
