/** Mode 17's stores: the state singleton, the saved state, the resource table and the colour bookkeeping. */
import { bindShell } from "../../../kit";
import { NubbetData } from "./NubbetData";
import { NubbetManager } from "./NubbetManager";

export { NubbetManager, MAX_LEVEL, type NubbetGamePort, type ScrewManagerPort } from "./NubbetManager";
export { NubbetData, NUBBET_DATA_PREFIX } from "./NubbetData";
export { NubbetResType } from "./NubbetResType";
export { NubbetColorManager } from "./NubbetColorManager";

bindShell("Nubbet", { store: () => NubbetData.getInstance(), manager: () => NubbetManager.getInstance() });
