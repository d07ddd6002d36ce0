import {
  type Camera,
  Component,
  director,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  random,
  registerComponent,
  resources,
  Sprite,
  SpriteFrame,
  view,
} from "../../../engine";
import { NICKNAMES, UmbrastPeopleArr, umbrastRecord } from "../data";
import { LEVEL_SCENE, PREFAB, skinPath, TEXT } from "../paths";
import {
  BONUS_STEP_S,
  GAME_TIME_S,
  type PanelIndex,
  PANEL_LOSE,
  PANEL_WIN,
  type PeopleEntry,
  PLAY_MODES,
  PLAYER_NAME,
  playModeOf,
  returnGetTimes,
  SKIN_COUNT,
  START_POINTS,
  shuffleInPlace,
  viewCentre,
} from "../rules";
import { showBanner } from "./banner";
import { liveGame, umbrastGlobals } from "./globals";
import { joystickEnd, joystickMove, joystickStart } from "./joystick";
import { pressed, showVideo } from "./services";
import { UmbrastAddScoreJS } from "./UmbrastAddScoreJS";
import { UmbrastPlayerJS } from "./UmbrastPlayerJS";
import { UmbrastUnitContentJS } from "./UmbrastUnitContentJS";

export type GameState = null | "复活" | "结束";
const REVIVE: GameState = "复活";
const ENDED: GameState = "结束";
/** Seconds between an end call and its panel. */
const PANEL_DELAY_S = 1;
const COUNTDOWN_TICK_S = 1;
const KILL_BANNER_SCALE = 1.2;
const MESSAGE_BANNER_SCALE = 1;
/** The "+1" label appears this high in the score container. */
const ADD_SCORE_Y = 100;
/** The visible area is taken this much larger on every side, so objects at its edge never pop, px. */
const VIEW_MARGIN_PX = 200;

/**
 * The play scene "UmbrastGame": sets up the chosen play mode and its holes, turns touches into
 * the joystick direction, keeps the camera on the player's hole, runs the bonus and the
 * countdown, shows the banners and opens the result panels.
 */
export class UmbrastGameJS extends Component {
  gameInPrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  gameContent!: Node;
  nullNode!: Node;
  mapNode!: Node;
  unitContent!: Node;
  playerNode!: Node;
  sensorNode!: Node;
  MainCamera: Camera | null = null;
  clickNode!: Node;
  scoreContent!: Node;
  scoreRankNode!: Node;
  killNode!: Node;
  messageNode!: Node;
  countTimeNode!: Node;
  scoreLabel: Label | null = null;

  UmbrastSpeed = 1;
  gameState: GameState = null;
  isPlayGame = false;
  addUnitScore = 0;
  dir = { x: 0, y: 0 };
  mapWidth = 0;
  mapHeight = 0;
  countTime = GAME_TIME_S;
  addScore: Node | null = null;
  poepleArr: string[] = [];
  peopleRankArr: PeopleEntry[] = [];
  /** The first panel asked for since play last opened; later end calls wait for a revive. */
  endPanel: PanelIndex | null = null;

  onLoad(): void {
    umbrastGlobals.UmbrastGameJS = this;
    this.initGameInPrefabFun();
    this.initGameFun();
    this.initPeopleRankFun();
    this.clickNode.on("touchstart", this.nodeTouchStartCallBackFun, this);
    this.clickNode.on("touchmove", this.nodeTouchMoveCallBackFun, this);
    this.clickNode.on("touchend", this.nodeTouchEndCallBackFun, this);
    this.clickNode.on("touchcancel", this.nodeTouchEndCallBackFun, this);
  }

  onDestroy(): void {
    if (umbrastGlobals.UmbrastGameJS === this) umbrastGlobals.UmbrastGameJS = null;
  }

  get mode() {
    return playModeOf(umbrastGlobals.UmbrastSelectGame);
  }
  get player(): UmbrastPlayerJS | null {
    return this.playerNode?.isValid ? this.playerNode.getComponent(UmbrastPlayerJS) : null;
  }

  /** The start sequence, the panels and the holes the mode has; every player back to 0. */
  initGameInPrefabFun(): void {
    const row = PLAY_MODES[this.mode];
    const start = this.gameInPrefab ? instantiate(this.gameInPrefab) : null;
    this.scoreRankNode.active = row.rankPanel;
    this.countTimeNode.active = row.countdown !== "hidden";
    for (const deco of this.countTimeNode.children) deco.active = row.countdown === "full";
    // The clock shows the mode's play length from the start, not only once it runs.
    if (row.timeLimitS !== null) this.showTime(row.timeLimitS);
    if (row.others) this.createOtherPlayerFun();
    if (start) start.children[row.startPanel].active = true;
    for (const e of UmbrastPeopleArr) {
      e.score = 0;
      e.isKill = false;
    }
    if (start) this.node.addChild(start);
    else console.error("Umbrast: no start sequence prefab; play cannot begin");
  }

  initGameFun(): void {
    this.UmbrastSpeed = 1;
    this.gameState = null;
    this.isPlayGame = false;
    this.addUnitScore = 0;
    this.schedule(() => {
      this.addUnitScore += 1;
    }, BONUS_STEP_S);
    this.sensorNode.active = false;
    this.dir = { x: 0, y: 0 };
    this.mapWidth = this.mapNode.width / 2;
    this.mapHeight = this.mapNode.height / 2;
    this.loadSkin(this.playerNode, umbrastRecord().UmbrastShopOpenIndex);
    this.addScore = this.scoreContent.children[0] ?? null;
    this.addScore?.removeFromParent(false);
    this.poepleArr = UmbrastPeopleArr.map((e) => e.name);
    this.killNode.active = false;
    this.messageNode.active = false;
    this.countTime = GAME_TIME_S;
    if (this.scoreLabel) this.scoreLabel.string = "0";
  }

