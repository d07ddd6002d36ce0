/*
 * Decides from the current level which prop buttons are visible and whether a prop is being
 * introduced. On load it turns the buttons on, then compares the level with the stored list of
 * offers already made. A new offer dims the screen, loads the tip dialog and hands it this HUD,
 * whose bgIn and bgOut bring the backdrop and title in and out.
 */
import { Component, director, instantiate, type Node, registerComponent, tween } from "../../../../engine";
import { CubeLoadRes, CubeUserData } from "../../data";
import { PREFAB } from "../../paths";
import { MISSLE_LEVEL, SCISSORS_LEVEL } from "../../rules";
import { cubeManager } from "../playScene";
import { PROP_TIP_MISSLE, PROP_TIP_SCISSORS } from "../propFlow";

const DIM_OPACITY = 200;
const TITLE_S = 0.35;

interface FirstOffer {
  setTipType(t: number): void;
  setFirstTip(hud: CubeGameHUD): void;
}

/** Shows the prop buttons from their levels and makes each prop's one-time offer. */
export class CubeGameHUD extends Component {
  nodeBG: Node | null = null;
  nodeTitle: Node | null = null;
  nodeBtnMissle: Node | null = null;
  nodeBtnScissors: Node | null = null;

  onLoad(): void {
    const level = Number(cubeManager().currentLvl);
    if (level >= MISSLE_LEVEL && this.nodeBtnMissle) this.nodeBtnMissle.active = true;
    if (level >= SCISSORS_LEVEL && this.nodeBtnScissors) this.nodeBtnScissors.active = true;
    const offered = CubeUserData.getInstance().getNewPropLevel();
    // Buttons appear from their level onwards, but the offer needs the exact level: a player who
    // is already past it gets the button without the dialog.
    if (level === MISSLE_LEVEL && !offered.includes(level)) this.offer(PROP_TIP_MISSLE, level);
    if (level === SCISSORS_LEVEL && !offered.includes(level)) this.offer(PROP_TIP_SCISSORS, level);
  }

  /** The first-time offer, recorded before the player answers. */
  private offer(type: number, level: number): void {
    this.bgIn();
    CubeLoadRes.getInstance().loadPrefab(PREFAB.dialogPropTip, (prefab) => {
      const n = instantiate(prefab);
      const d = n.getComponent("CubedialogPropTip") as unknown as FirstOffer | null;
      d?.setTipType(type);
      d?.setFirstTip(this);
      director.getScene()?.getChildByName("Canvas")?.addChild(n);
    });
    // This runs without waiting for the prefab to load, so the offer counts as made even if the
    // dialog appears late.
    CubeUserData.getInstance().setNewPropLevel(level);
  }

  bgIn(): void {
    if (this.nodeBG) {
      // bgOut leaves the backdrop at opacity 0, so the value has to be restored for each showing.
      this.nodeBG.opacity = DIM_OPACITY;
      this.nodeBG.active = true;
    }
    const t = this.nodeTitle;
    if (t) {
      // Scaled to 0 before it is activated, so the title does not flash at full size ahead of the
      // tween.
      t.scale = 0;
      t.active = true;
      tween(t).to(TITLE_S, { scale: 1 }, { easing: "backOut" }).start();
    }
  }

  bgOut(): void {
    const bg = this.nodeBG;
    if (bg)
      tween(bg)
        .to(TITLE_S, { opacity: 0 })
        .call(() => {
          // Deactivated only after the fade, since hiding it earlier would cut the animation off.
          bg.active = false;
        })
        .start();
    const t = this.nodeTitle;
    if (t)
      tween(t)
        .to(TITLE_S, { scale: 0 }, { easing: "backIn" })
        .call(() => {
          t.active = false;
        })
        .start();
  }
}
registerComponent("CubeGameHUD", CubeGameHUD);
