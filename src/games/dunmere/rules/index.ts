/** The rules of the dragon chain: level tables, roads, the chain's walk and its colours. */
export * from "./tables";
export { PathData } from "./pathData";
export * from "./chain";
export * from "./bodyColors";
export * from "./enums";
export { ColorHex } from "./colorHex";
export { CANNON_ANIMATIONS } from "./colorHex";