  initPeopleRankFun(): void {
    this.peopleRankArr = shuffleInPlace(UmbrastPeopleArr, random);
  }

  /** The eleven computer-driven holes, copies of the player's, each on its own start point. */
  createOtherPlayerFun(): void {
    const points = START_POINTS.map((p) => p);
    NICKNAMES.forEach((name) => {
      const copy = instantiate(this.playerNode);
      copy.name = name;
      copy.data.dir = { x: random() * 2 - 1, y: random() * 2 - 1 };
      copy.getComponent(UmbrastPlayerJS)!.isPlayer = false;
      this.gameContent.addChild(copy);
      this.loadSkin(copy, Math.floor(random() * SKIN_COUNT), () => {
        const [x, y] = points.splice(Math.floor(random() * points.length), 1)[0];
        copy.setPosition(x, y);
      });
    });
  }

  private loadSkin(hole: Node, index: number, then?: () => void): void {
    resources.load(skinPath(index), SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      if (err) console.error(`Umbrast: skin ${index} did not load`, err);
      if (!hole.isValid) return;
      const sprite = hole.getComponent(Sprite);
      if (!err && sprite) sprite.spriteFrame = frame;
      then?.();
    });
  }

  // ---- joystick ----
  nodeTouchStartCallBackFun(e: EventTouch): void {
    joystickStart(this, e);
  }
  nodeTouchMoveCallBackFun(e: EventTouch): void {
    joystickMove(this, e);
  }
  nodeTouchEndCallBackFun(): void {
    joystickEnd(this);
  }

  update(): void {
    const player = this.player;
    if (this.gameState !== null || !player) return;
    // The camera follows the hole but stops where its view would show beyond the map.
    const zoom = this.MainCamera?.zoomRatio ?? 1;
    const size = view.getVisibleSize();
    const x = viewCentre(player.node.x, this.mapWidth, size.width / 2 / zoom);
    const y = viewCentre(player.node.y, this.mapHeight, size.height / 2 / zoom);
    this.MainCamera?.node.setPosition(x, y);
    this.nullNode.setPosition(x, y);
    const viewNode = this.unitContent.getComponent(UmbrastUnitContentJS)?.moveNode;
    viewNode?.setContentSize(size.width / zoom + 2 * VIEW_MARGIN_PX, size.height / zoom + 2 * VIEW_MARGIN_PX);
  }

  // ---- clock and panels ----
  /** Starts (or restarts) the countdown from `countTime`. */
  countTimeFun(): void {
    this.unschedule(this.countDown);
    this.showTime();
    this.schedule(this.countDown, COUNTDOWN_TICK_S);
  }

  private readonly countDown = (): void => {
    this.countTime -= 1;
    this.showTime();
    if (this.countTime > 0) return;
    this.gameState = REVIVE;
    this.unschedule(this.countDown);
    this.executeShowGamePrefabFun(3);
  };

  private showTime(seconds = this.countTime): void {
    const label = this.countTimeNode.getComponent("Label") as Label | null;
    if (label) label.string = returnGetTimes(seconds);
  }

  returnGetTimes(seconds: number): string {
    return returnGetTimes(seconds);
  }

  /** Ends play and opens result panel k (1 win, 2 lose, 3 revive) a second later; the first call decides. */
  executeShowGamePrefabFun(k: PanelIndex): void {
    if (this.endPanel !== null) return;
    this.endPanel = k;
    this.gameState = ENDED;
    if (this.node.children.some((c) => c.isValid && c.name === PREFAB.game)) return;
    this.scheduleOnce(() => {
      if (!this.gamePrefab) {
        console.error("Umbrast: no result prefab; the game stays over");
        return;
      }
      const panel = instantiate(this.gamePrefab);
      panel.children[k].active = true;
      this.node.addChild(panel);
    }, PANEL_DELAY_S);
  }

  /** The revive panel's video: the clock runs again from 3:00 and the camera follows. */
  revive(): void {
    this.endPanel = null;
    this.gameState = null;
    this.countTime = GAME_TIME_S;
    this.countTimeFun();
    // What happened behind the panel still decides.
    if (!this.poepleArr.includes(PLAYER_NAME)) this.executeShowGamePrefabFun(PANEL_LOSE);
    else if (PLAY_MODES[this.mode].others && this.poepleArr.length === 1)
      this.executeShowGamePrefabFun(PANEL_WIN);
  }

  /** The revive panel's exit: the lose panel follows. */
  declineRevive(): void {
    this.endPanel = null;
    this.executeShowGamePrefabFun(PANEL_LOSE);
  }

  changeKillTargetFun(text: string): void {
    showBanner(this.killNode, text, KILL_BANNER_SCALE);
  }
  messageNodeFun(text: string): void {
    showBanner(this.messageNode, text, MESSAGE_BANNER_SCALE);
  }

  /** The floating "+" label of a swallow. */
  showAddScore(points: number): void {
    if (!this.addScore) return;
    const label = instantiate(this.addScore);
    label.setPosition(0, ADD_SCORE_Y);
    this.scoreContent.addChild(label);
    label.getComponent(UmbrastAddScoreJS)?.changeStrFun(points);
  }

  clickBtnFun(e: EventTouch): void {
    switch (pressed(e)) {
      case "btn_back":
        director.loadScene(LEVEL_SCENE);
        break;
      case "btn_addLevel":
        this.player?.addLevelFun();
        break;
      case "btn_addSpeed":
        showVideo(() => {
          if (liveGame() !== this) return;
          this.UmbrastSpeed += 1;
          this.messageNodeFun(TEXT.speedUp);
        });
        break;
    }
  }
}
registerComponent("UmbrastGameJS", UmbrastGameJS);
