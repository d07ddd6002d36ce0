import {
  type AudioClip,
  Color,
  Component,
  Graphics,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  tween,
} from "../../../../engine";
import {
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
} from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { fusePath, type Pt, segmentSeconds, TAG_SPECIAL } from "../../rules";

/** The lit end's catch, px. */
export const FUSE_CATCH_PX = 5;
/** The cord's two alternating colours, its width, px. */
const CORD_COLORS = [Color.hex("#83553f"), Color.hex("#c0773c")] as const;
const CORD_WIDTH_PX = 6;

/**
 * A cord laid on one of three paths: a torch's flame at its free end lights it, the fire runs to
 * the other end at 80 px/s with the cord shortening behind it, and there the callback runs.
 */
export class Fuse extends Component {
  sound_fuse: AudioClip | null = null;
  preFire: Prefab | null = null;
  ctx: Graphics | null = null;
  type = 0;
  callBack: (() => void) | null = null;
  fusePath: Pt[] = [];
  private body: RigidBody | null = null;
  private catcher: PhysicsCircleCollider | null = null;

  /** Must come before the fuse enters the level. */
  setType(t: unknown): void {
    this.type = Number(t) || 0;
  }
  setCallBack(cb: (() => void) | null): void {
    this.callBack = cb;
  }

  onLoad(): void {
    this.ctx = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    this.ctx.lineWidth = CORD_WIDTH_PX;
    this.ctx.lineCap = "round";
    this.fusePath = fusePath(this.type).map((p) => ({ x: p.x, y: p.y }));
    const end = this.fusePath[this.fusePath.length - 1];
    this.body = this.addComponent(RigidBody);
    this.body.type = "static";
    this.body.enabledContactListener = true;
    const c = this.addComponent(PhysicsCircleCollider);
    c.radius = FUSE_CATCH_PX;
    c.offset.x = end.x;
    c.offset.y = end.y;
    c.sensor = true;
    c.apply();
    this.catcher = c;
  }

  /** The cord's point count when last drawn: it is drawn again only once it has shortened. */
  private drawn = -1;

  update(): void {
    const g = this.ctx;
    if (!g || this.drawn === this.fusePath.length) return;
    this.drawn = this.fusePath.length;
    g.clear();
    const pts = this.fusePath;
    for (let i = 0; i + 1 < pts.length; i++) {
      g.strokeColor = CORD_COLORS[i % 2];
      g.moveTo(pts[i].x, pts[i].y);
      g.lineTo(pts[i + 1].x, pts[i + 1].y);
      g.stroke();
    }
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.catcher || other.tag !== TAG_SPECIAL || other.node.name !== "Torch") return;
    this.burn();
    this.catcher.destroy();
    this.catcher = null;
    this.body?.destroy();
    this.body = null;
  }

  burn(): void {
    const k = this.fusePath.length - 1;
    if (k < 0) return;
    const fire = this.preFire ? instantiate(this.preFire) : null;
    if (fire) {
      fire.setPosition(this.fusePath[k].x, this.fusePath[k].y);
      this.node.addChild(fire);
    }
    this.fireMove(fire, k);
    StretchAudio.getInstance().playSFX(this.sound_fuse);
  }

  /**
   * The fire runs from point k down to point 0, one step per segment in one tween (so short
   * segments carry their overshoot and the whole cord burns in its length over 80 px/s); the cord
   * loses its last point as each segment burns.
   */
  fireMove(fire: Node | null, k: number): void {
    const path = this.fusePath;
    if (k < 1 || !path[k]) {
      this.burntOut(fire);
      return;
    }
    const runner = fire ?? { x: path[k].x, y: path[k].y };
    const t = tween(runner, this.node);
    for (let i = k; i > 0; i--) {
      const to = path[i - 1];
      t.to(segmentSeconds(path[i], to), { x: to.x, y: to.y }).call(() => {
        this.fusePath.pop();
        if (i - 1 === 0) this.burntOut(fire);
      });
    }
    t.start();
  }

  private burntOut(fire: Node | null): void {
    fire?.destroy();
    this.callBack?.();
    this.node.destroy();
  }
}
registerComponent("Fuse", Fuse);
