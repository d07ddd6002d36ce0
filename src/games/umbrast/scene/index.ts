/** The mode's scenes and prefabs, as builders. */
export { levelSceneAsset } from "./levelScene";
export { gameSceneAsset } from "./gameScene";
export { UMBRAST_PREFABS, SIGN_IN_GOLD } from "./prefabs";
export { WORLD_GROUP } from "./parts";
