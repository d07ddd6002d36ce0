import {
  type AudioClip,
  Component,
  collisionGroups,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
} from "../../../engine";
import { NubbetTransition, showRewardedVideo } from "../../../kit";
import {
  addLevelLayout,
  animalsIn,
  animalsOut,
  assignAnimalColors,
  refreshYard,
  vehicleOf,
} from "../../parking/components";
import type { AnimalColorValue } from "../../parking/rules";
import { MAX_LEVEL, NubbetColorManager, NubbetData, type NubbetGamePort } from "../data";
import { LevelColors } from "../levels";
import { GAME_SCENE, levelPrefabPath, mainUIPath, PREFAB } from "../paths";
import {
  initialLayers,
  LAYER_GROUP_NAMES,
  PACK_AT_MOST,
  progressAfterSkip,
  reliveDecision,
  SCREW_GROUP,
  TipType,
  type TipTypeValue,
} from "../rules";
import type { NubbetAnimal } from "./NubbetAnimal";
import { NubbetCombineCreator } from "./NubbetCombineCreator";
import type { NubbetGraph } from "./NubbetGraph";
import type { NubbetScrew } from "./NubbetScrew";
import type { NubbetScrewManager } from "./NubbetScrewManager";
import { loadPrefab, manager, offerBooster, openTips, openUnderCanvas, playSFX } from "./services";

/** The stuck test runs this often, its first run this long after a road parking. */
const RELIVE_CHECK_S = 1;
const DEFAULT_GROUP = "default";

const graphOf = (n: Node): NubbetGraph => n.getComponent("NubbetGraph") as NubbetGraph;
const nubbetVehicle = (n: Node): NubbetAnimal | null => vehicleOf(n) as NubbetAnimal | null;

/**
 * The play scene's controller: builds the yard and the board, reveals the board layer by layer,
 * keeps the screw counter, serves the boosters, Skip and settings, offers a revive when the yard
 * is stuck, and opens the win and fail dialogs.
 */
export class NubbetGame extends Component implements NubbetGamePort {
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  labLevel: Label | null = null;
  labScrew: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeWater: Node | null = null;
  nodeGraph: Node | null = null;
  preScrew: Prefab | null = null;
  nodeTeach: Node | null = null;
  nodeBtnSkip: Node | null = null;
  screwSum = 0;
  curLayerIndex = 0;
  isAssignColor = false;
  isAnimalTween = false;
  isRelive = false;
  /** Revealed pieces whose screws are still to be shown. */
  revealingSum = 0;

  getPlatformArray(): Node[] {
    return this.platformArray;
  }
  getPeopleSum(): number {
    return this.screwSum;
  }

  onLoad(): void {
    collisionGroups.set([DEFAULT_GROUP, SCREW_GROUP, ...LAYER_GROUP_NAMES], {
      [DEFAULT_GROUP]: [DEFAULT_GROUP],
      [SCREW_GROUP]: LAYER_GROUP_NAMES,
    });
    const m = manager();
    m.game = this;
    m.isCanOpreate = false;
    m.isLevelOver = false;
    for (const list of [
      m.animalArray,
      m.parkingAnimalArray,
      m.drivingAnimalArray,
      m.hopingInScrewArray,
      m.leaveAnimalArray,
    ])
      list.length = 0;
    // The last level's board goes with its scene; the new one is built once its yard loads.
    m.clearBoard();
    NubbetColorManager.getInstance().clearPass();
    const bag = m.screwManager as NubbetScrewManager | null;
    if (bag) {
      bag.screwColorArray.length = 0;
      bag.supplyColorArray.length = 0;
    }
    NubbetTransition.getInstance().sceneIn();
    if (m.curLevel !== 1) m.isTeach = false;
    if (!m.isTeach) this.nodeTeach?.destroy();
    if (m.curLevel >= MAX_LEVEL && this.nodeBtnSkip) this.nodeBtnSkip.active = false;
  }

  onDestroy(): void {
    collisionGroups.reset();
  }

  start(): void {
    this.addLevel();
  }

  addLevel(): void {
    const m = manager();
    addLevelLayout(
      this,
      loadPrefab,
      levelPrefabPath(m.curLevel),
      LevelColors[`level${m.curLevel}`] ?? [],
      (root) => {
        m.levelRoot = root;
        this.initScrewColorArray();
        this.addGraphs();
      },
    );
  }

  initScrewColorArray(): void {
    const bag = manager().screwManager as NubbetScrewManager | null;
    if (!bag) return;
    for (const n of manager().animalArray) {
      const v = nubbetVehicle(n);
      if (v) for (let i = 0; i < v.getHolesSum(); i++) bag.screwColorArray.push(v.getColor());
    }
  }

  addGraphs(): void {
    const m = manager();
    const creator = new NubbetCombineCreator(m.preGraphCombineArray);
    if (this.labLevel) this.labLevel.string = String(m.curLevel);
    creator.initCombine(m.curLevel);
    this.initGraphMap();
    this.setScrewSum();
  }

  /** The top four layers come into play at once; the one below shows grey. */
  initGraphMap(): void {
    const m = manager();
    const { lowestShown } = initialLayers(m.maxLayerIndex);
    for (const n of m.graphArray.slice().reverse())
      if (graphOf(n).getLayerIndex() >= lowestShown) this.reveal(n);
    this.curLayerIndex = lowestShown;
    this.addPreviewGraph();
  }

