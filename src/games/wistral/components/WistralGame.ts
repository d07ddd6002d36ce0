/*
 * Runs one level of the play scene from start to win. init resets the step count, record list and
 * input lock in the shared WistralManager, has the map creator build the board, then hooks up
 * input, the shadow and the layers. Arrow keys, swipes on the Hud and swipes that start on a snake
 * section end in snakeMove, which steps the current snake and then records. The apple reaches back
 * through m.game to start the win zoom and dialog.
 */
import {
  appEvents,
  type AudioClip,
  type Camera,
  Component,
  type EventTouch,
  type Label,
  Node,
  random,
  RenderTexture,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  tween,
  v2,
  view,
} from "../../../engine";
import { Step, PlatformUtils } from "../../../platform";
import { showRewardedVideo, WistralAudio, WistralTransition } from "../../../kit";
import { WistralData, WistralManager } from "../data";
import { GAME_SCENE, HUB_MENU_SCENE, MENU_SCENE, PREFAB } from "../paths";
import { type DirName, mapScaleOf } from "../rules";
import { openDialog } from "./canvas";
import { swipeDirection } from "./swipe";
import { preStep, recordItems } from "./undoFlow";
import type { WistralMapCreator } from "./WistralMapCreator";
import { WistralSnake } from "./WistralSnake";

/** The board's layers sit this far above the map creator's centre, pixels. */
const BOARD_Y = 35;
const BOARD_LAYERS = ["wall", "items", "ground"] as const;
const TEACH_LEVELS = 4;
const KEY_DIR: Readonly<Record<number, DirName>> = { 37: "left", 38: "up", 39: "right", 40: "down" };
/**
 * Times are in seconds. The dialog opens at 0.5 s while the 1.5 s zoom is still running, so the
 * two overlap for a second.
 */
const WIN = { zoomS: 1.5, zoomAdd: 0.5, shift: -1.5, dialogDelayS: 0.5 } as const;
/** Where the add-coin dialog's coins fly, and at which angle. */
const ADD_COIN_TARGET = { x: 161, y: 575, angle: -90 } as const;

/** The play scene's controller: level start, input, the step record and undo, the win and the buttons. */
export class WistralGame extends Component {
  sound_click: AudioClip | null = null;
  levelRoot: Node | null = null;
  labellvl: Label | null = null;
  shadowCamera: Camera | null = null;
  spriteShadow: Sprite | null = null;
  spBG: Sprite | null = null;
  sfBGs: SpriteFrame[] = [];
  nodeSkip: Node | null = null;
  Hud: Node | null = null;
  focusSnakeArray: (Node | null)[] = [];
  /**
   * True from touch start until the touch ends or makes a step, so one swipe gives at most one
   * step.
   */
  isTouched = false;

  onLoad(): void {
    this.init();
    WistralTransition.getInstance().sceneIn();
  }

  init(): void {
    const m = WistralManager.getInstance();
    m.game = this as never;
    m.isCanOpreateSnake = true;
    // The step count and record list are reset before initMap, because record items add themselves
    // to the list and store their start position under the current step as they load.
    m.curStepValue = 0;
    m.allRecordItemsArray = [];
    // A curLevel past the last map plays the last one; curLevel itself is left alone.
    const level = Math.min(m.curLevel, m.MAX_LEVEL);
    if (this.labellvl) this.labellvl.string = `第${level}关`;
    // One random index picks both the background and the tile sheet, so the two match: with 3
    // backgrounds, 0.7 gives floor(2.1) = 2. With no backgrounds it is 0 and the picture stays as
    // it is.
    const t = Math.floor(random() * this.sfBGs.length);
    if (this.spBG && this.sfBGs[t]) this.spBG.spriteFrame = this.sfBGs[t];
    (m.mapCreator as WistralMapCreator | null)?.initMap(level, t);
    m.board?.record(0);
    this.focusSnakeArray[0] = m.curSnake;
    this.addListener();
    this.initShadow();
    if (level === m.MAX_LEVEL && this.nodeSkip) this.nodeSkip.active = false;
    const s = mapScaleOf(level);
    const creator = this.levelRoot?.getChildByName("mapCreator");
    // Comes after initMap, which puts these layers back at (0, 0).
    for (const name of BOARD_LAYERS) {
      const layer = creator?.getChildByName(name);
      if (!layer) continue;
      layer.y = BOARD_Y;
      layer.scale = s;
    }
    this.addDialogTeach(level);
  }

  addListener(): void {
    appEvents.on("keydown", this.onKeyDown, this);
    this.Hud?.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.Hud?.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.Hud?.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    appEvents.off("keydown", this.onKeyDown, this);
  }

