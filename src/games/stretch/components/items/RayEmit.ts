/*
 * Traces a laser beam while the lamp is on and shows it as a line with lights at its points. The
 * frame update passes the world start point and direction to the trace, then acts on the collider
 * where the beam ends, draws the path and places the lights. The start point is read once in
 * start, so the emitter must have its final place and angle by then. Switching off undoes what a
 * lit frame leaves behind: the spin, the line, the lights and the charging receiver.
 */
import {
  type AudioClip,
  Color,
  Graphics,
  instantiate,
  Node,
  type Prefab,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  Tween,
  tween,
  Vec2,
} from "../../../../engine";
import { type PhysicsCollider, physicsManager } from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { type BeamHit, type Pt, traceBeam } from "../../rules";
import { alive, sm } from "../shared";
import { ZIndexItems } from "../ZIndexItems";
import { part } from "./contacts";

/** Glowing points made when the emitter starts. */
export const LIGHT_POOL_START = 10;
/** The lamp's spinning part turns once this often while on, s. */
const SPIN_S = 3.5;
const SPIN_DEG = -360;
const SIDE_ANGLE = 90;
export const BEAM_WIDTH_PX = 6;
export const BEAM_COLOR = "#ff3d5a";

/** The names of the doll's bodies and drawn limbs; a beam ending on one hurts the doll. */
export const DOLL_RAY_NAMES: readonly string[] = [
  "leftHand",
  "rightHand",
  "leftFoot",
  "rightFoot",
  "head",
  "abdomen",
  "leftLegGraphics",
  "rightLegGraphics",
  "bodyGraphics",
  "leftArmGraphics",
  "rightArmGraphics",
];

interface Receiver {
  addEnergy(): void;
  stopEnergy(): void;
}
interface Poppable {
  broken(): void;
}

/** The closest collider between two world points, sensors included. */
const castClosest = (from: Pt, to: Pt): BeamHit<PhysicsCollider> | null => {
  // The hit carries its collider along as the target, so that the end of the traced beam can be
  // acted on without a second cast.
  const [h] = physicsManager.rayCast(new Vec2(from.x, from.y), new Vec2(to.x, to.y), "closest");
  if (!h) return null;
  const c = h.collider;
  return { point: h.point, normal: h.normal, name: c.node.name, tag: c.tag, target: c };
};

/** A laser: while on it traces a beam each frame, turns it off shields, and acts on what it ends on. */
export class RayEmit extends ZIndexItems {
  sound_rayEmit: AudioClip | null = null;
  nodeGraphics: Node | null = null;
  ctx: Graphics | null = null;
  prePointLight: Prefab | null = null;
  spSwitch: Sprite | null = null;
  sfSwitchs: SpriteFrame[] = [];
  nodeSwitch: Node | null = null;
  /**
   * Lights now parented to this node, in path order; lightPool holds the detached ones. A light
   * sits in one list at a time.
   */
  pointLightArray: Node[] = [];
  lightPool: Node[] = [];
  rayCastStartPoint: Vec2 = new Vec2();
  rayCastDirection: Vec2 = new Vec2(0, 1);
  isEmitRay = false;
  /**
   * The last receiver the beam ended on, kept so that switchOff can stop its charging.
   */
  rayReceiver: Receiver | null = null;
  private color = Color.hex(BEAM_COLOR);

  start(): void {
    const g = this.nodeGraphics;
    if (g) this.ctx = g.getComponent(Graphics) ?? g.addComponent(Graphics);
    for (let i = 0; i < LIGHT_POOL_START; i++) this.lightPool.push(this.makeLight());
    this.rayCastStartPoint = g ? g.convertToWorldSpaceAR(new Vec2()) : new Vec2();
  }

  /**
   * The beam leaves opposite to the word: "left" fires towards +x, "right" towards -x, "up"
   * towards -y and any other word towards +y. The picture turns to match, since an upward beam
   * turned by -90 degrees points along +x. "up" negates the current scaleY, so a second call would
   * flip the picture back while the beam still went down.
   */
  setDirection(word: unknown): void {
    if (word === "left") {
      this.node.angle = -SIDE_ANGLE;
      this.rayCastDirection = new Vec2(1, 0);
    } else if (word === "right") {
      this.node.angle = SIDE_ANGLE;
      this.rayCastDirection = new Vec2(-1, 0);
    } else if (word === "up") {
      this.node.scaleY = -this.node.scaleY;
      this.rayCastDirection = new Vec2(0, -1);
    } else this.rayCastDirection = new Vec2(0, 1);
  }
  setRayCastStartDirection(d: Vec2): void {
    this.rayCastDirection = d;
  }
  getIsEmitRay(): boolean {
    return this.isEmitRay;
  }

