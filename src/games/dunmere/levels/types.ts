import type { SizeName } from "../../parking/rules";

/** One vehicle of a level layout: its size (node name), x, y and angle in the yard's space. */
export type LayoutRow = readonly [SizeName, number, number, number];
