/*
 * Builds a level and keeps its score until it is won or lost. onLoad lays out map, character and
 * wave data, then the level waits until the fight start calls addEnemy and sets isLevelStart.
 * Enemies report back through addLvlProgress, which decides the win, and level-ups queue for a
 * single skill dialog. Wave release and touch handling live in functions that receive this
 * component and work on its public fields. Map measures are copied to the manager, where enemies
 * read them for their path search.
 */
import {
  type AudioClip,
  Component,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  TiledMap,
} from "../../../engine";
import { DerezizuAudio, DerezizuTransition, showRewardedVideo } from "../../../kit";
import { DerezizuData, DerezizuEmpowerment, type GamePort, MAX_LEVEL, TEACH_DONE } from "../data";
import { gameUIPath, HUB_MENU_SCENE, mainUIPath, PREFAB } from "../paths";
import {
  type Cell,
  cell,
  cellCentre,
  cellOfPoint,
  DerezizuMapInfo,
  DerezizuMapOrder,
  type MapName,
  mapIndexOfLevel,
  sameCell,
  skillCandidates,
  Theme,
  type Wave,
  zeroSkills,
} from "../rules";
import type { DerezizuCharacter } from "./DerezizuCharacter";
import { addCharacterClone } from "./cloneFlow";
import { DerezizuRandomItemCreator, DerezizuThunderCreator } from "./DerezizuStrikes";
import { manager, openUnderCanvas } from "./services";
import { addPower, onHudTouchEnd, onHudTouchStart } from "./touchFlow";
import { addEnemy, initLevelInfo, pauseAddEnemy } from "./waveFlow";

/**
 * Width of the progress bar when all enemies are counted off.
 */
export const PROGRESS_FULL_PX = 277;
const WIN_DIALOG_DELAY_S = 1;
const MAP_Z = -9999;
const GROUND_LAYER = "ground";
const START_CELL = cell(0, 2);
const TEACH_START_CELL = cell(4, 0);
const HEAL_BY_VIDEO = 50;
const NO_SOUND = -1;

/**
 * `DerezizuGame`: lays out the level (map, derezizu, waves), opens the equipment dialog and,
 * from Fight on, releases the waves, turns touches into stops, charges and jumps, counts
 * enemies off and opens the level-up, win and fail dialogs.
 */
export class DerezizuGame extends Component implements GamePort {
  spBg: Sprite | null = null;
  sfBg: SpriteFrame[] = [];
  nodeOrnamentsArray: Node[] = [];
  nodeLvlProgress: Node | null = null;
  nodeHud: Node | null = null;
  labCurLvl: Label | null = null;
  preCharacter: Prefab | null = null;
  mapRoot: Node | null = null;
  preMaps: Prefab[] = [];
  preTeach: Prefab | null = null;
  soundPower: AudioClip | null = null;
  labCharacterLvl: Label | null = null;

  character: DerezizuCharacter | null = null;
  nodeMap: Node | null = null;
  tileW = 0;
  tileH = 0;
  tileRow = 0;
  tileCol = 0;
  levelInfo: readonly Wave[] = [];
  enemyBatch = 0;
  /**
   * The cells that have a ground tile; these are what addCharacterClone is given to choose from.
   */
  cloneCoordinateArray: Cell[] = [];
  levelEnemySum = 0;
  killEnemySum = 0;
  isLevelWin = false;
  isLevelStart = false;
  characterLvl = 0;
  enemyTimer: (() => void) | null = null;
  isTouchStart = false;
  /**
   * Id of the power sound, or NO_SOUND when there is none to stop.
   */
  sfxid_power = NO_SOUND;
  isAddPower = false;
  /**
   * Held in a field so that the same function reference can be passed again, which a fresh arrow
   * at each use would not allow.
   */
  readonly addPowerCb = (): void => addPower(this);
  private failOpened = false;
  /**
   * True from the moment a skill dialog is requested, not from when it appears, so a second
   * level-up during loading waits as well.
   */
  private skillDialogBusy = false;

  /** While the fight runs (not won, not stopped, no lesson), the pick-up and lightning timers run. */
  update(dt: number): void {
    const m = manager();
    if (this.isLevelWin || !this.isLevelStart || m.isLevelStop || m.isGameTeach) return;
    DerezizuRandomItemCreator.getInstance().createitem(dt);
    if (DerezizuEmpowerment.getInstance().isLightning) DerezizuThunderCreator.getInstance().addThunder(dt);
  }

  getNodeMap(): Node | null {
    return this.nodeMap;
  }
  /**
   * onLoad calls this once, which takes the counter from 0 to 1 and fills the label for the first
   * time.
   */
  addCharacterLvl(): void {
    this.characterLvl++;
    if (this.labCharacterLvl) this.labCharacterLvl.string = `等级:${this.characterLvl}`;
  }

