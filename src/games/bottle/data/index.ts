/*
 * Gathers the data modules behind one import and, as a side effect of loading, connects the mode's
 * store and manager to the shell.
 */
import { bindShell } from "../../../kit";
import { BottleData } from "./BottleData";
import { BottleManager } from "./BottleManager";

export { BallData, type BallUserData } from "./BallData";
export { BottleData } from "./BottleData";
export { BottleManager } from "./BottleManager";
export { type BottlePlayPort, GameConfig2, openRandVideo } from "./GameConfig2";
export { type BottleRecord, defaultRecord, mergeStoredRecord, PlayerData } from "./PlayerData";
export { SoundManager } from "./SoundManager";
export { Tools } from "./Tools";

// Passing functions rather than instances means a reset singleton is picked up at the next call.
bindShell("Bottle", { store: () => BottleData.getInstance(), manager: () => BottleManager.getInstance() });
