import type { Asset, Node, Prefab } from "../../../engine";
import type { ShellManager } from "../../../kit";
import { MAX_LEVEL } from "../rules";
import type { BodyManagerPort, DunmereGamePort, NoticePort, TeachPort } from "./ports";

export { MAX_LEVEL };
/** The chain's speed until a level sets its own, px/s. */
export const DEFAULT_DRAGON_SPEED = 120;

/**
 * Mode 9's state for the life of the app: the live play scene, the level to play, the preloaded
 * prefabs, the lists of the level being played and the flags that gate taps and boosters. The
 * play scene resets the per-level fields on every load.
 */
export class DunmereManager implements ShellManager {
  private static instance: DunmereManager | null = null;
  static getInstance(): DunmereManager {
    DunmereManager.instance ??= new DunmereManager();
    return DunmereManager.instance;
  }
  /** Tests start from a fresh process. */
  static resetForTests(): void {
    DunmereManager.instance = null;
  }

  readonly MAX_LEVEL = MAX_LEVEL;
  game: DunmereGamePort | null = null;
  isCanOpreate = false;
  gameBGM: Asset | null = null;
  curLevel = 1;
  preTransition: Prefab | null = null;
  adCoinBtnsArray: Node[] = [];
  animalArray: Node[] = [];
  drivingAnimalArray: Node[] = [];
  parkingAnimalArray: Node[] = [];
  leaveAnimalArray: Node[] = [];
  levelRoot: Node | null = null;
  dialogNotice: NoticePort | null = null;
  isMustSelect = false;
  dragonBodyManager: BodyManagerPort | null = null;
  teach: TeachPort | null = null;
  isTeach = true;
  preCannon: Prefab | null = null;
  dragonSectionArray: Node[] = [];
  attackDragonBodyArray: Node[] = [];
  maxRangeDragonBodyArray: Node[] = [];
  isMaxRange = false;
  isPause = false;
  dragonSpeed = DEFAULT_DRAGON_SPEED;
  isDragonBack = false;
  dragonMoveDis = 0;
  isLevelReady = false;
  /** The level's win or loss has been decided: boosters no longer act. */
  isLevelOver = false;
}
