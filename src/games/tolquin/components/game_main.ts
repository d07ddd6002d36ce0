import {
  Component,
  director,
  type Label,
  type Node,
  type ProgressBar,
  registerComponent,
  type Tween,
} from "../../../engine";
import { global_model, isChallenge, type PropCounter, tolquinGlobals } from "../data";
import { GAME_SCENE, TOLQUIN_CLIP } from "../paths";
import { ASIDE_ORDER_FROM, DRAIN_PER_LEVEL, game_config_dyn, type LevelData } from "../rules";
import { game_reinit } from "./dealFlow";
import { click_hint, click_moveup, click_shuffle, click_undo } from "./propFlow";
import {
  go_game_reinit,
  go_nextLv,
  hideshow_LevelView,
  playFailAni,
  showLevelLabel,
  updateCounters,
  updateProgress,
} from "./resultFlow";
import { playClip } from "./sounds";
import type { TileBlock } from "./TileBlock";
import { addToMatchList, check_All_Block } from "./trayFlow";

/**
 * The play scene "Tolquin": deals the chosen level as stacked tiles, takes tapped free tiles
 * into the seven-slot tray, clears triples, runs the time bar and the four props, and shows the
 * win and lose views. The rules are plain modules; this component animates what they decide.
 */
export class game_main extends Component {
  tileContainer: Node | null = null;
  targetNode: Node | null = null;
  level_txt: Label | null = null;
  txt_undo: Label | null = null;
  txt_hint: Label | null = null;
  txt_shuffle: Label | null = null;
  txt_put3: Label | null = null;
  node_progress: ProgressBar | null = null;
  node_star1: Node | null = null;
  node_star2: Node | null = null;
  node_star3: Node | null = null;
  node_warning: Node | null = null;
  result_view: Node | null = null;
  help_view: Node | null = null;
  /** The challenge flow's banner; off screen until its first win. */
  nandu: Node | null = null;

  tileList: TileBlock[] = [];
  matchList: TileBlock[] = [];
  recordList: TileBlock[] = [];
  lock = false;
  countDown = false;
  minZindex = ASIDE_ORDER_FROM;
  progress_levelBase = 0;
  readonly progress_levelBase_org = DRAIN_PER_LEVEL;
  levelWinNum = 0;
  lvData: LevelData | null = null;
  /** The time bar's value, 0 to 1. */
  progress = 1;
  /** The stars the last win earned, judged from the bar when the board emptied. */
  starsWon = 0;
  /** The warning's running blink. */
  warningTween: Tween<Node> | null = null;
  /** Set once next, replay or back has begun a scene change. */
  leaving = false;
  /** A tile landed this frame and the board's darkness is to be judged at its end. */
  judgePending = false;
  /** Props whose rewarded video was asked for and not yet answered. */
  readonly videoPending = new Set<PropCounter>();

  static live: game_main | null = null;

  onLoad(): void {
    game_main.live = this;
    game_config_dyn.load();
    if (isChallenge()) tolquinGlobals.levelIdNum = 1;
    console.warn(`Tolquin: level ${tolquinGlobals.levelIdNum}`);
    showLevelLabel(this, !isChallenge());
  }

  start(): void {
    game_reinit(this);
  }

  update(dt: number): void {
    if (this.lock) return;
    if (this.countDown) updateProgress(this, -dt * this.progress_levelBase);
    if (!this.lock) updateCounters(this);
  }

  lateUpdate(): void {
    if (!this.judgePending) return;
    this.judgePending = false;
    check_All_Block(this, true);
  }

  onDestroy(): void {
    if (game_main.live === this) game_main.live = null;
  }

  /** A touch start on a tile: a counted tap unless the level is over or the tile covered or leaving. */
  onTileTouch(tile: TileBlock): void {
    if (this.lock || tile.dark || tile.remove) return;
    playClip(TOLQUIN_CLIP.click);
    if (this.tileList.includes(tile)) addToMatchList(this, tile);
    this.countDown = true;
  }

  click_undo(): void {
    click_undo(this);
  }
  click_hint(): void {
    click_hint(this);
  }
  click_shuffle(): void {
    click_shuffle(this);
  }
  click_moveup(): void {
    click_moveup(this);
  }
  hideshow_LevelView(): void {
    hideshow_LevelView(this);
  }
  go_nextLv(): void {
    go_nextLv(this);
  }
  go_game_reinit(): void {
    go_game_reinit(this);
  }

  /** Opens another level in place of this one (nothing calls it). */
  select_level_clicked(level: number): void {
    tolquinGlobals.levelIdNum = level;
    director.loadScene(GAME_SCENE);
  }
  /** Deals the level again (nothing calls it). */
  panelDataUpdate(): void {
    game_reinit(this);
  }
  toggleMusic(): void {
    saveSecondStore();
  }
  toggleSFX(): void {
    saveSecondStore();
  }
  playFailAni(onDone: () => void): void {
    playFailAni(this, onDone);
  }
  playSFX(): void {}
  playGamePass(): void {}
  playGameFailed(): void {}
}
registerComponent("game_main", game_main);

const saveSecondStore = (): void => global_model.save();
