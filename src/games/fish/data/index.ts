import { bindShell } from "../../../kit";
import { FishData } from "./FishData";
import { FishManager } from "./FishManager";
import { G_audioControl } from "./G_audioControl";
import { G_gameCache } from "./G_gameCache";
import { GrosvikData } from "./GrosvikData";

export { Grosvik_FileCache } from "./Grosvik_FileCache";
export { G_gameCache, clearLink, type CacheLinks } from "./G_gameCache";
export { G_audioControl } from "./G_audioControl";
export { GrosvikData, GROSVIK_KEY_PREFIX, SUFFIX } from "./GrosvikData";
export { FishManager, FISH_MAX_LEVEL } from "./FishManager";
export { FishData, type FishUserData } from "./FishData";
export { FishResourceType } from "./FishResourceType";
export { G_gcf } from "./G_gcf";

// The mode's kit copies (audio, dialogs, coin label) reach its store and manager.
bindShell("Fish", { store: () => GrosvikData.getInstance(), manager: () => FishManager.getInstance() });

/** Forgets the mode's app-wide objects (a fresh process in tests). */
export function resetFishForTests(): void {
  GrosvikData._resetForTests();
  FishManager._resetForTests();
  G_gameCache._resetForTests();
  G_audioControl._resetForTests();
  FishData._resetForTests();
}
