/*
 * Runs one play of a level, from loading the scene to asking for a result dialog. Loading places a
 * waiting ball, fills the goal counter, applies the layout and adds the first hoop; touches then
 * go through PlayState, which update reads to turn the flipper. A goal comes in through addPoint,
 * where the counter may mark the level as passed before the next hoop is chosen. The hoop
 * functions work on this object's own fields, so basketBack and basketFront change as hoops come
 * and go. A relive puts in another ball and leaves goals, hoop and layout alone.
 */
import {
  type AudioClip,
  Component,
  director,
  instantiate,
  type Label,
  Node,
  type ParticleSystem,
  type Prefab,
  random,
  registerComponent,
} from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { BasketballAudio, BasketballResManager, BasketballTransition } from "../../../kit";
import { PlatformUtils, Step } from "../../../platform";
import { BasketballData, BasketballManager, setUpLevel } from "../data";
import { LEVEL_CAPTION, MAIN_UI_PATH, MENU_SCENE, PREFAB, TEACH_DONE } from "../paths";
import {
  BAR_DISTANCE,
  FLIPPER_ANGULAR_SPEED,
  LEFT_BOARD_RAISE,
  LayoutType,
  STAR_BURST_DROP,
  TRIANGLES,
} from "../rules/constants";
import { hoopPlaceAfter, layoutRides } from "../rules/levels";
import { PlayState } from "../rules/play";
import { BasketballDialogFail } from "./BasketballDialogFail";
import { BasketballLevelTarget } from "./BasketballLevelTarget";
import { BasketballSplash } from "./BasketballSplash";
import { BasketRectangle, MoveDirection } from "./BasketRectangle";
import type { BasketballGamePort } from "./gamePort";
import { basketIn, basketOut, type HoopOwner } from "./hoopFlow";

const CANVAS = "Canvas";
const WAITING_GRAVITY_SCALE = 0;

/** The play scene's controller: level set-up, the flipper, touches, goals and the result dialogs. */
export class BasketballGame extends Component implements BasketballGamePort, HoopOwner {
  pickBody: RigidBody | null = null;
  nodeHud: Node | null = null;
  soundClick: AudioClip | null = null;
  nodeTarget: Node | null = null;
  nodeSplash: Node | null = null;
  prefabBasketball: Prefab | null = null;
  prefabBasketBack: Prefab | null = null;
  prefabBasketFront: Prefab | null = null;
  nodeLayerGame: Node | null = null;
  labelLvl: Label | null = null;
  particleStar: ParticleSystem | null = null;
  soundGoal: AudioClip | null = null;
  nodeHand: Node | null = null;
  nodeLeftBoard: Node | null = null;
  prefabTriangle: Prefab | null = null;
  prefabRectangle: Prefab | null = null;

  angularSpeed = FLIPPER_ANGULAR_SPEED;
  basketballBody: RigidBody | null = null;
  basketBack: Node | null = null;
  basketFront: Node | null = null;
  basketScale = 1;
  isMove = false;
  /**
   * Holds the pick and passed flags; the getters and the port methods below go through it, so
   * there is no second copy to keep in step.
   */
  readonly play = new PlayState();

  get isPick(): boolean {
    return this.play.isPick;
  }
  get isLevelPass(): boolean {
    return this.play.isLevelPass;
  }

  onLoad(): void {
    BasketballTransition.getInstance().sceneIn();
    this.initialize();
    if (
      BasketballData.getInstance().getTeachState() !== TEACH_DONE &&
      BasketballManager.getInstance().curLevel === 1
    )
      this.showHand(true);
  }

