export * from "./grid";
export * from "./pieces";
export * from "./levelTypes";
export * from "./levelCheck";
export * from "./progress";
