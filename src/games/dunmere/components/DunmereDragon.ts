import { Component, type Node, registerComponent, v2, type Vec2 } from "../../../engine";
import {
  gapBetween,
  headingAngle,
  lerpAngle as lerpAngleRule,
  onPoint,
  PathData,
  pathKeyOfRoad,
  pointAhead,
  type Road,
  roadOfLevel,
  roundDt,
  stepBack,
  stepForward,
  type Walker,
} from "../rules";
import { manager } from "./services";

/** Heads and bodies keep this road distance to the section behind. */
export const SECTION_SPACING = 30;
/** A gap wider than the spacing by more than this makes the section in front back up. */
const GAP_SLACK_PX = 1;
/** The heading lerp factor is the speed over this, per second. */
const TURN_DIVISOR = 15;
/** Back-up speeds: the booster's, and the gap closing's floor and multiple of the speed. */
const BOOSTER_BACK_SPEED = 750;
const CLOSE_BACK_MIN = 300;
const CLOSE_BACK_FACTOR = 3;
/** The speed a section has before its first update, px/s. */
const FIRST_SPEED = 100;

/** What every kind of section does to leave the chain at the road's start under the booster. */
export interface SectionKind {
  takeOff(): void;
}

/**
 * A section of the dragon chain: it walks the level's road toward its last point, turns its
 * left-facing picture toward its heading, closes gaps by backing up and, under the move-back
 * booster, runs back to the road's first point.
 */
export class DunmereDragon extends Component {
  pathArray: Road = [];
  index = 0;
  speed = FIRST_SPEED;
  pathIndex = 0;
  spacing = 0;
  isForward = true;
  isCheckDis = true;
  isDragonBack = false;
  moveDir: Vec2 = v2(0, 0);

  protected get isHead(): boolean {
    return false;
  }

  setIndex(i: number): void {
    this.index = i;
  }
  getIndex(): number {
    return this.index;
  }
  setSpeed(s: number): void {
    this.speed = s;
  }
  getPathIndex(): number {
    return this.pathIndex;
  }
  setSpacing(s: number): void {
    this.spacing = s;
  }
  getSpacing(): number {
    return this.spacing;
  }
  startMoveBack(): void {
    this.isDragonBack = true;
  }
  stopMoveBack(): void {
    this.isDragonBack = false;
  }
  startMoveForward(): void {
    this.isForward = true;
    this.isDragonBack = false;
  }
  stopMoveForward(): void {
    this.isForward = false;
  }
  startCheckNextBodyDis(): void {
    this.isCheckDis = true;
  }
  stopCheckNextBodyDis(): void {
    this.isCheckDis = false;
  }

  onLoad(): void {
    manager().dragonSectionArray.push(this.node);
    this.pathArray = PathData[pathKeyOfRoad(roadOfLevel(manager().curLevel))] ?? [];
  }

  update(dt: number): void {
    this.speed = manager().dragonSpeed;
    if (this.isDragonBack) this.moveBack(dt, true);
  }

  /** Turns toward the next road point; a zero heading keeps the last one. */
  resetAngle(dt: number): void {
    const target = this.pathArray[this.pathIndex];
    if (!target) return;
    const dx = target.x - this.node.x;
    const dy = target.y - this.node.y;
    if (dx === 0 && dy === 0) return;
    this.moveDir = v2(dx, dy);
    this.node.scaleY = dx < 0 ? 1 : -1;
    const k = (this.speed / TURN_DIVISOR) * roundDt(dt);
    this.node.angle = this.lerpAngle(this.node.angle, headingAngle(this.moveDir), k);
  }

  lerpAngle(from: number, to: number, k: number): number {
    return lerpAngleRule(from, to, k);
  }

  moveForward(dt: number): void {
    if (!this.isForward || !this.pathArray.length) return;
    const m = manager();
    if (this.isHead && m.dragonMoveDis >= SPAWN_EVERY_PX) {
      m.dragonMoveDis = 0;
      m.dragonBodyManager?.createSection();
    }
    const w = this.walker();
    const counted = stepForward(this.pathArray, w, this.speed * roundDt(dt));
    this.place(w);
    if (!this.isHead) return;
    m.dragonMoveDis += counted;
    if (onPoint(w, this.pathArray[this.pathArray.length - 1])) this.reachEnd();
  }

  checkNextBodyDis(dt: number): void {
    if (!this.isCheckDis) return;
    const behind = this.sectionBehind();
    if (!behind) return;
    if (gapBetween(this.pathArray, this.walker(), behind.walker()) > this.spacing + GAP_SLACK_PX) {
      this.moveBack(dt, false);
      this.stopMoveForward();
    } else this.startMoveForward();
  }

  moveBack(dt: number, booster = false): void {
    if (this.pathIndex === 0) {
      if (!booster) return;
      if (this.isHead) this.arriveAtStart();
      else (this as unknown as SectionKind).takeOff();
      return;
    }
    const backSpeed = booster ? BOOSTER_BACK_SPEED : Math.max(CLOSE_BACK_MIN, CLOSE_BACK_FACTOR * this.speed);
    const c = backSpeed * roundDt(dt);
    const w = this.walker();
    stepBack(this.pathArray, w, c);
    this.place(w);
    if (booster) {
      if (!onPoint(w, this.pathArray[0])) return;
      if (this.isHead) this.arriveAtStart();
      else (this as unknown as SectionKind).takeOff();
      return;
    }
    const p = this.sectionBehind()?.getPrevBodyPosition();
    if (p && Math.abs(p.x - w.x) <= c && Math.abs(p.y - w.y) <= c) this.place(p);
  }

  /** The point one spacing ahead of this section along the road, or none past the road's end. */
  getPrevBodyPosition(): Walker | null {
    if (!this.pathArray.length) return null;
    return pointAhead(this.pathArray, this.walker(), this.spacing);
  }

  getArrayIndex(): number | null {
    const i = manager().dragonSectionArray.indexOf(this.node);
    return i < 0 ? null : i;
  }

  /** The last heading, or toward the next road point while it has none. */
  heading(): Vec2 {
    if (this.moveDir.x !== 0 || this.moveDir.y !== 0) return this.moveDir;
    const t = this.pathArray[this.pathIndex];
    const d = t ? v2(t.x - this.node.x, t.y - this.node.y) : v2(0, 0);
    return d.x !== 0 || d.y !== 0 ? d : v2(0, -1);
  }

  protected reachEnd(): void {}
  protected arriveAtStart(): void {}

  walker(): Walker {
    return { x: this.node.x, y: this.node.y, pathIndex: this.pathIndex };
  }
  protected place(w: Walker): void {
    this.node.setPosition(w.x, w.y);
    this.pathIndex = w.pathIndex;
  }

  private sectionBehind(): DunmereDragon | null {
    const list = manager().dragonSectionArray;
    const i = list.indexOf(this.node);
    const next: Node | undefined = i >= 0 ? list[i + 1] : undefined;
    return next ? sectionOf(next) : null;
  }
}

/** The head asks for a new section every this many px of advance. */
export const SPAWN_EVERY_PX = 25;

export function sectionOf(n: Node): DunmereDragon | null {
  return (n.components.find((c) => c instanceof DunmereDragon) as DunmereDragon) ?? null;
}

registerComponent("DunmereDragon", DunmereDragon);
