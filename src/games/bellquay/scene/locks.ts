/**
 * Which locked slot costs what. Counter 1 costs 80 and shelf 10 costs 750; the other prices rise
 * row by row away from the three open shelves, and three shelves open for a video.
 */
export type SlotLock = { slot: string; kind: "gold"; price: string } | { slot: string; kind: "video" };

export const LOCKS: readonly SlotLock[] = [
  { slot: "counter1", kind: "gold", price: "80" },
  { slot: "counter2", kind: "video" },
  { slot: "counter3", kind: "video" },
  { slot: "shelf10", kind: "gold", price: "750" },
  { slot: "shelf14", kind: "gold", price: "3k" },
  { slot: "shelf5", kind: "gold", price: "10k" },
  { slot: "shelf6", kind: "gold", price: "15k" },
  { slot: "shelf7", kind: "video" },
  { slot: "shelf8", kind: "gold", price: "20k" },
  { slot: "shelf9", kind: "gold", price: "25k" },
  { slot: "shelf1", kind: "gold", price: "30k" },
  { slot: "shelf2", kind: "video" },
  { slot: "shelf3", kind: "video" },
  { slot: "shelf4", kind: "gold", price: "35k" },
];
