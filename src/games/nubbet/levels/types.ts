import type { SizeName } from "../../parking/rules";

/** One vehicle of a level layout: size (node name), x, y, angle in the yard's space, and its seats. */
export type LayoutRow = readonly [SizeName, number, number, number, number];
