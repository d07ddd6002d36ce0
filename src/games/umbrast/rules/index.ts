/** The black-hole game's rules: plain modules that tests, the bot and the components share. */
export * from "./constants";
export * from "./modes";
export * from "./hole";
export * from "./time";
export * from "./rank";
export * from "./map";
export * from "./bot";
