/*
 * Runs one level from loading to its result. onLoad publishes the component through yorrinGlobals,
 * resets its state and requests the prefab; start then hooks up the touches. A finished swipe goes
 * to cutFlow as two points, and landings reported through executeMove lower cutCount until the boy
 * and the countdown start together. The boy on the toilet or a skip video asks for the win panel,
 * the countdown's end for the lose panel. The flow modules receive this component as an argument.
 */
import {
  collisionManager,
  Component,
  director,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  Prefab,
  registerComponent,
  resources,
  Widget,
} from "../../../engine";
import { type PhysicsPolygonCollider, physicsManager } from "../../../engine/physics";
import { YorrinGameArr, YorrinMathMgr, YorrinSaveStorageInfo, yorrinRecord, yorrinRun } from "../data";
import { GAME_SCENE, LEVEL_SCENE, levelPrefabPath, NODE, YORRIN_CLIP } from "../paths";
import {
  COUNTDOWN_S,
  COUNTDOWN_TICK_S,
  CUTS_PER_LEVEL,
  getArea,
  HINT_PRICE,
  NO_SKIP_LEVEL,
  OFF_SCREEN,
  ON_EDGE_PX,
  type Piece,
  type Pt,
  pointInLine,
  YORRIN_GRAVITY_Y,
} from "../rules";
import { executeSplit, split } from "./cutFlow";
import { yorrinGlobals } from "./globals";
import { executeHintCallBackFun, HINT_Z, SWIPE_Z } from "./hintFlow";
import { slideIn } from "./motions";
import { afterPanelClosed, openPanel, PANEL, type PanelIndex, showPanel } from "./panelFlow";
import { playClip, pressedName, showVideo } from "./sounds";
import type { YorrinBoy } from "./YorrinBoy";

/**
 * The cutting scene's main component on "Canvas": loads the level's prefab into the play area,
 * turns swipes into cuts, counts the pieces that land, runs the boy's countdown and the hint, and
 * opens the result prefab. The cutting itself is in `cutFlow`, the hint in `hintFlow`, the panels
 * in `panelFlow`.
 */
export class YorrinGameJS extends Component {
  // Editor-set fields.
  tweenNodeArr: Node[] = [];
  levelNum: Label | null = null;
  cutLabel: Label | null = null;
  timeNode: Node | null = null;
  goldNum: Label | null = null;
  content: Node | null = null;
  handNode: Node | null = null;
  hintBtn: Node | null = null;
  jumpBtn: Node | null = null;
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  // The level in play.
  allowMove = true;
  handList: Node[] = [];
  splitList: Node[] = [];
  /**
   * The number shown in cutLabel. It is separate from cutCount, which holds the landings still
   * needed before the boy walks.
   */
  cutNum = CUTS_PER_LEVEL;
  /**
   * A child of content, so its position is in content's space; hintLine hangs directly under this
   * node.
   */
  splitLine: Node | null = null;
  hintLine: Node | null = null;
  timeLabel: Label | null = null;
  gTime = COUNTDOWN_S;
  cutCount = 0;
  /**
   * Zero-based: level 1 has index 0.
   */
  roundIndex = 0;
  /**
   * Null until the prefab has loaded, and still null if loading fails.
   */
  main: Node | null = null;
  /** The level's result, decided once: the win or lose panel's index. */
  decided: PanelIndex | null = null;
  /** A result decided while the pause panel was open, shown when it closes. */
  pendingPanel: PanelIndex | null = null;
  /** Set once a button has led away, so a second press does not load twice. */
  leaving = false;

  /**
   * The reset goes first, so whatever the loaded level triggers finds the global and the line
   * nodes in place.
   */
  onLoad(): void {
    this.initGameFun();
    this.initCreateGameLevelNodeFun();
  }

  onDestroy(): void {
    // Clears the global only if it still points here; a newer instance that has already registered
    // itself must not be wiped out.
    if (yorrinGlobals.YorrinGameJS === this) yorrinGlobals.YorrinGameJS = null;
  }

