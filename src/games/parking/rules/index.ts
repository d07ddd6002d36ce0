/** The rules both parking games share: colours, vehicles, the yard's ways out and layer tints. */
export * from "./colors";
export * from "./vehicles";
export * from "./yard";
export * from "./tints";
