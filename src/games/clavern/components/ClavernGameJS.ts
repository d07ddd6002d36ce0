/*
 * Runs one climb from loading the level to showing its result. Taps become steps, holds and falls
 * through the functions in climbFlow, which receive this component as their shared state.
 * gameState ties the two sides together: taps and climbFlow change it, while update reads it to
 * move the camera, notice a lost fall and run the clock. onLoad fills the level and cloud layers,
 * start begins listening for taps once the top bar has arrived, and the end of a run opens the
 * result popup by page number.
 */
import {
  clock,
  Component,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  type ProgressBar,
  Prefab as PrefabAsset,
  registerComponent,
  resources,
  tween,
  type Vec2,
  v2,
  director,
  type Label,
} from "../../../engine";
import { clavernRecord, currentLevel } from "../data";
import { CLAVERN_CLIP, cloudPrefabPath, LEVEL_SCENE, levelPrefabPath, PREFAB } from "../paths";
import {
  CAMERA_FOLLOW_FROM_Y,
  CLIMB_X,
  DOUBLE_CLICK_S,
  GROUND_Y,
  HOLD_STREAK,
  levelHeight,
  MAX_SUB_Y,
  STOP_TIME_S,
  SUB_Y,
  TARGET_Y_ARR,
  timeText,
} from "../rules";
import {
  blownAway,
  type Climb,
  climbStep,
  fall,
  RESULT_DELAY_S,
  revive,
  stopRole,
  winJump,
} from "./climbFlow";
import { driftClouds } from "./clouds";
import { clavernGlobals, GameState, type GameStateValue } from "./globals";
import { growIn, OPAQUE } from "./popups";
import { playClip, pressedName } from "./sounds";
import { startRun } from "./startFlow";
import { startStaminaClock } from "./staminaClock";

const MS_PER_S = 1000;
/** The top bar's place and entrance. */
const TOP_BAR = { x: 0, y: 550, seconds: 0.3 } as const;
/** The progress icon's track: y = share × span + base, never above the top. */
const PROGRESS_ICON = { span: 535, base: -240, top: 295 } as const;
/** The revive point after a fall: above where the fall was lost. */
const FALL_REVIVE = { x: CLIMB_X, above: 500 } as const;
const RESULT_PAGE_SCALE = 0;
/** The node under the root that holds everything drawn fixed on screen. */
const SCREEN_LAYER = "UI";

/** The climbing scene "ClavernGame": one run of one level. */
export class ClavernGameJS extends Component implements Climb {
  levelNum: Label | null = null;
  goldNum: Label | null = null;
  staminaNum: Label | null = null;
  useTime: Label | null = null;
  countDown: Label | null = null;
  tweenNode: Node | null = null;
  gameCamera: Node | null = null;
  BGNode: Node | null = null;
  progressBar: ProgressBar | null = null;
  clickNode: Node | null = null;
  roleNode: Node | null = null;
  levelContent: Node | null = null;
  cloudContent: Node | null = null;
  sunglassesNode: Node | null = null;
  prefabNode: Node | null = null;
  handNode: Node | null = null;
  gameWindowPrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;
  addGoldPrefab: Prefab | null = null;
  staminaPrefab: Prefab | null = null;

  /**
   * Starts as none. A tap makes it climbing, fall() makes it falling, won or lost ends the run,
   * and a revive puts it back to none.
   */
  gameState: GameStateValue | null = GameState.none;
  startTime: number | null = null;
  /**
   * Elapsed milliseconds, not a moment in time. It stops changing once the run is over, so the win
   * page can read the final time from it.
   */
  endTime: number | null = null;
  lastClickTime = 0;
  doubleClickInterval = DOUBLE_CLICK_S;
  /**
   * Quick taps in a row, not counting the first one; a slow tap sets it back to 0.
   */
  clickStartNum = 0;
  /**
   * Set by a tap and used up by climbStep when the step ends: true gives a hold before the fall,
   * false an immediate fall.
   */
  isMayStop = false;
  stopTime = STOP_TIME_S;
  subY = SUB_Y;
  MaxSubY = MAX_SUB_Y;
  cameraMaxY: number | null = null;
  targetYArr: readonly number[] = TARGET_Y_ARR;
  isPlayGame = false;
  isInvincible = false;
  /**
   * Where a revive puts the climber: the point of the strike, or a point above the place where a
   * fall was lost.
   */
  startFlyPos: Vec2 | null = null;

