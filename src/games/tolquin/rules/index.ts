/** The mode's rules: tables, geometry, tray, hint, progress and the solver, free of the engine. */
export * from "./constants";
export { default as game_level_cfg, getTypes } from "./game_level_cfg";
export { default as game_config_dyn } from "./game_config_dyn";
export { cellOf, FloorData, LayoutData, LevelCO, LevelData } from "./levelData";
export * from "./helpers";
export * from "./geometry";
export * from "./tray";
export { type HintTile, hintPicks } from "./hint";
export * from "./progress";
export { type DealtTile, dealtKinds, layLevel } from "./deal";
export { coverLists, MOVE_UP, type SolveOptions, solveDeal } from "./solver";
export { GRID_OF_CLASS_ZERO, levelProblems } from "./levelCheck";
