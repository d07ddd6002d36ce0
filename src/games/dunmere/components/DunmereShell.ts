/*
 * Moves a shell to its target body and breaks the body on arrival. The colour and target are set
 * from outside; onLoad then dresses the shell, and update steers it afresh each frame. A pause or
 * a null target leaves it where it is.
 */
import {
  Color,
  Component,
  MotionStreak,
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
} from "../../../engine";
import type { AnimalColorValue } from "../../parking/rules";
import { ColorHex } from "../rules";
import type { DunmereBody } from "./DunmereSections";
import { manager } from "./services";

/** A shell homes in at this speed, px/s. */
export const SHELL_SPEED = 900;

/** A shell: flies straight at its body, following it, and breaks it on the frame it comes within one step. */
export class DunmereShell extends Component {
  atlasShell: SpriteAtlas | null = null;
  color: AnimalColorValue = "blue";
  target: Node | null = null;
  sprite: Sprite | null = null;

  setColor(c: AnimalColorValue): void {
    this.color = c;
  }
  setTarget(n: Node): void {
    this.target = n;
  }

  /**
   * Reads the colour once for the sprite and the streak, so setColor has to be called before this
   * runs.
   */
  onLoad(): void {
    this.sprite = this.node.getChildByName("shell")?.getComponent(Sprite) ?? null;
    const frame = this.atlasShell?.getSpriteFrame(`shell_${this.color}`);
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
    const streak = this.node.getChildByName("tail")?.getComponent(MotionStreak);
    if (streak) streak.color = Color.hex(ColorHex[this.color]);
  }

  update(dt: number): void {
    const m = manager();
    if (m.isPause || !this.target) return;
    const target = this.target;
    // A shell whose body has gone leaves with it: one shell per body.
    if (!target.isValid) {
      this.node.destroy();
      return;
    }
    // While the chain moves back the shell skips its flight and breaks its body at once, from any
    // distance.
    if (m.isDragonBack) {
      this.hit(target);
      return;
    }
    const to = target.convertToWorldSpaceAR();
    const from = this.node.convertToWorldSpaceAR();
    const step = SHELL_SPEED * dt;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const d = Math.hypot(dx, dy);
    const parent = this.node.parent;
    if (parent && d > 0) {
      // Capping the step at d prevents overshoot. At 60 frames a second a step is 15 px, so an
      // offset of (30, 40), with d = 50, moves the shell by (9, 12).
      const next = { x: from.x + (dx / d) * Math.min(step, d), y: from.y + (dy / d) * Math.min(step, d) };
      this.node.setPosition(parent.convertToNodeSpaceAR(next));
    }
    // Uses the offset from before the move, axis by axis: at (15, 15) with a 15 px step it hits,
    // though d is about 21.
    if (Math.abs(dx) <= step && Math.abs(dy) <= step) this.hit(target);
  }

  private hit(target: Node): void {
    (target.getComponent("DunmereBody") as DunmereBody | null)?.broken();
    this.node.destroy();
  }
}

registerComponent("DunmereShell", DunmereShell);
