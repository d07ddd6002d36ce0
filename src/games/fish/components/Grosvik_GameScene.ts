/*
 * Opens and closes the fish scene. Loading publishes it through the shared links, hides both mode
 * nodes and turns collisions on with this game's groups; start then hands over to the UI control
 * on the same node. Each frame refits the canvas. During play the scene is asked for the combo tip
 * and the level-up dialog. Destroying it takes back its listeners, links, group table and fit
 * policy.
 */
import {
  appEvents,
  Canvas,
  Component,
  collisionGroups,
  collisionManager,
  type FitPolicy,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  setCollisionGroups,
  tween,
  Tween,
  view,
} from "../../../engine";
import { clearLink, G_gameCache, G_gcf } from "../data";
import { GROUP_MATRIX, GROUP_NAMES } from "../rules";
import { FishDialogUpgrade } from "./FishDialogUpgrade";
import { fishGlobals, type GameScenePort } from "./globals";
import type { Grosvik_UIControl } from "./Grosvik_UIControl";

const FULL_OPACITY = 255;
/** The combo tip fades in at this many opacity steps per second, holds, then fades out. */
const TIP_FADE_PER_S = 1500;
const TIP_HOLD_S = 0.25;
const TIP_OUT_S = 0.17;
const TIP_OUT_SCALE = 0.75;

/** The root of the fish scene, on the canvas node. */
export class Grosvik_GameScene extends Component implements GameScenePort {
  mode1: Node | null = null;
  mode2: Node | null = null;
  fishArray: (Prefab | null)[] = [];
  bubblePrefab: Prefab | null = null;
  nodeAttackTip: Node | null = null;
  labAttackTip: Label | null = null;
  preDialogUpgrade: Prefab | null = null;
  private fitBefore: FitPolicy = "showAll";

  onLoad(): void {
    // The empty slot 0 lets a level serve directly as the index: the first prefab moves to 1 and
    // belongs to level 1.
    this.fishArray = [null, ...this.fishArray];
    appEvents.on("hide", this.onHide, this);
    appEvents.on("show", this.onShow, this);
    appEvents.on("keydown", this.onKey, this);
    G_gameCache.gameScene = this;
    if (this.mode1) this.mode1.active = false;
    if (this.mode2) this.mode2.active = false;
    collisionManager.enabled = true;
    setCollisionGroups(GROUP_NAMES, GROUP_MATRIX);
    this.fitBefore = view.getFitPolicy();
    fishGlobals.game = this;
    fishGlobals.attackPoint = 0;
  }

  start(): void {
    (this.node.getComponent("Grosvik_UIControl") as Grosvik_UIControl | null)?.ui_showMenu();
  }

  update(): void {
    G_gcf.resizeCanvas(this.node.getComponent(Canvas), this.node);
  }

  onDestroy(): void {
    appEvents.off("hide", this.onHide, this);
    appEvents.off("show", this.onShow, this);
    appEvents.off("keydown", this.onKey, this);
    clearLink("gameScene", this);
    // Cleared only while it still points here, so a scene that has already registered itself keeps
    // its link.
    if (fishGlobals.game === this) fishGlobals.game = null;
    // The group table and the fit are this scene's; the next scene finds them as they were.
    collisionGroups.reset();
    view.setFitPolicy(this.fitBefore);
  }

  private onHide(): void {
    G_gameCache.saveData();
  }
  private onShow(): void {}
  private onKey(): void {}

  showAttackTip(count: number): void {
    const tip = this.nodeAttackTip;
    if (!tip) return;
    // The fade starts from the present opacity, so a tip already in view does not flicker: from 0
    // it takes 255 / 1500 = 0.17 s, from 255 no time.
    const from = tip.opacity;
    Tween.stopAllByTarget(tip);
    if (this.labAttackTip) this.labAttackTip.string = String(count);
    tween(tip)
      .to((FULL_OPACITY - from) / TIP_FADE_PER_S, { opacity: FULL_OPACITY, scale: 1 })
      .delay(TIP_HOLD_S)
      .to(TIP_OUT_S, { opacity: 0, scale: TIP_OUT_SCALE })
      .start();
  }

  addDialogUpgrade(level: number): void {
    if (!this.preDialogUpgrade) return;
    const dialog = instantiate(this.preDialogUpgrade);
    // The picture is chosen before the dialog joins the scene, so it does not appear first with
    // the prefab's own.
    dialog.getComponent(FishDialogUpgrade)?.setFrame(level);
    this.node.addChild(dialog);
  }
}
registerComponent("Grosvik_GameScene", Grosvik_GameScene);