  onLoad(): void {
    const m = manager();
    // The stop flag and the dialog queue live in the manager and not in this component, so they
    // are reset here for the level now loading.
    m.isLevelStop = false;
    m.game = this;
    m.pendingSkillDialogs = 0;
    DerezizuTransition.getInstance().sceneIn();
    this.addTeach();
    this.init();
    this.addDialogEquipment();
    // The map comes before the character, whose start cell and position depend on the map's name,
    // tile width and size.
    this.addMap();
    this.addCharacter();
    initLevelInfo(this, m.curLevel);
    if (this.labCurLvl) this.labCurLvl.string = String(m.curLevel);
    this.addCharacterLvl();
  }

  /**
   * The listeners are removed with the same function and target they were added with, which is
   * what off() matches on. The sound is stopped because its id is lost with the component.
   */
  onDestroy(): void {
    this.nodeHud?.off("touchstart", this.touchStart, this);
    this.nodeHud?.off("touchend", this.touchEnd, this);
    this.nodeHud?.off("touchcancel", this.touchEnd, this);
    this.turnOffPowerSound();
  }

  addDialogEquipment(): void {
    openUnderCanvas(gameUIPath + PREFAB.dialogEquipment);
  }

  init(): void {
    this.randomBg();
    const m = manager();
    m.skillLevel = zeroSkills();
    m.characterCloneArray = [];
    this.nodeHud?.on("touchstart", this.touchStart, this);
    this.nodeHud?.on("touchend", this.touchEnd, this);
    this.nodeHud?.on("touchcancel", this.touchEnd, this);
  }

  /**
   * The theme is fixed to Forest, so the background is the same each time. Of the ornaments, the
   * one at the theme's index stays active and the others are switched off.
   */
  randomBg(): void {
    const theme = Theme.Forest;
    const f = this.sfBg[theme];
    if (this.spBg && f) this.spBg.spriteFrame = f;
    this.nodeOrnamentsArray.forEach((n, i) => {
      n.active = i === theme;
    });
  }

  addTeach(): void {
    if (DerezizuData.getInstance().getTeachState() === TEACH_DONE || !this.preTeach) return;
    this.node.addChild(instantiate(this.preTeach));
  }

  addMap(): void {
    const m = manager();
    // Three steps lead to the prefab: the level gives an index, the order table turns it into a
    // map number, and that number picks from preMaps. No prefab there means no map.
    const prefab = this.preMaps[DerezizuMapOrder[mapIndexOfLevel(m.curLevel)]];
    if (!prefab || !this.mapRoot) return;
    const n = instantiate(prefab);
    n.zIndex = MAP_Z;
    this.mapRoot.addChild(n);
    this.nodeMap = n;
    const tiled = n.getComponent(TiledMap);
    if (!tiled) return;
    this.tileW = tiled.getTileSize().width;
    this.tileH = tiled.getTileSize().height;
    // The map's height counts rows and its width counts columns, both in tiles and not in pixels.
    this.tileRow = tiled.getMapSize().height;
    this.tileCol = tiled.getMapSize().width;
    m.tileW = this.tileW;
    m.tileH = this.tileH;
    m.tileRow = this.tileRow;
    m.tileCol = this.tileCol;
    // Size in pixels: 10 columns and 12 rows of 40 px tiles make 400 by 480.
    m.mapSize = { width: this.tileW * this.tileCol, height: this.tileH * this.tileRow };
    this.initMapList(tiled);
  }

  /**
   * Reads the ground layer into rows of tile ids, addressed as grid[row][column]. An id of 0 means
   * no tile; without a ground layer the whole grid is 0 and no cell is offered to clones.
   */
  initMapList(tiled: TiledMap): void {
    const layer = tiled.getLayer(GROUND_LAYER);
    const grid: number[][] = [];
    this.cloneCoordinateArray = [];
    for (let r = 0; r < this.tileRow; r++) {
      grid.push([]);
      for (let c = 0; c < this.tileCol; c++) {
        // The layer takes the column first, the reverse of the grid's own order.
        const id = layer?.getTileGIDAt(c, r) ?? 0;
        grid[r].push(id);
        if (id) this.cloneCoordinateArray.push(cell(r, c));
      }
    }
    manager().mapList = grid;
  }

  addCharacter(): void {
    const m = manager();
    if (!this.preCharacter || !this.mapRoot) return;
    const loop = DerezizuMapInfo[(this.nodeMap?.name ?? "map1") as MapName] ?? [];
    // The tutorial's start cell is used only if this map's loop contains it; otherwise the
    // character would begin off its track.
    const teachOnLoop = loop.some((c) => sameCell(c, TEACH_START_CELL));
    const start = m.isGameTeach && teachOnLoop ? TEACH_START_CELL : START_CELL;
    const n = instantiate(this.preCharacter);
    const size = m.mapSize ?? { width: 0, height: 0 };
    const p = cellCentre(start, this.tileW, size.width, size.height);
    // Placed before joining the tree, so components that load there find the node in position.
    n.setPosition(p.x, p.y);
    this.mapRoot.addChild(n);
    this.character = n.getComponent("DerezizuCharacter") as DerezizuCharacter | null;
  }

  addCharacterClone(atFight = false): void {
    addCharacterClone(this.cloneCoordinateArray, this.mapRoot, atFight);
  }

