import type { OnlinePrizeRow } from "./OnlinePrize";

/** The online-time prize copies and the coin burst each drives; tables and timings are the same. */
export const ONLINE_PRIZE_ROWS = {
  DerezizuOnLinePrize: { game: "Derezizu", burst: "DerezizuAddCoinTip" },
  PennicOnLinePrize: { game: "Pennic", burst: "PennicAddCoinTip" },
  BottleOnLinePrize: { game: "Bottle", burst: "BottleAddCoinTip" },
  CubeonLinePrize: { game: "Cube", burst: "CubeaddCoinTip" },
  WistralOnLinePrize: { game: "Wistral", burst: "WistralAddCoinTip" },
} as const satisfies Record<string, OnlinePrizeRow>;

export type OnlinePrizeCopyName = keyof typeof ONLINE_PRIZE_ROWS;
