/** Mode 10's stores: the run state, the saved state, the role texts, the resource table and the fight bonuses. */
import { bindRoles, bindShell } from "../../../kit";
import { Derezizu } from "../rules";
import { DerezizuData } from "./DerezizuData";
import { DerezizuManager } from "./DerezizuManager";
import { RoleInfo } from "./RoleInfo";
import { DerezizuEmpowerment } from "./DerezizuEmpowerment";
import { DerezizuCharacterExtraProperty } from "./DerezizuCharacterExtraProperty";

export { DerezizuManager, MAX_LEVEL } from "./DerezizuManager";
export { DerezizuData, DEREZIZU_DATA_PREFIX, DEFAULT_COINS, TEACH_DONE } from "./DerezizuData";
export { RoleInfo, type RoleText } from "./RoleInfo";
export { DerezizuResourceType } from "./DerezizuResourceType";
export { DerezizuEmpowerment, characterOf } from "./DerezizuEmpowerment";
export { DerezizuCharacterExtraProperty } from "./DerezizuCharacterExtraProperty";
export type * from "./ports";

bindShell("Derezizu", {
  store: () => DerezizuData.getInstance(),
  manager: () => DerezizuManager.getInstance(),
});
bindRoles("Derezizu", (id) => {
  const n = Derezizu[id];
  return typeof n === "number" ? n : undefined;
});
DerezizuData.coinLabel = () => DerezizuManager.getInstance().coinLabel;

/** Forgets every singleton of the mode (tests start from a fresh process). */
export function resetDerezizuForTests(): void {
  DerezizuManager.resetForTests();
  RoleInfo.resetForTests();
  DerezizuEmpowerment.resetForTests();
  DerezizuCharacterExtraProperty.resetForTests();
}
