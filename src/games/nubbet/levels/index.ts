/** The shipped level content: board groups, vehicle layouts and the level tables. */
export { GROUPS } from "./groups";
export { LEVEL_LAYOUTS } from "./layouts";
export { LevelColors } from "./levelColors";
export { LevelGraph } from "./levelGraph";
export type { LayoutRow } from "./types";
