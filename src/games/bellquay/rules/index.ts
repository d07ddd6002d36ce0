/** The mode's rules, free of the engine: board, moves, restock, clear, tidy, orders, locks. */
export * from "./constants";
export * from "./board";
export * from "./moves";
export * from "./orders";
export * from "./wishes";
export * from "./labels";
export * from "./locks";
export * from "./restock";
export * from "./clear";
export * from "./tidy";
export * from "./boardSave";
export * from "./layout";
export * from "./bot";
