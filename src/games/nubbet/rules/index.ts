/** The rules of the screw board: enums, the board's layers, the screw bag, the stuck test and the level checks. */
export * from "./enums";
export * from "./board";
export * from "./screwBag";
export * from "./relive";
export * from "./levelTables";
export * from "./levelChecks";