  /**
   * Turns a world point into the map root's space and then into a cell. Without a map root it
   * works from the point (0, 0).
   */
  getCoordinateOfMapRoot(world: { x: number; y: number }): Cell {
    const p = this.mapRoot?.convertToNodeSpaceAR(world) ?? { x: 0, y: 0 };
    const size = manager().mapSize ?? { width: 0, height: 0 };
    return cellOfPoint(p.x, p.y, this.tileW, size.width, size.height);
  }

  addEnemy(): void {
    addEnemy(this);
  }
  pauseAddEnemy(): void {
    pauseAddEnemy(this);
  }

  private touchStart(): void {
    onHudTouchStart(this);
  }
  private touchEnd(): void {
    onHudTouchEnd(this);
  }

  /** Counts one enemy off; the last one with the gate standing wins the level, once. */
  addLvlProgress(): void {
    this.killEnemySum++;
    // The bar grows in proportion: 5 of 20 enemies give 277 * 5 / 20 = 69.25 px. The lower bound
    // of 1 avoids dividing by zero when the total is not set.
    if (this.nodeLvlProgress)
      this.nodeLvlProgress.width = (PROGRESS_FULL_PX * this.killEnemySum) / Math.max(this.levelEnemySum, 1);
    const m = manager();
    if (this.isLevelWin || m.door?.getIsDoorDestroy() || this.killEnemySum !== this.levelEnemySum) return;
    // Set before the delayed dialog, so the timers in update() and further level-ups stop during
    // the second in between.
    this.isLevelWin = true;
    this.isLevelStart = false;
    // Capping first keeps the stored level at MAX_LEVEL + 1 at most.
    if (m.curLevel > MAX_LEVEL) m.curLevel = MAX_LEVEL;
    // Saved now and not with the dialog, so leaving during the delay does not lose the win.
    DerezizuData.getInstance().setLevel(m.curLevel + 1);
    this.scheduleOnce(() => this.addDialogWin(), WIN_DIALOG_DELAY_S);
  }

  /** A level-up: one skill dialog at a time, the others wait; none when every skill is at the top. */
  addDialogSkill(): void {
    if (!this.isLevelStart || this.isLevelWin) return;
    // The level counts even if no dialog follows because all skills are at the top.
    this.addCharacterLvl();
    const m = manager();
    if (!skillCandidates(m.skillLevel).length) return;
    // With three level-ups in a row, the first opens its dialog and the other two raise
    // pendingSkillDialogs to 2.
    if (this.skillDialogBusy) {
      m.pendingSkillDialogs++;
      return;
    }
    this.skillDialogBusy = true;
    openUnderCanvas(gameUIPath + PREFAB.dialogSkill);
  }
  /** The skill dialog has gone: the next waiting level-up opens its own. */
  skillDialogClosed(): void {
    // Released before the checks below; if it stayed set after an early return, later level-ups
    // would queue and no dialog would open.
    this.skillDialogBusy = false;
    const m = manager();
    // A dialog gone with its scene opens nothing on the next one.
    if (!this.node.isValid || m.pendingSkillDialogs <= 0 || !this.isLevelStart || this.isLevelWin) return;
    m.pendingSkillDialogs--;
    // Checked again, since the choice just made may have brought the last skill to the top. The
    // waiting level-up is then used up without a dialog.
    if (!skillCandidates(m.skillLevel).length) return;
    this.skillDialogBusy = true;
    openUnderCanvas(gameUIPath + PREFAB.dialogSkill);
  }

  btnBackClick(): void {
    DerezizuTransition.getInstance().loadScene(HUB_MENU_SCENE);
  }
  btnAddBloodClick(): void {
    showRewardedVideo(() => {
      // The scene may have changed during the video, and the healing must not reach the gate of
      // another level.
      if (this.node.isValid) manager().door?.addCurBlood(HEAL_BY_VIDEO, true);
    });
  }
  btnAdUpgradeClick(): void {
    showRewardedVideo(() => {
      const bar = manager().lvlBar;
      // Adds just what is missing for the next level, read after the video so that it fits the
      // current state: with 35 of 100 gained, it adds 65.
      if (this.node.isValid && bar) bar.addLevelLen(bar.getLevelExperienceSum() - bar.getCurExperience());
    });
  }

  addDialogWin(): void {
    openUnderCanvas(mainUIPath + PREFAB.dialogWin);
  }
  addDialogFail(): void {
    // The fail dialog opens once per level, however many calls arrive, and the waves are paused
    // before it shows.
    if (this.failOpened) return;
    this.failOpened = true;
    this.pauseAddEnemy();
    openUnderCanvas(mainUIPath + PREFAB.dialogFail);
  }

  turnOffPowerSound(): void {
    if (this.sfxid_power === NO_SOUND) return;
    DerezizuAudio.getInstance().stopSFX(this.sfxid_power);
    // Forgetting the id makes a second call do nothing, so this can be called whether or not a
    // sound is playing.
    this.sfxid_power = NO_SOUND;
  }
}

registerComponent("DerezizuGame", DerezizuGame);
