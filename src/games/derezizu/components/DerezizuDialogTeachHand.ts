import { type Animation, Component, registerComponent, type Skeleton } from "../../../engine";
import { DerezizuData, TEACH_DONE } from "../data";
import { FIRST_SAVED_STEP, HAND_POS, resumeStep, TEACH_ITEM, TEACH_STEP } from "../rules";
import { manager } from "./services";

const PRESS = "shou";
const LIFT = "shou_1";
/** The move clip's name on the hand's `Animation`. */
export const MOVE_CLIP = "animHand";
const OPAQUE = 255;

/**
 * `DerezizuDialogTeachHand`: the equipment dialog's tutorial. It leads through buying the first
 * item with coins, dragging it into slot 0 and pressing Fight; steps 2 and 3 are saved, so a
 * visit resumes there, while steps 0 and 1 start over.
 */
export class DerezizuDialogTeachHand extends Component {
  dragonHand: Skeleton | null = null;
  animHand: Animation | null = null;
  teachIndex = 0;
  handPos = HAND_POS;

  onLoad(): void {
    const m = manager();
    m.dialogTeachHand = this;
    m.isDialogTeaching = true;
    this.setStep(resumeStep(Number(DerezizuData.getInstance().getItemsTeachIndex())));
  }
  onDestroy(): void {
    const m = manager();
    if (m.dialogTeachHand !== this) return;
    m.dialogTeachHand = null;
    m.isDialogTeaching = false;
  }

  getTeachIndex(): number {
    return this.teachIndex;
  }
  /** Only the first item's button answers, and only at step 0. */
  pressesItem(id: string): boolean {
    return this.teachIndex === TEACH_STEP.item && id === TEACH_ITEM;
  }
  /** The first press of the coin buy button. */
  coinPressed(): void {
    if (this.teachIndex === TEACH_STEP.coin) this.setStep(TEACH_STEP.drag);
  }
  /** An item dropped on a slot. */
  itemDropped(): void {
    if (this.teachIndex === TEACH_STEP.drag) this.setStep(TEACH_STEP.fight);
  }

  setStep(n: number): void {
    this.teachIndex = n;
    if (n >= FIRST_SAVED_STEP) DerezizuData.getInstance().setItemsTeachIndex(n);
    this.resetPos();
    if (n === TEACH_STEP.drag) this.playMove();
    if (n === TEACH_STEP.fight) {
      this.animHand?.stop();
      // The move clip may have stopped mid-fade.
      this.node.opacity = OPAQUE;
      this.resetPos();
      this.dragonHand?.setAnimation(0, PRESS, true);
    }
  }
  private resetPos(): void {
    const p = this.handPos[this.teachIndex] ?? this.handPos[0];
    this.node.setPosition(p.x, p.y);
  }
  private playMove(): void {
    this.animHand?.play(MOVE_CLIP);
  }

  /** Fight at the last step: the tutorial is over for good. */
  teachEnd(): void {
    DerezizuData.getInstance().setTeachItems(TEACH_DONE);
    manager().isDialogTeaching = false;
    this.node.destroy();
  }

  playStart(): void {
    this.dragonHand?.setAnimation(0, PRESS, false);
  }
  playEnd(): void {
    this.dragonHand?.setAnimation(0, LIFT, false);
  }
}

registerComponent("DerezizuDialogTeachHand", DerezizuDialogTeachHand);
