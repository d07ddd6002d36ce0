import {
  type AudioClip,
  Component,
  type Node,
  type ParticleSystem,
  registerComponent,
  tween,
  Vec2,
} from "../../../../engine";
import { CubeAudioManager } from "../../../../kit";
import type { SlideBlock } from "../blocks/SlideBlock";
import { cubeManager, playScene } from "../playScene";
import { MISSLE_START } from "../propFlow";

/** The missile flies this fast, px/s. */
export const MISSLE_SPEED = 888;
/** Seconds the spent missile stays before it goes. */
const REMOVE_AFTER_S = 3.5;
const DEG = 180 / Math.PI;
/** The picture points up; the path's angle counts from the x axis. */
const UP_OFFSET_DEG = 90;

/** The missile: flies straight to its target pair and blows both blocks away. */
export class CubePropMissle extends Component {
  nodeMissle: Node | null = null;
  particleSys: ParticleSystem | null = null;
  target: Node | null = null;
  targetPosition = new Vec2();
  soundMissleStart: AudioClip | null = null;
  soundMissleBoom: AudioClip | null = null;

  setTarget(n: Node): void {
    this.target = n;
    this.targetPosition = n.position;
  }

  onLoad(): void {
    const audio = CubeAudioManager.getInstance();
    audio.playSFX(this.soundMissleStart);
    const m = cubeManager();
    m.isMissleLanuch = true;
    const t = this.targetPosition;
    const dur = Vec2.distance(this.node.position, t) / MISSLE_SPEED;
    tween(this.node)
      .to(dur, { x: t.x, y: t.y })
      .call(() => {
        audio.playSFX(this.soundMissleBoom);
        if (this.nodeMissle) this.nodeMissle.active = false;
        this.particleSys?.stopSystem();
        this.crushTarget();
        m.isMissleLanuch = false;
        playScene()?.getPoint();
        this.scheduleOnce(() => this.node.destroy(), REMOVE_AFTER_S);
      })
      .start();
  }

  /** Blows the target pair away at both blocks; a pair that merged during the flight is gone already. */
  private crushTarget(): void {
    const t = this.target;
    if (!t?.isValid) return;
    const b = t.getComponent(t.name) as SlideBlock | null;
    if (!b || b.isMerge) return;
    const p = b.getPairedCube();
    b.blockCrush(p?.isValid ? [t.position, p.position] : [t.position]);
  }

  update(): void {
    const dx = this.node.x - MISSLE_START.x;
    const dy = this.node.y - MISSLE_START.y;
    if (dx === 0 && dy === 0) return;
    this.node.angle = Math.atan2(dy, dx) * DEG - UP_OFFSET_DEG;
  }
}
registerComponent("CubePropMissle", CubePropMissle);
