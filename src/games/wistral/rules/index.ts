export * from "./cells";
export * from "./angles";
export * from "./level";
export * from "./board";
export * from "./solver";
export * from "./validate";
export * from "./levelData";
export * from "./mapSource";
export { buildMap, type LevelPlan, TILESET_NAME } from "./levelPlan";
