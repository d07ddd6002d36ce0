/*
 * Describes the run's parts as narrow interfaces, so that the manager's nullable fields can hold a
 * partner without its component class. A component registers itself in such a field, and the
 * skills, bonuses and dialogs call it through the interface. Imports and declarations here are
 * types alone, so the module adds no runtime code and no import cycle.
 */
import type { Node } from "../../../engine";
import type { Cell } from "../rules";

/** What the run's parts call on the game scene's main component. */
export interface GamePort {
  readonly node: Node;
  isLevelStart: boolean;
  isLevelWin: boolean;
  getNodeMap(): Node | null;
  addLvlProgress(): void;
  addDialogSkill(): void;
  addDialogFail(): void;
  addCharacterClone(atFight?: boolean): void;
  addEnemy(): void;
  pauseAddEnemy(): void;
  turnOffPowerSound(): void;
}
/** The leading derezizu, as the skills, bonuses and darts reach it. */
export interface CharacterPort {
  readonly node: Node;
  getAttack(): number;
  setAttack(n: number): void;
  getPowerLevel(): number;
  addSpeed(n: number): void;
  addDartsSum(n: number): void;
  getRolename(): number;
  getJumpTargetCoordinateArray(): Cell[];
  getCoordinate(): Cell;
  getIsAttack(): boolean;
  getIsRun(): boolean;
  startRun(): void;
  stopRun(): void;
  pauseRun(): void;
  cloneInit(atFight: boolean): void;
  setIsLeader(v: boolean): void;
}
/**
 * The gate keeps two numbers: the sum is its full hit points, and the current value stops there
 * when healed, so 50 added at 80 of 100 gives 100.
 */
export interface DoorPort {
  getIsDoorDestroy(): boolean;
  addBloodSum(n: number): void;
  getBloodSum(): number;
  addCurBlood(n: number, sound?: boolean): void;
  subCurBlood(n: number): void;
  getPosition(): { x: number; y: number };
  readonly node: Node;
}
export interface PowerBarPort {
  setPhoto(role: number): void;
  addPowerStart(): void;
  addPowerEnd(): void;
  getPowerLevel(): number;
  addPowerSum(n: number): void;
  addPowerSpeed(r: number): void;
}
export interface LevelBarPort {
  addLevelLen(n: number): void;
  getCurExperience(): number;
  getLevelExperienceSum(): number;
}
export interface BuffPort {
  addBuff(type: number): void;
}
export interface TeachPort {
  levelResume(): void;
}
export interface TeachDialogPort {
  remove(): void;
}
export interface SkillDialogPort {
  readonly isCanSelect: boolean;
}
