/** Scene parts both parking games share: the level menu's and dialogs' prefabs and their widgets. */
export * from "./screenPrefabs";
export * from "./menuScene";
export * from "./platformLayer";
