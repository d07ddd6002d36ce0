const THOUSAND = 1000;

/** The frame names a slot shows: open, gold locks (short, affordable) and video locks. */
export const FRAME = {
  open: "shape",
  goldShort: "shape1",
  goldAffordable: "shape2",
  video: "ad",
  videoAlt: "sp",
} as const;
export type FrameName = (typeof FRAME)[keyof typeof FRAME];

export type LockRoad = "open" | "goldShort" | "goldAffordable" | "video";

/** What a touch on a slot showing this frame leads to. */
export function lockRoad(frameName: string): LockRoad {
  switch (frameName) {
    case FRAME.goldShort:
      return "goldShort";
    case FRAME.goldAffordable:
      return "goldAffordable";
    case FRAME.video:
    case FRAME.videoAlt:
      return "video";
    default:
      return "open";
  }
}

/** A price text: its number, times 1000 when it holds a "k" ("3k" is 3000, "750" is 750). */
export function parsePrice(text: string): number {
  const k = text.indexOf("k");
  const n = Number.parseFloat(k >= 0 ? text.slice(0, k) : text);
  if (!Number.isFinite(n)) {
    console.error(`Bellquay: price text "${text}" is not a number; the slot costs nothing`);
    return 0;
  }
  return k >= 0 ? n * THOUSAND : n;
}

/** The lock frame of a gold-locked slot. */
export function goldLockFrame(gold: number, price: number): FrameName {
  return gold >= price ? FRAME.goldAffordable : FRAME.goldShort;
}

/** The hint hands' slots, by tag (the bare slot number), and the gold each waits for. */
export const HINT_COUNTER = 1;
export const HINT_SHELF = 10;
const HINT_GOLD: Readonly<Record<number, number>> = { [HINT_COUNTER]: 80, [HINT_SHELF]: 750 };
const HINT_GOLD_OTHER = 750;

/** The gold from which a hand with this tag is shown (80 for tag 1, 750 for any other). */
export function hintThreshold(tag: number): number {
  return HINT_GOLD[tag] ?? HINT_GOLD_OTHER;
}

/**
 * The hands to take away after paying for a slot: the hand tagged with its number, if shown,
 * and then the first listed hand when the gold is below its threshold. With no hand of that
 * tag, none. Tags in, tags to remove out (in list order).
 */
export function handsAfterPayment(tags: readonly number[], paidSlot: number, gold: number): number[] {
  const i = tags.indexOf(paidSlot);
  if (i < 0) return [];
  const left = tags.filter((_, j) => j !== i);
  const out = [paidSlot];
  if (left.length && gold < hintThreshold(left[0])) out.push(left[0]);
  return out;
}
