/*
 * Turns being lit into stored charge. A beam only sets or clears a flag through addEnergy and
 * stopEnergy; the frame update passes that flag and the elapsed time to chargeStep, which keeps
 * the running state in charge. Charging therefore follows time, not how often addEnergy is called.
 */
import { registerComponent, type Sprite, type SpriteFrame } from "../../../../engine";
import { chargeStep, emptyCharge, PER_ENERGY_S } from "../../rules";
import { sm } from "../shared";
import { ZIndexItems } from "../ZIndexItems";

const SIDE_ANGLE = 90;

/** A laser receiver: lit, it charges three bars, 2 s each, then runs its callback once. */
export class RayReceive extends ZIndexItems {
  spBall: Sprite | null = null;
  sfBall: SpriteFrame[] = [];
  spBar: Sprite[] = [];
  sfBar: SpriteFrame | null = null;
  isAddEnergy = false;
  perEnergyTime = PER_ENERGY_S;
  addEnergyCompleted: (() => void) | null = null;
  private charge = emptyCharge();

  get totalEnergy(): number {
    return this.charge.total;
  }
  get addEnergyTime(): number {
    return this.charge.time;
  }
  get isMaxEnergy(): boolean {
    return this.charge.full;
  }

  onLoad(): void {
    sm().rayReceive = this;
  }
  onDestroy(): void {
    // Clears the shared reference only if it is still this one, so a receiver loaded later keeps
    // its place.
    if (sm().rayReceive === this) sm().rayReceive = null;
  }

  /**
   * Here "up" is the picture as made, and a word other than the three flips it.
   */
  setDirection(word: unknown): void {
    if (word === "left") this.node.angle = SIDE_ANGLE;
    else if (word === "right") this.node.angle = -SIDE_ANGLE;
    else if (word !== "up") this.node.scaleY = -this.node.scaleY;
  }
  setCompletedCallBack(fn: (() => void) | null): void {
    this.addEnergyCompleted = fn;
  }
  addEnergy(): void {
    this.isAddEnergy = true;
    this.showBall(1);
  }
  stopEnergy(): void {
    this.isAddEnergy = false;
    this.showBall(0);
  }

  update(dt: number): void {
    super.update(dt);
    const bar = chargeStep(this.charge, this.isAddEnergy, dt);
    // A negative result means that no bar filled in this frame. Passing this point is also what
    // lets the callback run, so a full receiver does not call it every frame.
    if (bar < 0) return;
    const sp = this.spBar[bar];
    if (sp && this.sfBar) sp.spriteFrame = this.sfBar;
    if (this.charge.full) this.addEnergyCompleted?.();
  }

  private showBall(i: number): void {
    const f = this.sfBall[i];
    if (this.spBall && f) this.spBall.spriteFrame = f;
  }
}
registerComponent("RayReceive", RayReceive);