  initGameFun(): void {
    yorrinGlobals.YorrinGameJS = this;
    this.allowMove = true;
    this.handList = [];
    this.splitList = [];
    if (this.levelNum) this.levelNum.string = String(yorrinRun.YorrinChooseLevel);
    this.cutNum = CUTS_PER_LEVEL;
    if (this.cutLabel) this.cutLabel.string = String(this.cutNum);
    // Both lookups may give null; the loop below skips a missing line.
    this.splitLine = this.content?.getChildByName(NODE.splitLine) ?? null;
    this.hintLine = this.node.getChildByName(NODE.hintLine);
    for (const [line, z] of [
      [this.splitLine, SWIPE_Z],
      [this.hintLine, HINT_Z],
    ] as const) {
      if (!line) continue;
      parkLine(line);
      line.zIndex = z;
    }
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: YORRIN_GRAVITY_Y };
    collisionManager.enabled = true;
    if (this.jumpBtn) this.jumpBtn.active = yorrinRun.YorrinChooseLevel !== NO_SKIP_LEVEL;
    this.timeLabel = this.timeNode?.getChildByName("time")?.getComponent<Label>("Label") ?? null;
    if (this.timeNode) this.timeNode.active = false;
    this.gTime = COUNTDOWN_S;
  }

  initCreateGameLevelNodeFun(): void {
    const level = yorrinRun.YorrinChooseLevel;
    resources.load(levelPrefabPath(level), Prefab, (err: Error | null, prefab: Prefab) => {
      if (err) {
        console.error(`YorrinGameJS: level ${level} did not load; the play area stays empty`, err);
        return;
      }
      // The scene may have been left while the prefab was loading, so a destroyed component
      // ignores the result. The level number turns into a zero-based index here.
      if (this.isValid) this.initCreateNodeFun(level - 1, prefab);
    });
  }

  initCreateNodeFun(index: number, prefab: Prefab): void {
    // A level with no entry in the table needs one landing.
    this.cutCount = YorrinGameArr[index]?.step ?? 1;
    this.roundIndex = index;
    const main = instantiate(prefab);
    this.main = main;
    main.getChildByName(NODE.mound)?.getComponent(Widget)?.destroy();
    main.setPosition(0, 0);
    this.content?.addChild(main);
    main.getChildByPath(`${NODE.ground}/${NODE.boy}`)?.getComponent(Widget)?.updateAlignment();
    // The first level shows its hint with no charge, since this call bypasses buyHint.
    if (index === 0) this.executeHintCallBackFun(true);
  }

  start(): void {
    this.btnTweenFun();
    const c = this.content;
    if (!c) return;
    c.on("touchstart", this.onTouchStartCallBackFun, this);
    c.on("touchmove", this.onTouchMoveCallBackFun, this);
    c.on("touchend", this.onTouchEndCallBackFun, this);
    // A cancelled touch takes the same path as a finished one, so the line is parked either way.
    c.on("touchcancel", this.onTouchEndCallBackFun, this);
  }

  btnTweenFun(): void {
    slideIn(this.tweenNodeArr);
  }

  update(): void {
    // Read on every update, so gold changed anywhere in the record shows without an event.
    const gold = Number(yorrinRecord().YorrinGoldNum);
    if (this.goldNum) this.goldNum.string = String(gold);
    const rich = gold >= HINT_PRICE;
    const goldIcon = this.hintBtn?.getChildByName("gold");
    const videoIcon = this.hintBtn?.getChildByName("video");
    // Exactly one of the two icons is on, and buyHint reads the gold icon to decide how the hint
    // is paid for.
    if (goldIcon) goldIcon.active = rich;
    if (videoIcon) videoIcon.active = !rich;
  }

  // ---- the swipe ----

  onTouchStartCallBackFun(e: EventTouch): void {
    const line = this.splitLine;
    if (!line || !this.content) return;
    // The event's location must be converted, because the line is placed relative to content.
    const p = this.content.convertToNodeSpaceAR(e.getLocation());
    line.setPosition(p.x, p.y);
    line.height = 0;
  }

  onTouchMoveCallBackFun(e: EventTouch): void {
    const line = this.splitLine;
    if (!line || !this.content) return;
    const p = this.content.convertToNodeSpaceAR(e.getLocation());
    // The line node itself remembers where the swipe began: moves change only its height and
    // angle, never its position.
    const start = { x: line.x, y: line.y };
    // A swipe from (0, 0) to (30, 40) gives a height of 50.
    line.height = Math.hypot(p.x - start.x, p.y - start.y);
    line.angle = YorrinMathMgr.getVectorDegree(start, p);
  }

  onTouchEndCallBackFun(e: EventTouch): void {
    const a = e.getStartLocation();
    const b = e.getLocation();
    // The cut uses the event's own start and end locations, unconverted, and not the drawn line,
    // so it works even without a line node.
    this.executeSplit({ x: a.x, y: a.y }, { x: b.x, y: b.y });
    if (this.splitLine) parkLine(this.splitLine);
  }

  executeSplit(a: Pt, b: Pt): void {
    // The bare name means the function imported from cutFlow, so this does not call itself.
    executeSplit(this, a, b);
  }
  split(collider: PhysicsPolygonCollider, p: Pt, q: Pt, pieces: Piece[]): void {
    split(
      collider,
      collider.points.map((v) => ({ x: v.x, y: v.y })),
      p,
      q,
      pieces,
    );
  }
  getArea(points: readonly Pt[]): number {
    return getArea(points);
  }
  pointInLine(p: Pt, a: Pt, b: Pt): boolean {
    // Fixes the tolerance at ON_EDGE_PX, so callers through this method agree on what counts as on
    // the edge.
    return pointInLine(p, a, b, ON_EDGE_PX);
  }

  // ---- landings, the walk and the countdown ----

  /** A loose piece touched the ground for the first time. */
  executeMove(): void {
    if (!this.allowMove) return;
    // With a step of 3 the count goes 2, 1, 0, and the third landing starts the walk. allowMove
    // then turns false, so later landings cannot restart the countdown.
    this.cutCount--;
    if (this.cutCount > 0) return;
    this.gTime = COUNTDOWN_S;
    if (this.timeLabel) this.timeLabel.string = String(this.gTime);
    if (this.timeNode) this.timeNode.active = true;
    this.schedule(this.executeAlterationTime, COUNTDOWN_TICK_S, COUNTDOWN_S - 1);
    this.allowMove = false;
    this.boy()?.doMove();
  }

  executeAlterationTime(): void {
    // Lowers the count before testing it: from 3 the label shows 2, 1, 0, and the lose panel is
    // requested on the tick that shows 0.
    this.gTime--;
    if (this.timeLabel) this.timeLabel.string = String(this.gTime);
    if (this.gTime > 0) return;
    this.unschedule(this.executeAlterationTime);
    this.executeShowGamePrefabFun(PANEL.lose);
  }

  /** The boy reached the toilet: the countdown stops. */
  pauseAlterationTime(): void {
    // Must name the same method that executeMove scheduled. The label keeps its last value.
    this.unschedule(this.executeAlterationTime);
  }

  boy(): YorrinBoy | null {
    // Null before the level has loaded, and again once the boy has arrived, because he is then
    // moved from the ground to the toilet. The class is looked up by its registered name, as the
    // import is for types only.
    return (
      this.main?.getChildByPath(`${NODE.ground}/${NODE.boy}`)?.getComponent<YorrinBoy>("YorrinBoy") ?? null
    );
  }

  // ---- panels, hint and buttons ----

  executeShowGamePrefabFun(index: PanelIndex): void {
    showPanel(this, index);
  }
  /** The result prefab was closed with "btn_continue". */
  panelClosed(): void {
    afterPanelClosed(this);
  }
  resultNode(): Node | null {
    return openPanel(this);
  }

  executeHintCallBackFun(withHand = true): void {
    executeHintCallBackFun(this, withHand);
  }

  clickBtnFun(e: EventTouch): void {
    playClip(YORRIN_CLIP.button);
    // A name not listed here plays the click and does nothing else.
    switch (pressedName(e)) {
      case "btn_back":
        this.executeShowGamePrefabFun(PANEL.pause);
        break;
      case "btn_level":
        this.leaveFor(LEVEL_SCENE);
        break;
      case "btn_hint":
        this.buyHint();
        break;
      case "btn_jump":
        showVideo(() => {
          // The video's callback may come after the scene is gone, hence the validity check.
          if (this.isValid) this.executeShowGamePrefabFun(PANEL.win);
        });
        break;
      case "btn_refresh":
        this.leaveFor(GAME_SCENE);
        break;
    }
  }

  private buyHint(): void {
    const record = yorrinRecord();
    const gold = Number(record.YorrinGoldNum);
    // Gold is taken only if the button was showing the gold icon and the balance still covers the
    // price; otherwise the hint goes through a video.
    if (this.hintBtn?.getChildByName("gold")?.active && gold >= HINT_PRICE) {
      record.YorrinGoldNum = gold - HINT_PRICE;
      // Saves the new balance before the hint appears.
      YorrinSaveStorageInfo();
      this.executeHintCallBackFun(true);
      return;
    }
    showVideo(() => {
      if (this.isValid) this.executeHintCallBackFun(true);
    });
  }

  private leaveFor(scene: string): void {
    if (this.leaving) return;
    // Set before the load begins, so a second press in the meantime does nothing. It stays set on
    // success and is cleared only on failure, so the buttons work again.
    this.leaving = true;
    director.loadScene(scene, (err) => {
      if (!err) return;
      console.error(`YorrinGameJS: scene "${scene}" did not load; play goes on`, err);
      this.leaving = false;
    });
  }
}

/** A line node off screen with no length, where it waits until it is used. */
function parkLine(line: Node): void {
  // A move with no height would leave the old length on the node; onTouchStartCallBackFun brings
  // the swipe line back from here.
  line.setPosition(OFF_SCREEN, OFF_SCREEN);
  line.height = 0;
}

registerComponent("YorrinGameJS", YorrinGameJS);
