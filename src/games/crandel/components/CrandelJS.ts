import {
  BoxCollider,
  CircleCollider,
  Component,
  collisionManager,
  type EventTouch,
  instantiate,
  JsonAsset,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  resources,
  Sprite,
  type SpriteFrame,
  wireButtons,
} from "../../../engine";
import { PlatformUtils, Step } from "../../../platform";
import { crandelRecord } from "../data";
import { CRANDEL_CLIP, LEVEL_SCENE, GAME_SCENE, levelJsonPath, PREFAB } from "../paths";
import {
  cellX,
  DART_SPEED_PX_S,
  cellY,
  directionOf,
  nextLevel,
  type Piece,
  readLevel,
  TUTORIAL_COLOR_ORDER,
  TUTORIAL_LEVEL,
} from "../rules";
import { CrandelBalloonJS } from "./CrandelBalloonJS";
import { CrandelDartJS } from "./CrandelDartJS";
import { launchDart } from "./flightFlow";
import { crandelGlobals } from "./globals";
import { openPurchase } from "./purchase";
import { loadOrLog, pressedName, sceneCanvas } from "./scenes";
import { playEffect } from "./sounds";

/** After a wrong pop the lose popup opens this much later; after a right one the board is counted. */
export const LOSE_DELAY_S = 0.5;
export const WIN_CHECK_S = 0.8;
/** Darts draw above the balloons. */
const DART_Z = 10;
/** The hand rests here, off the screen, outside the tutorial and once it is over. */
export const HAND_AWAY = { x: 2000, y: 0 };

/**
 * The play scene "Crandel": builds the level's board, launches the darts the player touches,
 * keeps the undo stack, decides win and loss, and runs the hand of the level-1 tutorial.
 */
export class CrandelJS extends Component {
  popUpWindowPrefab: Prefab | null = null;
  levelNumLabel: Label | null = null;
  gameGoldNumLabel: Label | null = null;
  levelContentNode: Node | null = null;
  balloonPrefab: Prefab | null = null;
  dartPrefab: Prefab | null = null;
  dartImgArr: SpriteFrame[] = [];
  winGamePrefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  gameHintPrefab: Prefab | null = null;
  handNode: Node | null = null;

  speed = 0;
  dartArr: CrandelDartJS[] = [];
  levelNum = TUTORIAL_LEVEL;
  /** The undo stack: each entry a dart's list (the dart first, then its popped balloons). */
  removeAllArr: Node[][] = [];
  /** The tutorial's colours still to launch, in order. */
  hintArr: number[] = [];

  onLoad(): void {
    this.hintArr = [...TUTORIAL_COLOR_ORDER];
    crandelGlobals.CrandelJS = this;
    wireButtons(this.node, this.node, "CrandelJS", "clickBtnFun");
    this.initGameFun();
  }

  start(): void {
    collisionManager.enabled = true;
  }

  update(): void {
    if (this.gameGoldNumLabel) this.gameGoldNumLabel.string = String(crandelRecord().CrandelGoldNum);
  }

  onDestroy(): void {
    if (crandelGlobals.CrandelJS === this) crandelGlobals.CrandelJS = null;
  }

  initGameFun(): void {
    this.speed = DART_SPEED_PX_S;
    this.dartArr = [];
    this.levelNum = crandelGlobals.levelNum;
    if (this.levelNumLabel) this.levelNumLabel.string = String(this.levelNum);
    this.levelContentNode?.destroyAllChildren();
    if (this.handNode) this.handNode.setPosition(HAND_AWAY.x, HAND_AWAY.y);
    this.initCreateGameFun();
    this.removeAllArr = [];
  }

  initCreateGameFun(): void {
    const path = levelJsonPath(this.levelNum);
    resources.load(path, JsonAsset, (err: Error | null, asset: JsonAsset) => {
      if (!this.isValid) return;
      if (err) {
        console.error(`Crandel: level file "${path}" did not load; the board stays empty`, err);
        return;
      }
      const level = readLevel(asset.json);
      if (!level.ok) {
        console.error(`Crandel: level file "${path}" is unreadable (${level.why}); the board stays empty`);
        return;
      }
      this.buildBoard(level.pieces);
    });
  }

