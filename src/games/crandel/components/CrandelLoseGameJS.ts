/*
 * Plays the losing sound when the popup starts, then lets one button choice load a scene;
 * replaying works because crandelGlobals.levelNum is left unchanged.
 */
import { Component, type EventTouch, registerComponent, wireButtons } from "../../../engine";
import { CRANDEL_CLIP, GAME_SCENE, MENU_SCENE } from "../paths";
import { loadOrLog, pressedName } from "./scenes";
import { playEffect } from "./sounds";

/** The lose popup: back to the mode menu, or the same level again. */
export class CrandelLoseGameJS extends Component {
  private left = false;

  onLoad(): void {
    wireButtons(this.node, this.node, "CrandelLoseGameJS", "clickBtnFun");
  }

  start(): void {
    playEffect(CRANDEL_CLIP.loseGame);
  }

  clickBtnFun(e: EventTouch): void {
    playEffect(CRANDEL_CLIP.button);
    const scene = { back: MENU_SCENE, again: GAME_SCENE }[pressedName(e)];
    // Other names find no scene, and after the first choice further taps only click.
    if (!scene || this.left) return;
    this.left = true;
    loadOrLog(scene);
  }
}
registerComponent("CrandelLoseGameJS", CrandelLoseGameJS);