  switchOn(): void {
    StretchAudio.getInstance().playSFX(this.sound_rayEmit);
    this.showLamp(1);
    // The turn is relative, so every repeat goes on from the angle the last one reached.
    const spin = this.nodeSwitch;
    if (alive(spin))
      tween(spin)
        .repeatForever(tween(spin).by(SPIN_S, { angle: SPIN_DEG }))
        .start();
    this.isEmitRay = true;
  }
  switchOff(): void {
    // The spin tween is not kept in a field, so it is stopped through its target.
    if (alive(this.nodeSwitch)) Tween.stopAllByTarget(this.nodeSwitch);
    this.showLamp(0);
    this.isEmitRay = false;
    this.ctx?.clear();
    this.placeLights(0, []);
    this.rayReceiver?.stopEnergy();
  }

  update(dt: number): void {
    super.update(dt);
    if (this.isEmitRay) this.rayCast(this.rayCastStartPoint, this.rayCastDirection);
  }

  /** One frame of the beam: trace, act on its end, draw it and place its glowing points. */
  rayCast(start: Pt, dir: Pt): void {
    const beam = traceBeam(start, dir, castClosest);
    const g = this.nodeGraphics;
    if (!alive(g)) return;
    // The trace works in world space, but the line is drawn in the graphics node's own space.
    const path = beam.path.map((p) => g.convertToNodeSpaceAR(new Vec2(p.x, p.y)));
    if (beam.end) this.actOn(beam.end.target);
    this.drawRay(path);
    this.addLightPont(path);
  }

  /**
   * This runs on every lit frame, so a receiver is told again and again; that only sets the same
   * flag and picture. The ball is what the beam hits, while the receiver component sits on its
   * parent.
   */
  private actOn(c: PhysicsCollider): void {
    const n = c.node;
    if (n.name === "RayReceiveBall") {
      const r = n.parent ? part<Receiver>(n.parent, "RayReceive") : null;
      if (r) {
        this.rayReceiver = r;
        r.addEnergy();
      }
    } else if (n.name === "Bubble") part<Poppable>(n, "Bubble")?.broken();
    else if (DOLL_RAY_NAMES.includes(n.name)) sm().doll?.hurt();
  }

  drawRay(path: Vec2[]): void {
    const g = this.ctx;
    if (!g || path.length < 2) return;
    g.clear();
    g.lineWidth = BEAM_WIDTH_PX;
    g.strokeColor = this.color;
    g.moveTo(path[0].x, path[0].y);
    for (let i = 1; i < path.length; i++) g.lineTo(path[i].x, path[i].y);
    g.stroke();
  }

  /** A glowing point at every path point after the muzzle, reusing shown and pooled points. */
  addLightPont(path: Vec2[]): void {
    const g = this.nodeGraphics;
    if (!alive(g)) return;
    // The lights are children of the emitter, not of the graphics node, so points go through world
    // space. A path of muzzle, one turn and end gives two lights.
    const at = path.slice(1).map((p) => this.node.convertToNodeSpaceAR(g.convertToWorldSpaceAR(p)));
    this.placeLights(at.length, at);
  }

  /**
   * Matches the number of shown lights to count, then moves them; at needs at least count points.
   * With 3 shown and a count of 1, two go back to the pool, and a later count of 2 takes one out
   * again, so a beam that changes shape makes new nodes only when the pool is empty.
   */
  private placeLights(count: number, at: Vec2[]): void {
    const shown = this.pointLightArray;
    while (shown.length > count) {
      const n = shown.pop() as Node;
      n.removeFromParent(false);
      this.lightPool.push(n);
    }
    while (shown.length < count) {
      const n = this.lightPool.pop() ?? this.makeLight();
      this.node.addChild(n);
      shown.push(n);
    }
    for (let i = 0; i < count; i++) shown[i].setPosition(at[i].x, at[i].y);
  }

  /**
   * Without a prefab a bare node stands in, so the light count still matches the path.
   */
  private makeLight(): Node {
    return this.prePointLight ? instantiate(this.prePointLight) : new Node("pointLight");
  }

  private showLamp(i: number): void {
    const f = this.sfSwitchs[i];
    if (this.spSwitch && f) this.spSwitch.spriteFrame = f;
  }
}
registerComponent("RayEmit", RayEmit);
