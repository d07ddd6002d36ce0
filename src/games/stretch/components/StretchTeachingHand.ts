/*
 * Places a teaching node over the doll's left hand and blocks the rest of the level until that
 * hand is touched. onLoad adds a touch listener and a global hit filter; completed and onDestroy
 * both take them away through stopListening, so either may come first.
 */
import { type Animation, Component, Node, registerComponent, tween } from "../../../engine";
import { input } from "../../../engine";
import { StretchData } from "../data";
import { sm } from "./shared";

const TOUCH = Node.EventType;
const FADE_S = 0.35;
const DONE = "yes";

/**
 * The first level's hand: it shows how to drag the doll's left hand. Its blocker passes touches
 * only at that hand; the first touch there ends the tutorial for good.
 */
export class StretchTeachingHand extends Component {
  animHand: Animation | null = null;
  dragonDisplay: { playAnimation(name: string, times: number): void; armatureName?: string } | null = null;
  hand: Node | null = null;
  /** The blocker over the level. */
  lockArea: Node | null = null;
  private filter: ((n: Node, p: { x: number; y: number }) => boolean) | null = null;

  onLoad(): void {
    if (this.dragonDisplay) this.dragonDisplay.armatureName = "Armature";
    this.dragonDisplay?.playAnimation("shou", 1);
    this.animHand?.play("teaching");
    this.hand = sm().doll?.getLeftHand() ?? null;
    const parent = this.node.parent;
    if (this.hand && parent) {
      // Goes through world space because hand and tutorial have different parents; the position is
      // taken once, at load.
      const at = parent.convertToNodeSpaceAR(this.hand.convertToWorldSpaceAR({ x: 0, y: 0 }));
      this.node.setPosition(at.x, at.y);
    }
    this.hand?.on(TOUCH.TOUCH_START, this.completed, this);
    const lock = this.lockArea;
    const hand = this.hand;
    if (lock && hand) {
      // False drops the blocker from the hit test, so the touch reaches the hand below. Other
      // nodes pass unchanged, and if the hand is gone the blocker covers everything.
      this.filter = (n, p) => n !== lock || !hand.isValid || !hand.hitTest(p);
      input.hitFilters.push(this.filter);
    }
  }
  onDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    if (this.hand?.isValid) this.hand.off(TOUCH.TOUCH_START, this.completed, this);
    const f = this.filter;
    if (f) input.hitFilters.splice(input.hitFilters.indexOf(f), 1);
    // Cleared because destroying the faded parent runs this again; indexOf would then give -1 and
    // splice would remove another filter.
    this.filter = null;
  }

  completed(): void {
    this.stopListening();
    const teach = this.node.parent;
    if (teach)
      tween(teach)
        .to(FADE_S, { opacity: 0 })
        .call(() => teach.destroy())
        .start();
    StretchData.getInstance().setTeachState(DONE);
  }
}
registerComponent("StretchTeachingHand", StretchTeachingHand);