  /** Puts the pieces on the board in key order. */
  buildBoard(pieces: readonly Piece[]): void {
    for (const p of pieces) this.levelContentNode?.addChild(this.buildPiece(p));
  }

  private buildPiece(p: Piece): Node {
    const n = instantiate((p.isBalloon ? this.balloonPrefab : this.dartPrefab)!);
    n.setPosition(cellX(p.col), cellY(p.row));
    if (p.isBalloon) {
      const b = n.getComponent(CrandelBalloonJS)!;
      Object.assign(b, { row: p.row, col: p.col, idNum: p.color });
      b.idle();
      const collider = n.getComponent(CircleCollider);
      if (collider) collider.tag = p.color;
      return n;
    }
    const img = n.getChildByName("img")?.getComponent(Sprite);
    if (img) img.spriteFrame = this.dartImgArr[p.color - 1] ?? null;
    const collider = n.getComponent(BoxCollider);
    if (collider) collider.tag = p.color;
    n.angle = directionOf(p.angle).rotation;
    n.zIndex = DART_Z;
    const d = n.getComponent(CrandelDartJS)!;
    Object.assign(d, { row: p.row, col: p.col, idNum: p.color, angle: p.angle, isClickType: true });
    d.removeArr = [n];
    d.restX = n.x;
    d.restY = n.y;
    this.dartArr.push(d);
    n.on("touchstart", this.clickDartTouchEndFun, this);
    if (this.levelNum === TUTORIAL_LEVEL && this.handNode && p.color === this.hintArr[0])
      this.handNode.setPosition(n.x, n.y);
    return n;
  }

  clickDartTouchEndFun(e: EventTouch): void {
    const dart = (e.currentTarget as Node | null)?.getComponent(CrandelDartJS);
    if (!dart?.isClickType) return;
    if (this.levelNum === TUTORIAL_LEVEL && !this.tutorialAllows(dart)) return;
    launchDart(dart, (list) => this.removeAllArr.push(list));
  }

  /** Level 1 takes only the dart of the tutorial's next colour, then points at the one after. */
  private tutorialAllows(dart: CrandelDartJS): boolean {
    if (dart.idNum !== this.hintArr[0]) return false;
    this.hintArr.shift();
    const next = this.dartArr.find((d) => d.idNum === this.hintArr[0]);
    if (next) this.handNode?.setPosition(cellX(next.col), cellY(next.row));
    else this.handNode?.setPosition(HAND_AWAY.x, HAND_AWAY.y);
    return true;
  }

  clickBtnFun(e: EventTouch): void {
    playEffect(CRANDEL_CLIP.button);
    switch (pressedName(e)) {
      case "exit":
        PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () => loadOrLog(LEVEL_SCENE));
        break;
      case "hint":
        openPurchase(this, "hint");
        break;
      case "revocation":
        openPurchase(this, "undo");
        break;
      case "next":
        crandelGlobals.levelNum = nextLevel(crandelGlobals.levelNum);
        loadOrLog(GAME_SCENE);
        break;
    }
  }

  /** A balloon popped: a wrong colour loses shortly; a right one has the board counted. */
  balloonPopped(wrongColor: boolean): void {
    if (wrongColor) this.scheduleOnce(() => this.showResult(this.loseGamePrefab), LOSE_DELAY_S);
    else
      this.scheduleOnce(() => {
        if (this.liveBalloons() === 0) this.showResult(this.winGamePrefab);
      }, WIN_CHECK_S);
  }

  liveBalloons(): number {
    return (this.levelContentNode?.children ?? []).filter((n) => n.getComponent(CrandelBalloonJS)?.isLive)
      .length;
  }

  /** One result per game: neither popup opens once either is on the Canvas. */
  private showResult(prefab: Prefab | null): void {
    const canvas = sceneCanvas();
    if (!canvas || !prefab) return;
    if (canvas.getChildByName(PREFAB.loseGame) || canvas.getChildByName(PREFAB.winGame)) return;
    canvas.addChild(instantiate(prefab));
  }
}
registerComponent("CrandelJS", CrandelJS);