  readonly startFallFun = (): void => fall(this);

  onLoad(): void {
    // Pickups and the result popup reach the running game through this global.
    clavernGlobals.ClavernGameJS = this;
    const level = currentLevel();
    if (this.levelNum) this.levelNum.string = String(level);
    this.levelContent?.removeAllChildren();
    this.cloudContent?.removeAllChildren();
    this.loadLayer(levelPrefabPath(level), this.levelContent, () => {});
    this.loadLayer(cloudPrefabPath(level), this.cloudContent, (clouds) => driftClouds(clouds));
    if (this.handNode) this.handNode.active = level === 1;
    startStaminaClock(this, () => this.countDown);
  }

  start(): void {
    const bar = this.tweenNode;
    if (!bar) {
      // Without a bar there is no entrance to wait for, so taps count at once; otherwise the
      // listener is added when the tween ends.
      this.listen();
      return;
    }
    bar.opacity = 0;
    bar.scale = 0;
    tween(bar)
      .to(TOP_BAR.seconds, { x: TOP_BAR.x, y: TOP_BAR.y, opacity: OPAQUE, scale: 1 }, { easing: "backOut" })
      .call(() => this.listen())
      .start();
  }

  onDestroy(): void {
    // Clears the global only if it still names this component, so a newer game screen that has
    // already registered itself is not wiped out.
    if (clavernGlobals.ClavernGameJS === this) clavernGlobals.ClavernGameJS = null;
  }

  /** The level's height: a tap there wins. */
  levelHeight(): number {
    // The bare name is the imported rule, not this method, so the call does not recurse.
    return levelHeight(currentLevel());
  }

  update(): void {
    const record = clavernRecord();
    if (this.goldNum) this.goldNum.string = String(record.ClavernGoldNum);
    if (this.staminaNum) this.staminaNum.string = String(record.ClavernStaminaNum);
    const role = this.roleNode;
    const camera = this.gameCamera;
    if (!role || !camera) return;
    if (this.gameState === GameState.climbing && role.y >= CAMERA_FOLLOW_FROM_Y) {
      // The camera only moves up here. With the camera at 900 and the climber at 700 it stays at
      // 900, and that growing gap is what the fall check below measures.
      camera.y = Math.max(camera.y, role.y);
      this.cameraMaxY = camera.y;
    }
    if (this.isPlayGame) this.showProgress(role.y);
    // Setting the state to lost in the same frame makes this branch run once per fall, so the lose
    // page is scheduled once. A fall lost at y 1200 gives a revive point at y 1700.
    if (this.gameState === GameState.falling && camera.y - role.y > this.MaxSubY) {
      this.startFlyPos = v2(FALL_REVIVE.x, role.y + FALL_REVIVE.above);
      this.gameState = GameState.lost;
      this.scheduleOnce(() => this.executeShowGamePrefabFun(2), RESULT_DELAY_S);
    }
    // The clock stands still once the run is won or lost. A revive goes on from the same
    // startTime, so the time spent on the lose page is part of the total.
    if (this.isPlayGame && this.startTime !== null && !this.isOver()) {
      this.endTime = clock.now() - this.startTime;
      if (this.useTime) this.useTime.string = timeText(this.endTime);
    }
  }

  /** The on-screen furniture follows the camera, so it stays where the player sees it. */
  lateUpdate(): void {
    const screen = this.node.getChildByName(SCREEN_LAYER);
    if (screen && this.gameCamera) screen.y = this.gameCamera.y;
  }

  /** The run is won or lost. */
  isOver(): boolean {
    return this.gameState === GameState.won || this.gameState === GameState.lost;
  }

