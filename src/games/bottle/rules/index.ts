export * from "./bottles";
export * from "./capacity";
export * from "./constants";
export * from "./levelCheck";
export * from "./levelTypes";
export * from "./play";
export * from "./progress";
