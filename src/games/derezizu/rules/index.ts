/** Mode 10's rules: the grid, loops, path search, jumps, hits, charge, experience and level tables. */
export * from "./grid";
export * from "./loops";
export * from "./pathSearch";
export * from "./closeList";
export * from "./landing";
export * from "./combat";
export * from "./charge";
export * from "./experience";
export * from "./tables";
export * from "./levelChoice";
export * from "./waves";
export * from "./timetableSpecs";
export * from "./validate";
export * from "./enemyStats";
export * from "./strikes";
export * from "./equipment";
