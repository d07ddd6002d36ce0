import { bindShell } from "../../../kit";
import { StretchData } from "./StretchData";
import { StretchManager } from "./StretchManager";

export { StretchData, STRETCH_KEY_PREFIX } from "./StretchData";
export {
  StretchManager,
  type BoundPort,
  type CarriedPort,
  type DollPort,
  type GamePort,
  type MapPort,
  type SkinShopPort,
} from "./StretchManager";

// The kit's copies of mode 8 reach its store and manager through this binding.
bindShell("Stretch", {
  store: () => StretchData.getInstance(),
  manager: () => StretchManager.getInstance(),
});

/** Forgets the singletons (tests start from a fresh process). */
export function resetStretchData(): void {
  StretchManager._resetForTests();
  StretchData._resetForTests();
}