  addPreviewGraph(): void {
    const below = this.curLayerIndex - 1;
    if (below <= 0) return;
    for (const n of manager().graphArray)
      if (graphOf(n).getLayerIndex() === below && !n.parent) this.nodeGraph?.addChild(n);
  }

  private reveal(n: Node): void {
    if (!n.parent) this.nodeGraph?.addChild(n);
    this.revealingSum++;
    graphOf(n).addInScene(() => this.revealingSum--);
  }

  /**
   * Reveals the next lower layer. A layer whose screws have all been taken by a forced fill
   * brings no screw to take, so the one below it comes up too: the board never waits on a layer
   * with nothing to give.
   */
  addNextLayerGraph(): void {
    const m = manager();
    while (this.curLayerIndex - 1 >= 1) {
      const layer = this.curLayerIndex - 1;
      let screws = 0;
      for (const n of m.graphArray.slice())
        if (graphOf(n).getLayerIndex() === layer) {
          this.reveal(n);
          screws += graphOf(n).getScrewArray().length;
        }
      this.curLayerIndex--;
      this.addPreviewGraph();
      if (screws > 0) return;
    }
  }

  setScrewSum(): void {
    this.screwSum = manager().screwArray.length;
    this.showScrewSum();
  }
  minusScrewSum(): void {
    this.screwSum--;
    this.showScrewSum();
  }
  private showScrewSum(): void {
    if (this.labScrew) this.labScrew.string = String(this.screwSum);
  }

  btnSelectClick(): void {
    this.openTips(TipType.Select);
  }
  btnRefreshClick(): void {
    this.openTips(TipType.Refresh);
  }
  btnSortInClick(): void {
    this.openTips(TipType.SortIn);
  }

  /** Boosters do nothing during the tutorial, and once the level is won or lost. */
  private openTips(type: TipTypeValue): void {
    offerBooster(type, this.soundClick);
  }

  refreshAnimals(): void {
    refreshYard(this, manager());
  }
  animalsOut(onDone: () => void): void {
    animalsOut(this, manager(), onDone);
  }
  animalsIn(): void {
    animalsIn(this, manager());
  }
  /** Nothing calls it: a level starts with its vehicles in place. */
  animalsInit(): void {}
  /** An authoring aid that nothing calls: deals n random colours over the yard, logged as a table row. */
  assignAnimalColors(n: number): void {
    assignAnimalColors(manager().animalArray, n);
  }

  /** SortIn and the revive: up to three parked vehicles, in parking order, fill from the whole board. */
  packAnimals(): void {
    for (const n of manager().parkingAnimalArray.slice(0, PACK_AT_MOST)) {
      nubbetVehicle(n)?.ForcedPacking();
      this.isRelive = false;
    }
  }

  /** Skip: after a watched video the progress moves past this level (also when the answer comes late), then the next level opens. */
  btnSkipClick(): void {
    playSFX(this.soundClick);
    const level = manager().curLevel;
    showRewardedVideo(() => {
      const data = NubbetData.getInstance();
      data.setLevel(progressAfterSkip(level, Number(data.getLevel())));
      const m = manager();
      if (!this.node.isValid || m.isLevelOver) return;
      m.isLevelOver = true;
      m.curLevel = level + 1;
      NubbetTransition.getInstance().loadScene(GAME_SCENE);
    });
  }

  btnSettingClick(): void {
    playSFX(this.soundClick);
    openUnderCanvas(mainUIPath + PREFAB.dialogSetting, (n) => {
      const dialog = n.getComponent("NubbetDialogSetting") as { showBtns(): void } | null;
      // The in-game form needs the dialog's references, which it takes when it loads.
      this.scheduleOnce(() => dialog?.showBtns(), 0);
    });
  }

  checkResult(): void {
    this.unschedule(this.IsShowRelive);
    this.schedule(this.IsShowRelive, RELIVE_CHECK_S, undefined, RELIVE_CHECK_S);
  }

  IsShowRelive(): void {
    const m = manager();
    if (m.isLevelOver) {
      this.unschedule(this.IsShowRelive);
      return;
    }
    const parkedColors = m.parkingAnimalArray
      .map((n) => nubbetVehicle(n)?.getColor())
      .filter((c): c is AnimalColorValue => !!c);
    const decision = reliveDecision({
      isRelive: this.isRelive,
      flying: m.hopingInScrewArray.length,
      leaving: m.leaveAnimalArray.length,
      revealing: this.revealingSum,
      unlockedPlatforms: this.platformArray.filter(
        (p) => !(p.getComponent("NubbetPlatform") as { getIsLock(): boolean } | null)?.getIsLock(),
      ).length,
      parkedColors,
      uncoveredColors: m.unaccludedScrewArray.map(
        (n) => (n.getComponent("NubbetScrew") as NubbetScrew | null)?.getColor() ?? null,
      ),
    });
    if (decision === "stop") this.unschedule(this.IsShowRelive);
    else if (decision === "offer") this.addDialogRelive();
  }

  addDialogRelive(): void {
    this.isRelive = true;
    openTips(TipType.Relive);
  }

  /** The win and the loss are decided once. */
  addDialogWin(): void {
    if (this.decide()) openUnderCanvas(mainUIPath + PREFAB.dialogWin);
  }
  addDialogFail(): void {
    if (this.decide()) openUnderCanvas(mainUIPath + PREFAB.dialogFail);
  }
  private decide(): boolean {
    const m = manager();
    if (m.isLevelOver) return false;
    m.isLevelOver = true;
    this.unschedule(this.IsShowRelive);
    return true;
  }
}

registerComponent("NubbetGame", NubbetGame);
