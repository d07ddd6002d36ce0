/**
 * The sub-package "bao1": widgets that the hub's and the games' screens carry once start-up has
 * loaded it. Loading this module registers their components.
 */

// Platform widgets: side bar and share, home ad, in-game ad, video badge, policy strips.
export { BtnSideBar } from "./BtnSideBar";
export { DialogSideBar } from "./DialogSideBar";
export { ShareManager } from "./ShareManager";
export { DialogShare } from "./DialogShare";
export { HomeAD } from "./HomeAD";
export { InGameDialogAD } from "./InGameDialogAD";
export { ButtonControl } from "./ButtonControl";
export { PolicyBtns } from "./PolicyBtns";
export { agreementButton } from "./agreementButton";
export { readSideState, writeSideState, sideStateKey, SIDE_VISITED, SIDE_NOT_VISITED } from "./sideState";

// Hub mode widgets (`ModesManager`, `BtnModeLock`) belong here too: add them in ./hub/ with
// their export lines below this comment.
export { ModesManager, BtnModeLock } from "../../hub/modes";

// The darts game's `LoopBackGround` belongs here too: add it in ./games/ with its export line
// below this comment.
export { LoopBackGround } from "./games/LoopBackGround";
