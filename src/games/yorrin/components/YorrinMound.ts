import { Color, Component, Graphics, registerComponent } from "../../../engine";
import { PhysicsPolygonCollider, type PhysicsCollider } from "../../../engine/physics";
import { NODE } from "../paths";
import { yorrinGlobals } from "./globals";

/** The dirt's darker rim, drawn over the picture along the outline. */
const RIM_COLOR = Color.hex("#5b3a1e");
const RIM_PX = 8;

/**
 * A dirt mound or a piece of one. Every frame its mask is redrawn from the collider's outline, so
 * the dirt picture always shows the current shape; its first touch of the ground counts as a
 * landing, once.
 */
export class YorrinMound extends Component {
  /** Set on the first touch of the ground. */
  landed = false;

  update(): void {
    this.draw();
  }

  /** The mask's path (and the rim child's line) along the outline, from its last point. */
  draw(): void {
    const points = this.getComponent(PhysicsPolygonCollider)?.points;
    const mask = this.getComponent(Graphics);
    if (!points?.length || !mask) return;
    trace(mask, points);
    mask.fill();
    const rim = this.node.getChildByName("rim")?.getComponent(Graphics);
    if (rim) {
      rim.strokeColor = RIM_COLOR;
      rim.lineWidth = RIM_PX;
      trace(rim, points);
      rim.close();
      rim.stroke();
    }
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.landed || other.node.name !== NODE.ground) return;
    this.landed = true;
    yorrinGlobals.YorrinGameJS?.executeMove();
  }
}

function trace(g: Graphics, points: readonly { x: number; y: number }[]): void {
  g.clear();
  const last = points[points.length - 1];
  g.moveTo(last.x, last.y);
  for (const p of points) g.lineTo(p.x, p.y);
}

registerComponent("YorrinMound", YorrinMound);
