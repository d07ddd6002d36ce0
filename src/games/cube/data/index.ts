import { bindShell } from "../../../kit";
import { CubeGameManager } from "./CubeGameManager";
import { CubeUserData } from "./CubeUserData";

export {
  CubeGameManager,
  MAX_LEVEL,
  type ComboPort,
  type GamePort,
  type PropLabelPort,
} from "./CubeGameManager";
export { CubeUserData, CUBE_KEY_PREFIX, DEFAULT_THEME, SKIN_COUNT, skinName } from "./CubeUserData";
export { CubeLoadRes } from "./CubeLoadRes";

// The kit's copies of mode 2 reach its store and manager through this binding.
bindShell("Cube", {
  store: () => CubeUserData.getInstance(),
  manager: () => CubeGameManager.getInstance(),
});

/** Forgets the singletons (tests start from a fresh process). */
export function resetCubeData(): void {
  CubeGameManager._resetForTests();
  CubeUserData._resetForTests();
}
