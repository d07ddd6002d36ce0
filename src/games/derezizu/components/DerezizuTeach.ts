/*
 * Runs the touch lesson inside a level. A trigger circle stops enemies, spawning and the leader,
 * then opens the tip for its step. The two components and the touch rules meet in the shared
 * manager: `teachIndex` holds the step, and `isTeachCanTouch` turns true once the tip can be
 * answered.
 */
import {
  type Collider,
  Component,
  type Label,
  type Node,
  registerComponent,
  type Skeleton,
  tween,
} from "../../../engine";
import { DerezizuDialog, DerezizuSpineManager } from "../../../kit";
import type { TeachDialogPort, TeachPort } from "../data";
import type { DerezizuEnemy } from "./DerezizuEnemy";
import { manager } from "./services";

export const TEACH_TIPS = ["轻触屏幕 攻击敌人", "长按屏幕 蓄力攻击"] as const;
const HAND_TAP = "shou";
const HAND_RELEASE = "shou_1";
const HAND_RELEASE_AFTER_S = 1.5;
const HAND_AGAIN_AFTER_S = 1;
const TIP_IN_S = 0.4;
const TIP_OUT_S = 0.35;

/**
 * `DerezizuTeachNode`: the two-step lesson. A derezizu running into a circle freezes the level
 * and shows a tip; the game's touch rules answer it and call `levelResume`.
 */
export class DerezizuTeachNode extends Component implements TeachPort {
  nodeDialog: Node | null = null;
  labTips: Label | null = null;
  tips: string[] = [...TEACH_TIPS];
  dragonHand: Skeleton | null = null;

  onLoad(): void {
    const m = manager();
    m.gameTeach = this;
    m.isGameTeach = true;
    m.isTeachCanTouch = false;
  }
  onDestroy(): void {
    const m = manager();
    // Clears the entry only if it is still this node, so a newer lesson that has registered itself
    // is kept.
    if (m.gameTeach === this) {
      m.gameTeach = null;
      m.isGameTeach = false;
    }
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.name !== "character" || !self.enabled) return;
    this.levelPause();
    // Tag 1 is the long-press step; any other tag counts as the tap step.
    const index = self.tag === 1 ? 1 : 0;
    this.addDialog(index);
    manager().teachIndex = index;
    if (index === 1) this.playLongTouchAnim();
    // Disabled before being destroyed, so a further contact with this circle fails the check at
    // the top and the step runs once.
    self.enabled = false;
    self.destroy();
  }

  addDialog(index: number): void {
    if (this.labTips) this.labTips.string = this.tips[index] ?? "";
    if (this.nodeDialog) this.nodeDialog.active = true;
    (this.nodeDialog?.getComponent("DerezizuGameDialogTeach") as DerezizuGameDialogTeach | null)?.add();
  }

  levelPause(): void {
    const m = manager();
    for (const n of m.enemyArray) (n.getComponent("DerezizuEnemy") as DerezizuEnemy | null)?.pause();
    m.game?.pauseAddEnemy();
    m.character?.pauseRun();
  }
  /**
   * Restarts the enemies and the spawning; the leader's run, stopped in `levelPause`, is not
   * restarted here.
   */
  levelResume(): void {
    const m = manager();
    for (const n of m.enemyArray) (n.getComponent("DerezizuEnemy") as DerezizuEnemy | null)?.resume();
    m.game?.addEnemy();
  }

  /**
   * Schedules itself again, so the hand repeats every 2.5 s: 1.5 s of holding, then 1 s after the
   * release.
   */
  playLongTouchAnim(): void {
    const hand = this.dragonHand;
    if (!hand) return;
    const spine = DerezizuSpineManager.getInstance();
    spine.playSpine(hand, HAND_TAP, false);
    this.scheduleOnce(() => {
      spine.playSpine(hand, HAND_RELEASE, false);
      this.scheduleOnce(() => this.playLongTouchAnim(), HAND_AGAIN_AFTER_S);
    }, HAND_RELEASE_AFTER_S);
  }
}

/** `DerezizuGameDialogTeach`: the lesson's tip; it pops in on `add` and shrinks on `remove`. */
export class DerezizuGameDialogTeach extends DerezizuDialog implements TeachDialogPort {
  /**
   * Leaves out the base `onLoad`, so the tip waits for `add` to pop in.
   */
  override onLoad(): void {
    manager().gameDialogTeach = this;
  }
  /**
   * Touches count only after the 0.4 s pop-in; without a panel they are allowed at once, so the
   * lesson cannot stall.
   */
  add(): void {
    const panel = this.dialog;
    if (!panel) {
      manager().isTeachCanTouch = true;
      return;
    }
    panel.scale = 0;
    tween(panel)
      .to(TIP_IN_S, { scale: 1 }, { easing: "backOut" })
      .call(() => (manager().isTeachCanTouch = true))
      .start();
  }
  remove(): void {
    if (this.dialog) tween(this.dialog).to(TIP_OUT_S, { scale: 0 }, { easing: "backIn" }).start();
  }
  onDestroy(): void {
    if (manager().gameDialogTeach === this) manager().gameDialogTeach = null;
  }
}

registerComponent("DerezizuTeachNode", DerezizuTeachNode);
registerComponent("DerezizuGameDialogTeach", DerezizuGameDialogTeach);
