import type { Asset, Component, Node, Prefab } from "../../../engine";
import type { CoinLabelPort, ShellManager } from "../../../kit";
import { MAX_LEVEL } from "../rules";

export { MAX_LEVEL };

/** What the play scene offers the vehicles, screws, pieces and dialogs. */
export interface NubbetGamePort extends Component {
  nodeLayerPlatform: Node | null;
  nodeGraph: Node | null;
  isAnimalTween: boolean;
  isRelive: boolean;
  preScrew: Prefab | null;
  getPlatformArray(): Node[];
  getPeopleSum(): number;
  checkResult(): void;
  minusScrewSum(): void;
  addNextLayerGraph(): void;
  refreshAnimals(): void;
  packAnimals(): void;
  addDialogWin(): void;
  addDialogFail(): void;
}

/** What the screw bag offers the screws and vehicles. */
export interface ScrewManagerPort {
  screwColorArray: string[];
  supplyColorArray: string[];
  getRandomColor(): string | null;
  getRequiredColor(color: string): string | null;
}

/**
 * Mode 17's state for the life of the app: the live play scene, the level to play, the preloaded
 * prefabs, the lists of the level being played and the flags that gate taps and boosters. The
 * play scene resets the per-level fields on every load.
 */
export class NubbetManager implements ShellManager {
  private static instance: NubbetManager | null = null;
  static getInstance(): NubbetManager {
    NubbetManager.instance ??= new NubbetManager();
    return NubbetManager.instance;
  }
  /** Tests start from a fresh process. */
  static resetForTests(): void {
    NubbetManager.instance = null;
  }

  readonly MAX_LEVEL = MAX_LEVEL;
  game: NubbetGamePort | null = null;
  isCanOpreate = false;
  gameBGM: Asset | null = null;
  curLevel = 1;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabelPort | null = null;
  adCoinBtnsArray: Node[] = [];
  animalArray: Node[] = [];
  drivingAnimalArray: Node[] = [];
  parkingAnimalArray: Node[] = [];
  leaveAnimalArray: Node[] = [];
  hopingInScrewArray: Node[] = [];
  levelRoot: Node | null = null;
  curSeeScrewSum = 0;
  screwManager: ScrewManagerPort | null = null;
  graphArray: Node[] = [];
  preGraphCombineArray: Prefab[] = [];
  screwArray: Node[] = [];
  unaccludedScrewArray: Node[] = [];
  dialogNotice: { exit(): void } | null = null;
  isMustSelect = false;
  packScrewSum = 0;
  isCreateJson = false;
  maxLayerIndex = 0;
  animalPrefabArray: Prefab[] = [];
  teach: { moveHand(): void } | null = null;
  isTeach = true;
  /** The level's win or loss has been decided: boosters and the stuck test no longer act. */
  isLevelOver = false;

  /** Forgets the board of the last level built: its pieces, its screws and the shown count. */
  clearBoard(): void {
    this.graphArray.length = 0;
    this.screwArray.length = 0;
    this.unaccludedScrewArray.length = 0;
    this.curSeeScrewSum = 0;
  }
}