  onKeyDown(e: { keyCode: number }): void {
    const dir = KEY_DIR[e.keyCode];
    if (dir && WistralManager.getInstance().isCanOpreateSnake) this.snakeMove(dir);
  }
  onTouchStart(): void {
    this.isTouched = true;
  }
  onTouchMove(e: EventTouch): void {
    // A move that gives no direction yet leaves isTouched set, so a later move of the same drag is
    // measured again from its start.
    if (!WistralManager.getInstance().isCanOpreateSnake || !this.isTouched) return;
    const p = e.getLocation();
    const s = e.getStartLocation();
    const dir = swipeDirection(p.x - s.x, p.y - s.y);
    if (dir) this.snakeMove(dir);
  }
  onTouchEnd(): void {
    this.isTouched = false;
  }

  /** One step of the current snake, then its record. */
  snakeMove(dir: DirName): void {
    // Callers check isCanOpreateSnake; there is no check here. A refused move has already taken
    // one off curStepValue by the time recordItems runs.
    const m = WistralManager.getInstance();
    m.dialogTeach?.dialogOut();
    m.curSnake?.getComponent(WistralSnake)?.move(dir);
    recordItems(this);
    this.isTouched = false;
  }

  preStep(): void {
    preStep(this);
  }

  addDialogTeach(level: number): void {
    if (level < 1 || level > TEACH_LEVELS) return;
    openDialog(PREFAB.dialogTeach, (d) =>
      (d.getComponent("WistralDialogTeach") as { addTeaching(l: number): void } | null)?.addTeaching(level),
    );
  }

  /** The board zooms in on the current head; the win dialog follows. */
  addWinTransition(): void {
    // The layers move against the head's offset while they grow. With the head at (100, -40) and a
    // layer at (0, 35) with scale 1, the layer goes to (-150, 95) with scale 1.5: the scaled
    // offset of 150 and the shift of -150 cancel, which brings the head to the layer's starting
    // point. With no head the board zooms in place.
    const m = WistralManager.getInstance();
    const head = m.curSnake?.getComponent(WistralSnake)?.nodeHead;
    const p = head ? v2(head.x, head.y) : v2(0, 0);
    const creator = this.levelRoot?.getChildByName("mapCreator");
    for (const name of BOARD_LAYERS) {
      const layer = creator?.getChildByName(name);
      if (!layer) continue;
      tween(layer)
        .to(
          WIN.zoomS,
          { scale: layer.scale + WIN.zoomAdd, x: layer.x + WIN.shift * p.x, y: layer.y + WIN.shift * p.y },
          { easing: "cubicOut" },
        )
        .start();
    }
    this.scheduleOnce(() => this.addDialogWin(), WIN.dialogDelayS);
  }

  addDialogWin(): void {
    openDialog(PREFAB.dialogWin);
  }

  /** The shadow: a camera draws the board into a picture the size of the screen, shown under the pieces. */
  initShadow(): void {
    const size = view.getVisibleSize();
    const texture = new RenderTexture(size.width, size.height);
    if (this.shadowCamera) {
      this.shadowCamera.targetTexture = texture;
      // The board's shadow changes only when a piece moves: the camera draws only then.
      this.shadowCamera.renderOnDemand = true;
    }
    if (this.spriteShadow) {
      this.spriteShadow.spriteFrame = texture.asSpriteFrame("shadow");
      this.spriteShadow.node.setContentSize(size.width, size.height);
    }
  }

  btnBackClick(): void {
    this.click();
    PlatformUtils.getInstance().executeContinue(Step.游戏内返回按钮, () =>
      WistralTransition.getInstance().loadScene(HUB_MENU_SCENE),
    );
  }
  btnRevokeClick(): void {
    this.click();
    this.preStep();
  }
  btnRetryClick(): void {
    this.click();
    WistralTransition.getInstance().loadScene(GAME_SCENE);
  }
  btnSkipClick(): void {
    this.click();
    showRewardedVideo(() => {
      // Runs only through the callback given to the video, so the click alone does not raise the
      // level. The new level is saved before the scene loads, and init then reads curLevel from
      // the manager.
      const m = WistralManager.getInstance();
      m.curLevel++;
      WistralData.getInstance().setLevel(m.curLevel);
      WistralTransition.getInstance().loadScene(GAME_SCENE);
    });
  }
  btnMenuClick(): void {
    this.click();
    WistralTransition.getInstance().loadScene(MENU_SCENE);
  }
  btnAddCoinClick(): void {
    this.click();
    openDialog(PREFAB.dialogAddCoin, (d) => {
      const dialog = d.getComponent("WistralDialogAddCoin") as {
        setTargetPosition(p: { x: number; y: number }): void;
        setAngle(a: number): void;
      } | null;
      dialog?.setTargetPosition(v2(ADD_COIN_TARGET.x, ADD_COIN_TARGET.y));
      dialog?.setAngle(ADD_COIN_TARGET.angle);
    });
  }

  private click(): void {
    WistralAudio.getInstance().playSFX(this.sound_click);
  }
}
registerComponent("WistralGame", WistralGame);
