/** The shipped level content: vehicle layouts and their colour lists, in child order. */
export { LEVEL_LAYOUTS } from "./layouts";
export { LevelColors } from "./levelColors";
export type { LayoutRow } from "./types";
