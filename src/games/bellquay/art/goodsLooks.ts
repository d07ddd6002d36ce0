import { GOODS_ICONS_A, type GoodsIcon } from "./goodsIconsA";
import { GOODS_ICONS_B } from "./goodsIconsB";

/** The band a covered card still shows: its colour and one of three patterns. */
export type BandPattern = "plain" | "stripes" | "dots";

export interface GoodsLook {
  /** The card's colour; neighbouring types differ strongly, the first ones most. */
  color: string;
  pattern: BandPattern;
  icon: GoodsIcon;
}

const COLORS: readonly string[] = [
  "#e63946",
  "#2a9d8f",
  "#f4b400",
  "#3a6ff0",
  "#8338ec",
  "#4caf50",
  "#ff5fa2",
  "#795548",
  "#00acc1",
  "#ff8f00",
  "#283593",
  "#9ccc3c",
  "#a4161a",
  "#9fa8da",
  "#d4a373",
  "#546e7a",
  "#f8a5c2",
  "#1de9b6",
  "#5c7cfa",
  "#bc6c25",
  "#80deea",
  "#2e7d32",
  "#d500f9",
  "#b39ddb",
  "#ffd54f",
];
const PATTERNS: readonly BandPattern[] = ["plain", "stripes", "dots"];
const ICONS: readonly GoodsIcon[] = [...GOODS_ICONS_A, ...GOODS_ICONS_B];

/** The look of every goods type, by type - 1. */
const GOODS_LOOKS: readonly GoodsLook[] = ICONS.map((icon, i) => ({
  icon,
  color: COLORS[i],
  pattern: PATTERNS[i % PATTERNS.length],
}));

export function goodsLook(type: number): GoodsLook {
  const look = GOODS_LOOKS[type - 1];
  if (!look) throw new Error(`Bellquay: no goods type ${type}`);
  return look;
}
