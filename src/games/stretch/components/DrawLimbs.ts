import {
  type AudioClip,
  Color,
  Component,
  Graphics,
  type Node,
  node,
  registerComponent,
  Vec2,
} from "../../../engine";
import {
  PhysicsChainCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  physicsManager,
  RigidBody,
  RopeJoint,
} from "../../../engine/physics";
import { StretchAudio } from "../../../kit";
import { Group, LIMB_LIMIT_PX, limbPoints, type Pt, TAG_MAIN, TAG_SPECIAL } from "../rules";
import type { DollPort } from "../data";
import { alive, loseLevel, sm } from "./shared";

/** The stub a torn limb dangles from: its radius, and the rope's reach, px. */
const STUB_RADIUS_PX = 10;
const STUB_ROPE_PX = 40;
/** Seconds a torn limb stays undrawn. */
const REDRAW_S = 0.2;
/** The doll's length field each line writes, by a word of the line's name, tested in order. */
const LENGTH_FIELDS: readonly [string, keyof DollPort][] = [
  ["leftArm", "leftArmLength"],
  ["rightArm", "rightArmLength"],
  ["leftLeg", "leftLegLength"],
  ["rightLeg", "rightLegLength"],
  ["body", "abdomenLength"],
];

/** Whether a collider is a cutter: a ram's blade. */
export const isCutter = (c: PhysicsCollider): boolean => c.tag === TAG_SPECIAL && c.node.name === "spRam";

/**
 * One stretchy limb: a striped line from its start node to its end node, a sensor along it so
 * that lasers find it, the length that drives the doll's face, and the break when it is pulled
 * past the limit or cut by a ram's blade.
 */
export class DrawLimbs extends Component {
  sound_break: AudioClip | null = null;
  startNode: Node | null = null;
  endNode: Node | null = null;
  startConnectPoint = new Vec2();
  endConnectPoint = new Vec2();
  isMachineHand = false;
  ctx: Graphics | null = null;
  isLimbBroken = false;
  chainCollider: PhysicsChainCollider | null = null;
  isRemoveRigidBody = false;
  isDraw = true;
  private points: Pt[] = [];
  private colors: [Color, Color, string, string] | null = null;
  private lengthField: keyof DollPort | null = null;

  onLoad(): void {
    this.ctx = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    this.addComponent(RigidBody).type = "static";
    const chain = this.addComponent(PhysicsChainCollider);
    chain.sensor = true;
    chain.tag = TAG_MAIN;
    chain.apply();
    this.chainCollider = chain;
    this.lengthField = LENGTH_FIELDS.find(([word]) => this.node.name.includes(word))?.[1] ?? null;
  }

  update(): void {
    const g = this.ctx;
    g?.clear();
    if (sm().isAllLimbBroken) {
      this.dropPhysics();
      return;
    }
    const pts = this.getDrawPoints();
    if (!pts) return;
    if (this.isDraw) this.drawLimb();
    if (this.isLimbBroken) return;
    const s = pts[0];
    const e = pts[pts.length - 1];
    const ws = this.node.convertToWorldSpaceAR(s);
    const we = this.node.convertToWorldSpaceAR(e);
    if (this.RayCast(ws, we)) return;
    const chain = this.chainCollider;
    if (chain) {
      chain.points[0].set(s.x, s.y);
      chain.points[1].set(e.x, e.y);
      chain.apply();
    }
  }

  /** Once the doll has fallen apart, the line's collider and body go and it draws no more. */
  private dropPhysics(): void {
    if (this.isRemoveRigidBody) return;
    this.isRemoveRigidBody = true;
    this.chainCollider?.destroy();
    this.chainCollider = null;
    this.getComponent(RigidBody)?.destroy();
  }

  /** The line's points in its node's space; measures its length on the way. */
  getDrawPoints(): Pt[] | null {
    if (!alive(this.startNode) || !alive(this.endNode)) return null;
    const s = this.getToNodePosition(this.startNode, this.startConnectPoint);
    const e = this.getToNodePosition(this.endNode, this.endConnectPoint);
    const length = limbPoints(s, e, this.points);
    this.setLimbLength(length);
    return this.points;
  }

  setLimbLength(length: number): void {
    const m = sm();
    const doll = m.doll as unknown as Record<string, number> | null;
    if (doll && this.lengthField) doll[this.lengthField] = length;
    if (!this.isMachineHand && m.isLimitDollLength && length > LIMB_LIMIT_PX) this.limbBroken();
  }

  drawLimb(): void {
    const g = this.ctx;
    const doll = sm().doll;
    if (!g || !doll) return;
    const pts = this.points;
    const [one, two] = this.stripeColors(doll.limbColorOne, doll.limbColorTwo);
    for (let i = 1; i < pts.length; i++) {
      g.strokeColor = i % 2 === 1 ? one : two;
      g.moveTo(pts[i - 1].x, pts[i - 1].y);
      g.lineTo(pts[i].x, pts[i].y);
      g.stroke();
    }
  }

  /** The stripe colours, parsed again only when the doll's colours change. */
  private stripeColors(a: string, b: string): [Color, Color] {
    const c = this.colors;
    if (!c || c[2] !== a || c[3] !== b) this.colors = [Color.hex(a), Color.hex(b), a, b];
    const [one, two] = this.colors as [Color, Color, string, string];
    return [one, two];
  }

  /** Looks for a cutter across the line; breaks the line at the first. */
  RayCast(from: Pt, to: Pt): boolean {
    const hits = physicsManager.rayCast(from, to, "all", isCutter);
    if (!hits.some((h) => this.getIsLimbBroken(h.collider))) return false;
    this.limbBroken();
    return true;
  }
  getIsLimbBroken(c: PhysicsCollider): boolean {
    return isCutter(c);
  }

  limbBroken(): void {
    if (this.isLimbBroken) return;
    this.isDraw = false;
    this.isLimbBroken = true;
    const end = this.endNode;
    if (alive(end)) {
      for (const j of end.getComponents("Joint")) j.destroy();
      const stub = this.makeStub(end);
      this.node.addChild(stub);
      this.startNode = stub;
      this.startConnectPoint = new Vec2();
    }
    this.scheduleOnce(() => (this.isDraw = true), REDRAW_S);
    const first = loseLevel();
    if (first) StretchAudio.getInstance().playSFX(this.sound_break);
  }

  private makeStub(end: Node): Node {
    const stub = node(
      "brokenLimb",
      { group: Group.doll },
      [],
      [
        [RigidBody, { type: "dynamic" }],
        [PhysicsCircleCollider, { radius: STUB_RADIUS_PX, density: 0, sensor: true }],
      ],
    );
    const rope = stub.addComponent(RopeJoint);
    rope.connectedBody = end.getComponent(RigidBody);
    rope.connectedAnchor = this.endConnectPoint.clone();
    rope.maxLength = STUB_ROPE_PX;
    return stub;
  }

  getToWorldPosition(n: Node, p: Pt): Vec2 {
    return n.convertToWorldSpaceAR(p);
  }
  getToNodePosition(n: Node, p: Pt): Vec2 {
    return this.node.convertToNodeSpaceAR(this.getToWorldPosition(n, p));
  }
}
registerComponent("DrawLimbs", DrawLimbs);