  onDestroy(): void {
    // The off calls must get the same callback and target as the on calls in initialize, or the
    // listeners stay registered.
    this.nodeHud?.off(Node.EventType.TOUCH_START, this.touchStart, this);
    this.nodeHud?.off(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  update(): void {
    // The speed is written again each frame, so whatever a collision did to it is replaced:
    // +angularSpeed while picked, -angularSpeed otherwise.
    if (this.pickBody)
      this.pickBody.angularVelocity = this.play.isPick ? this.angularSpeed : -this.angularSpeed;
  }

  private initialize(): void {
    this.resetBasketball();
    this.nodeHud?.on(Node.EventType.TOUCH_START, this.touchStart, this);
    this.nodeHud?.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    const { goals, layout } = setUpLevel(random);
    const target = this.counter();
    target?.setGame(this);
    target?.setTotalPoint(goals);
    if (this.labelLvl) this.labelLvl.string = LEVEL_CAPTION + BasketballManager.getInstance().curLevel;
    // The layout goes first because it sets isMove, which basketIn passes to the new hoop; the
    // other way round, the first hoop of a riding level would not be told to ride.
    this.applyLayout(layout);
    basketIn(this, 0);
  }

  /** Places a waiting ball (gravity scale 0) at the prefab's own place. */
  resetBasketball(): void {
    if (!this.prefabBasketball || !this.nodeLayerGame) return;
    const ball = instantiate(this.prefabBasketball);
    this.nodeLayerGame.addChild(ball);
    // The field now points at the new ball, so the next accepted touch releases this one and not
    // the lost one.
    this.basketballBody = ball.getComponent(RigidBody);
    if (this.basketballBody) this.basketballBody.gravityScale = WAITING_GRAVITY_SCALE;
  }

  touchStart(): void {
    const scale = this.play.touchStart();
    // Null means the press is refused, as after a passed level; gravity and the teaching state
    // stay as they are.
    if (scale === null) return;
    // The ball may already be gone, since the bottom edge destroys it.
    if (this.basketballBody?.node?.isValid) this.basketballBody.gravityScale = scale;
    const data = BasketballData.getInstance();
    if (data.getTeachState() !== TEACH_DONE) {
      data.setTeachState(TEACH_DONE);
      this.showHand(false);
    }
  }

  touchEnd(): void {
    this.play.touchEnd();
  }

  /** A goal: sound, flash and star burst, the counter, and the hoop's move on the next frame. */
  addPoint(): void {
    if (this.soundGoal) BasketballAudio.getInstance().playSFX(this.soundGoal);
    this.addSplash();
    const target = this.counter();
    target?.addPoint();
    // The counter calls setIsLevelPass inside its addPoint, so this check must come after that
    // call. On the last goal the hoop stays where it is.
    if (this.play.isLevelPass) return;
    // The counter has already risen here: the first goal of level 1 makes it 1, and the hoop goes
    // to BASKET_POSITIONS[1].
    const place = hoopPlaceAfter(target?.getCurPoint() ?? 0);
    this.scheduleOnce(() => basketOut(this, () => basketIn(this, place)), 0);
  }

  setIsLevelPass(pass: boolean): void {
    this.play.isLevelPass = pass;
  }
  getIsLevelPass(): boolean {
    return this.play.isLevelPass;
  }

  addDialogWin(): void {
    this.openDialog(PREFAB.dialogWin);
  }
  addDialogFail(): void {
    this.openDialog(PREFAB.dialogFail, (dialog) => dialog.getComponent(BasketballDialogFail)?.setGame(this));
  }

  btnBackClick(): void {
    if (this.soundClick) BasketballAudio.getInstance().playSFX(this.soundClick);
    PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () =>
      BasketballTransition.getInstance().loadScene(MENU_SCENE),
    );
  }

  private counter(): BasketballLevelTarget | null {
    return this.nodeTarget?.getComponent(BasketballLevelTarget) ?? null;
  }

  private showHand(show: boolean): void {
    if (this.nodeHand) this.nodeHand.active = show;
  }

  private addSplash(): void {
    const back = this.basketBack;
    if (this.particleStar && back) {
      this.particleStar.node.setPosition(back.x, back.y - STAR_BURST_DROP);
      this.particleStar.resetSystem();
    }
    this.nodeSplash?.getComponent(BasketballSplash)?.splash();
  }

  private applyLayout(layout: number): void {
    const layer = this.nodeLayerGame;
    // The raise is added to the board's present height, so applying the layout twice would raise
    // it twice.
    if (layout === LayoutType.raiseLeftBoard && this.nodeLeftBoard) this.nodeLeftBoard.y += LEFT_BOARD_RAISE;
    if (layout === LayoutType.addTriangle && this.prefabTriangle && layer)
      for (const t of TRIANGLES) {
        const tri = instantiate(this.prefabTriangle);
        tri.setPosition(t.x, t.y);
        tri.scaleX = t.scaleX;
        layer.addChild(tri);
      }
    if (layout === LayoutType.addRectangle && this.prefabRectangle && layer) {
      const bar = instantiate(this.prefabRectangle);
      const comp = bar.getComponent(BasketRectangle);
      comp?.setDirection(MoveDirection.横向);
      comp?.setDistance(BAR_DISTANCE);
      layer.addChild(bar);
    }
    this.isMove = layoutRides(layout);
  }

  private openDialog(name: string, setUp?: (dialog: Node) => void): void {
    BasketballResManager.getInstance().loadPrefab(MAIN_UI_PATH + name, (prefab) => {
      const canvas = director.getScene()?.getChildByName(CANVAS);
      // If the prefab arrives after this controller is destroyed, or there is no canvas to hold
      // it, the dialog is dropped.
      if (!canvas || !this.node?.isValid) return;
      const dialog = instantiate(prefab);
      // Runs before the dialog joins the canvas, so the fail dialog has its game before its
      // buttons can be pressed.
      setUp?.(dialog);
      canvas.addChild(dialog);
    });
  }
}

registerComponent("BasketballGame", BasketballGame);