  onTouchStartClickNodeCallBackFun(): void {
    const role = this.roleNode;
    if (!role) return;
    if (this.handNode) this.handNode.active = false;
    // Tested before isOver, so a tap after a win comes through here again and replays the jump;
    // the popup's own check keeps a second page from opening.
    if (role.y >= this.levelHeight()) {
      // A result is decided once: a run already lost cannot be won by the same tap.
      if (this.gameState === GameState.lost) return;
      // The running step must stop first, or its end would start a fall in the middle of the win
      // jump.
      stopRole(this);
      winJump(this);
      this.gameState = GameState.won;
      return;
    }
    // Once the run is lost, taps must not reach stopRole, which would cut off the throw that opens
    // the lose page.
    if (this.isOver()) return;
    this.gameState = GameState.climbing;
    stopRole(this);
    const now = clock.now();
    // The clock counts milliseconds and the interval is in seconds, hence the factor. Once the
    // streak goes past HOLD_STREAK, the step started below ends in a hold.
    if (now - this.lastClickTime < this.doubleClickInterval * MS_PER_S) {
      this.clickStartNum += 1;
      this.isMayStop = this.clickStartNum > HOLD_STREAK;
    } else this.clickStartNum = 0;
    this.lastClickTime = now;
    climbStep(this);
  }

  /** A tentacle has struck (the state is already lost and the climber stopped). */
  peopleBeBlownAwayFun(): void {
    blownAway(this);
  }

  /** Revive after a rewarded video on the lose page. */
  peopleInvincibleFun(): void {
    revive(this);
  }

  /** Opens the result popup at page 1 (win) or 2 (lose), unless one is already open. */
  executeShowGamePrefabFun(page: number): void {
    const layer = this.prefabNode;
    if (!layer || !this.gameWindowPrefab) {
      console.error("ClavernGameJS: no result popup prefab or layer; the result is not shown");
      return;
    }
    // Finds an open popup by the name given to it just below, so both must use the same name.
    if (layer.getChildByName(PREFAB.gameWindow)) return;
    const popup = instantiate(this.gameWindowPrefab);
    popup.name = PREFAB.gameWindow;
    // Child 0 is left as it is; of the others only the chosen page stays on, so page 2 hides child
    // 1 and shows child 2. This comes before addChild because the popup's start reads child 1 to
    // tell a win from a loss.
    popup.children.forEach((c, i) => {
      if (i > 0) c.active = i === page;
    });
    layer.addChild(popup);
    const shown = popup.children[page];
    if (shown) growIn(shown, RESULT_PAGE_SCALE);
  }

  clickBtnFun(e: EventTouch): void {
    playClip(CLAVERN_CLIP.button);
    switch (pressedName(e)) {
      // This button does not leave the screen: it starts the run, and the pressed node goes along
      // to startRun.
      case "btn_close":
        startRun(this, e.currentTarget as Node);
        break;
      case "btn_back":
        director.loadScene(LEVEL_SCENE);
        break;
    }
  }

  private showProgress(y: number): void {
    // 0 at the ground and 1 at the level's height; the win jump carries it above 1.
    const share = (y - GROUND_Y) / (this.levelHeight() - GROUND_Y);
    if (this.progressBar) this.progressBar.progress = share;
    const icon = this.progressBar?.node.getChildByName("icon");
    // Share 0 puts the icon at -240, 0.5 at 27.5 and 1 at 295; the cap holds it there during the
    // win jump.
    if (icon) icon.y = Math.min(share * PROGRESS_ICON.span + PROGRESS_ICON.base, PROGRESS_ICON.top);
  }

  private listen(): void {
    this.clickNode?.on("touchstart", () => this.onTouchStartClickNodeCallBackFun(), this);
  }

  private loadLayer(path: string, layer: Node | null, then: (n: Node) => void): void {
    resources.load(path, PrefabAsset, (err: Error | null, prefab: Prefab) => {
      // Loading finishes later, when the scene may already be gone, so the layer is checked before
      // anything is added. A failed load is logged and the game goes on without that layer.
      if (err || !layer?.isValid) {
        if (err) console.error(`ClavernGameJS: ${path} did not load; that layer stays empty`, err);
        return;
      }
      const n = instantiate(prefab);
      layer.addChild(n);
      then(n);
    });
  }
}

registerComponent("ClavernGameJS", ClavernGameJS);
