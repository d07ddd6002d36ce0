import { bindShell } from "../../../kit";
import { PennicData } from "./PennicData";
import { PennicManager } from "./PennicManager";

export { AnimalData, type AnimalRecord } from "./AnimalData";
export { DataManager, openPrefab, type PennicTables, type PlayScreen, sceneCanvas } from "./DataManager";
export { PennicData } from "./PennicData";
export { PennicManager } from "./PennicManager";
export { parseRecord, readRecord } from "./record";

// The mode's shell-kit copies reach its kit-layer store and manager through this binding.
bindShell("Pennic", { store: () => PennicData.getInstance(), manager: () => PennicManager.getInstance() });
