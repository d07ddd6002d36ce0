/** What every family of the kit stands on: the game interface, the bindings, copy making and the platform seam. */
export * from "./shellContracts";
export * from "./shellBindings";
export * from "./copyKit";
export * from "./platformServices";
export * from "./prefabKit";
