/** What runs while the board is busy; null when idle. */
export const BUSY = {
  card: "选中卡牌",
  move: "卡牌移动",
  restock: "上货",
  clear: "下架一格",
  tidy: "整理货架",
} as const;
export type BusyState = (typeof BUSY)[keyof typeof BUSY];
