/**
 * The menu's mode widgets, which the widget bundle "bao1" carries: importing this module
 * registers them. The hub's own code reaches them only by their registered names.
 */
export { ModesManager, LOCKED_TINT } from "./ModesManager";
export { BtnModeLock } from "./BtnModeLock";
