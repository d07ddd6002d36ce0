import { bindShell } from "../../../kit";
import { WistralData } from "./WistralData";
import { WistralManager } from "./WistralManager";

export { WistralData, WISTRAL_KEY_PREFIX, KEY } from "./WistralData";
export { WistralManager, type WistralGamePort, type DialogOutPort } from "./WistralManager";
export { WistralResourceType, SCENE_PRELOAD_RATIO } from "./WistralResourceType";

// The mode's kit copies (audio, dialogs, coin label and burst, loader, transition) reach its store and manager.
bindShell("Wistral", { store: () => WistralData.getInstance(), manager: () => WistralManager.getInstance() });

/** Forgets the mode's singletons (a fresh process in tests). */
export function resetWistralForTests(): void {
  WistralData._resetForTests();
  WistralManager._resetForTests();
}
