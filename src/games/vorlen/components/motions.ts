import { type Node, Skeleton, tween } from "../../../engine";

/** How a cleared or removed block goes: its break shows, it fades to 150 in 0.6 s, then it is gone. */
export const LEAVE = { seconds: 0.6, opacity: 150, breakAnimation: "po" } as const;
export const FULL_OPACITY = 255;
/** The block a drag would swap with shows at this opacity. */
export const TARGET_OPACITY = 100;
/** The lesson hand: wait, drag down one cell, jump back. */
const HAND = { waitS: 0.4, moveS: 0.6, downY: -60, returnS: 0.001 } as const;

/** Plays the block's break, fades it and destroys it; `gone` runs once it is destroyed. */
export function breakAway(block: Node, gone?: () => void): void {
  const ske = block.getChildByName("ske");
  if (ske) {
    ske.active = true;
    ske.getComponent(Skeleton)?.setAnimation(0, LEAVE.breakAnimation, false);
  }
  tween(block)
    .to(LEAVE.seconds, { opacity: LEAVE.opacity })
    .call(() => {
      block.destroy();
      gone?.();
    })
    .start();
}

/** The hand picture's endless demonstration of the first move. */
export function swingHand(hand: Node): void {
  tween(hand)
    .delay(HAND.waitS)
    .to(HAND.moveS, { y: HAND.downY })
    .to(HAND.returnS, { y: 0 })
    .repeatForever()
    .start();
}
