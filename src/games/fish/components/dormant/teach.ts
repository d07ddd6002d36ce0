/*
 * Two picture tutorials on a shared base that swaps pictures, reveals the close button late and
 * removes the node. The first waits for a touch and then runs through its pictures once; the
 * second loops a three-step merge scene until it is closed. Both move on through scheduled
 * callbacks that each schedule the next, and both note in the saved record that they were shown:
 * the first on its first touch, the second as soon as it opens.
 */
import {
  Component,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../../engine";
import { G_audioControl, G_gameCache } from "../../data";
import { CLIP } from "../../paths";

/** Each picture of a tutorial shows this long, and its close button comes after it. */
const STEP_S = 2;
const HAND_Y = 150;
const HAND_LEG_S = 1;
/**
 * One round is two legs of 1 s, so 10000 rounds last about five and a half hours, in practice as
 * long as the tutorial is open.
 */
const HAND_LOOPS = 10000;

/** The tutorials' common part: pictures by step, a close button shown after 2 s, removal. */
class TeachBase extends Component {
  teachSp: Sprite | null = null;
  teachSpArr: SpriteFrame[] = [];
  closeNode: Node | null = null;
  handNode: Node | null = null;
  step = 0;

  /**
   * An index with no picture leaves the current one standing, so a short or empty `teachSpArr`
   * does no harm here.
   */
  protected showPicture(i: number): void {
    const f = this.teachSpArr[i];
    if (this.teachSp && f) this.teachSp.spriteFrame = f;
  }
  protected showCloseLater(): void {
    if (this.closeNode) this.closeNode.active = false;
    this.scheduleOnce(() => {
      if (this.closeNode) this.closeNode.active = true;
    }, STEP_S);
  }
  /**
   * Pending steps are dropped first, so none of them runs on a node that is being destroyed.
   */
  protected finish(): void {
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }
  click_back(): void {
    G_audioControl.playEffectByName(CLIP.click);
    this.finish();
  }
}

/** Tutorial 1: a hand moves over the first picture; the first touch passes on and the pictures run. */
export class Grosvik_ui_teach1 extends TeachBase {
  private waiting = true;

  showInfo(): void {
    this.step = 0;
    this.showPicture(0);
    const hand = this.handNode;
    if (hand)
      tween(hand)
        .to(HAND_LEG_S, { y: -HAND_Y })
        .to(HAND_LEG_S, { y: HAND_Y })
        .union()
        .repeat(HAND_LOOPS)
        .start();
    this.showCloseLater();
  }

  start(): void {
    this.node.on("touchstart", this.firstTouch, this);
  }

  private firstTouch(): void {
    if (!this.waiting) return;
    // Cleared at once, so the record is saved and the picture chain started a single time.
    this.waiting = false;
    // Later touches reach the game beneath.
    this.node.passThrough = true;
    this.node.off("touchstart", this.firstTouch, this);
    G_gameCache.recordOrDefaults().teach1 = true;
    G_gameCache.saveData();
    this.scheduleOnce(() => {
      if (this.handNode?.parent) this.handNode.parent.active = false;
      this.nextStep();
    }, STEP_S);
  }

  /**
   * With three pictures, the steps after the first touch come at 2 s (picture 1), 4 s (picture 2)
   * and 6 s, where step 3 equals the length and the tutorial ends.
   */
  private nextStep(): void {
    this.step++;
    if (this.step >= this.teachSpArr.length) {
      this.finish();
      return;
    }
    this.showPicture(this.step);
    this.scheduleOnce(() => this.nextStep(), STEP_S);
  }
}
registerComponent("Grosvik_ui_teach1", Grosvik_ui_teach1);

const T2 = { apartX: 130, closeX: 50, moveS: 0.6, handDelayS: 1, stepS: 1.2 } as const;

/** Tutorial 2: two fish of a level meet and become one of the next, over and over until closed. */
export class Grosvik_ui_teach2 extends TeachBase {
  fish0: Node | null = null;
  fish1: Node | null = null;
  fish2: Node | null = null;

  showInfo(): void {
    this.showCloseLater();
    this.step = 0;
    this.cycle();
    G_gameCache.recordOrDefaults().teach2 = true;
    G_gameCache.saveData();
  }

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }

  /**
   * Draws the current step and schedules the following one. Step 0 lasts 1.2 s, step 1 lasts 0.6 +
   * 1.2 = 1.8 s and step 2 lasts 1.2 s, so a full round takes 4.2 s.
   */
  private cycle(): void {
    this.showPicture(this.step);
    const next = (s: number, after: number) =>
      this.scheduleOnce(() => {
        this.step = s;
        this.cycle();
      }, after);
    if (this.step === 0) {
      this.show(this.fish2, false);
      this.show(this.handNode, false);
      // Step 1 left the fish at x -50 and 50, so each round has to put them back at -130 and 130
      // before showing them.
      this.fish0?.setPosition(-T2.apartX, this.fish0.y);
      this.fish1?.setPosition(T2.apartX, this.fish1.y);
      this.show(this.fish0, true);
      this.show(this.fish1, true);
      // The hand appears at 1 s, just 0.2 s before step 1 starts to move the fish.
      this.scheduleOnce(() => this.show(this.handNode, true), T2.handDelayS);
      next(1, T2.stepS);
    } else if (this.step === 1) {
      this.show(this.fish2, false);
      if (this.fish0) tween(this.fish0).to(T2.moveS, { x: -T2.closeX }).start();
      if (this.fish1) tween(this.fish1).to(T2.moveS, { x: T2.closeX }).start();
      next(2, T2.moveS + T2.stepS);
    } else {
      this.show(this.fish0, false);
      this.show(this.fish1, false);
      this.show(this.fish2, true);
      next(0, T2.stepS);
    }
  }
}
registerComponent("Grosvik_ui_teach2", Grosvik_ui_teach2);
