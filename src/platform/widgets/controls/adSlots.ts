import { Component, registerComponent } from "../../../engine";

/**
 * Ad slots that play scenes (`GameAD`), result panels (`ResultAD`), pause panels (`PauseAD`)
 * and menus and out-of-game panels (`OtherAD`) carry. No code calls them and no screen relies on
 * what they do; this build shows no ads, so a slot holds nothing and asks for nothing.
 */
export class AdSlot extends Component {}

export class GameAD extends AdSlot {}
export class ResultAD extends AdSlot {}
export class PauseAD extends AdSlot {}
export class OtherAD extends AdSlot {}

registerComponent("GameAD", GameAD);
registerComponent("ResultAD", ResultAD);
registerComponent("PauseAD", PauseAD);
registerComponent("OtherAD", OtherAD);
