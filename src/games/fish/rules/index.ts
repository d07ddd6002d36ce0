export * from "./config";
export * from "./record";
export * from "./cipher";
export * from "./spawn";
export * from "./ai";
export * from "./contact";
export * from "./score";
export * from "./groups";
