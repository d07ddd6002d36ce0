import { Component, type EventTouch, registerComponent, wireButtons } from "../../../engine";
import { PlatformUtils } from "../../../platform";
import { addGold } from "../data";
import { CRANDEL_CLIP, TEXT } from "../paths";
import { CrandelButtonTypeJS } from "./CrandelButtonTypeJS";
import { CrandelDartJS } from "./CrandelDartJS";
import type { CrandelJS } from "./CrandelJS";
import { undoFlight } from "./flightFlow";
import { crandelGlobals } from "./globals";
import { hintCandidates, hintFun } from "./hintSearch";
import { showMessage } from "./purchase";
import { pressedName } from "./scenes";
import { playEffect } from "./sounds";

/** The board of the running play scene, or null once it is gone (a late video answer). */
const liveBoard = (): CrandelJS | null => {
  const g = crandelGlobals.CrandelJS;
  return g?.isValid ? g : null;
};

/**
 * The purchase popup: a hint ("提示") or an undo ("撤回") for 200 gold or a rewarded video. It
 * closes at once on either button. Nothing is charged when there is nothing to give: a hint with
 * no dart worth showing, or an undo with an empty stack, shows the message instead.
 */
export class CrandelPopUpWindowJS extends Component {
  type = "";

  onLoad(): void {
    this.type = this.node.getChildByPath("title/1")?.active ? TEXT.hintTitle : TEXT.undoTitle;
    wireButtons(this.node, this.node, "CrandelPopUpWindowJS", "clickBtnFun");
  }

  clickBtnFun(e: EventTouch): void {
    playEffect(CRANDEL_CLIP.button);
    const name = pressedName(e);
    if (name === "get") this.buy();
    if (name === "get" || name === "cansel") this.node.destroy();
  }

  private buy(): void {
    const game = liveBoard();
    if (!game) return;
    const button = this.node.getChildByName("get")?.getComponent(CrandelButtonTypeJS);
    const isHint = this.type === TEXT.hintTitle;
    const give = isHint ? () => this.hintFun() : () => this.revocationFun();
    if (isHint ? hintCandidates(game).length === 0 : game.removeAllArr.length === 0) {
      showMessage(game, isHint ? TEXT.noHint : TEXT.noUndo);
      return;
    }
    if (button?.paysGold) {
      addGold(-button.spendGoldNum);
      give();
    } else PlatformUtils.getInstance().executeShowVideo(give);
  }

  hintFun(): void {
    const game = liveBoard();
    if (game) hintFun(game);
  }

  /** Takes the latest flight off the undo stack and flies its dart back to its starting cell. */
  revocationFun(): void {
    const game = liveBoard();
    if (!game) return;
    const entry = game.removeAllArr.pop();
    if (!entry) {
      showMessage(game);
      return;
    }
    const dart = entry[0]?.getComponent(CrandelDartJS);
    if (dart?.isValid) undoFlight(dart);
  }
}
registerComponent("CrandelPopUpWindowJS", CrandelPopUpWindowJS);
