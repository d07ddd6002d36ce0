/** Mode 9's stores: the state singleton, the saved state, the resource table and the colour bookkeeping. */
import { bindShell } from "../../../kit";
import { DunmereData } from "./DunmereData";
import { DunmereManager } from "./DunmereManager";

export { DunmereManager, MAX_LEVEL, DEFAULT_DRAGON_SPEED } from "./DunmereManager";
export { DunmereData, DUNMERE_DATA_PREFIX } from "./DunmereData";
export { DunmereResType } from "./DunmereResType";
export { DunmereColorManager } from "./DunmereColorManager";
export type { BodyManagerPort, DunmereGamePort, NoticePort, TeachPort } from "./ports";

bindShell("Dunmere", { store: () => DunmereData.getInstance(), manager: () => DunmereManager.getInstance() });
