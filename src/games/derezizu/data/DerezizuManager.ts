import type { Asset, Node, Prefab } from "../../../engine";
import type { CoinLabelPort, ShellManager } from "../../../kit";
import { type Cell, MAX_LEVEL, type MapList, type Skill, zeroSkills } from "../rules";
import type {
  BuffPort,
  CharacterPort,
  DoorPort,
  GamePort,
  LevelBarPort,
  PowerBarPort,
  SkillDialogPort,
  TeachDialogPort,
  TeachPort,
} from "./ports";

export { MAX_LEVEL };

/**
 * Mode 10's run state: every scene component registers here and finds its partners here; it
 * also carries the level, the teaching flags and the per-jump sound flags. Nothing resets it
 * as a whole; the game scene resets the per-level fields on every load.
 */
export class DerezizuManager implements ShellManager {
  private static instance: DerezizuManager | null = null;
  static getInstance(): DerezizuManager {
    DerezizuManager.instance ??= new DerezizuManager();
    return DerezizuManager.instance;
  }
  /** Tests start from a fresh process. */
  static resetForTests(): void {
    DerezizuManager.instance = null;
  }

  readonly MAX_LEVEL = MAX_LEVEL;
  curLevel = 0;
  isPause = false;
  isCanOpreate = true;
  prizeTime = 0;
  getPrizeTimes = 0;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabelPort | null = null;
  gameBGM: Asset | null = null;
  character: CharacterPort | null = null;
  characterCloneArray: Node[] = [];
  powerBar: PowerBarPort | null = null;
  lvlBar: LevelBarPort | null = null;
  door: DoorPort | null = null;
  preEnemyArray: Prefab[] = [];
  enemyArray: Node[] = [];
  mapList: MapList = [];
  tileW = 0;
  tileH = 0;
  tileRow = 0;
  tileCol = 0;
  mapSize: { width: number; height: number } | null = null;
  skillLevel: Record<Skill, number> = zeroSkills();
  game: GamePort | null = null;
  dialogSkill: SkillDialogPort | null = null;
  dialogEquipment: unknown = null;
  nodeBtnItemsArray: Node[] = [];
  isLevelStop = false;
  buff: BuffPort | null = null;
  isDialogTeaching = false;
  dialogTeachHand: unknown = null;
  isGameTeach = false;
  isTeachCanTouch = false;
  gameDialogTeach: TeachDialogPort | null = null;
  gameTeach: TeachPort | null = null;
  teachIndex = 0;
  isPlayAttack = false;
  isPlayStun = false;
  roundEnemyBloodRatio = 1;
  /** Level-ups waiting for the skill dialog that is open now: one dialog at a time. */
  pendingSkillDialogs = 0;
  /** Landing cells of the last jump, for cells a new clone must keep away from. */
  lastLandingCells: Cell[] = [];
}
