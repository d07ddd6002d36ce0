import { instantiate, type Node, type Prefab } from "../../../engine";
import { LevelInfo } from "../levels";
import { LOG } from "../paths";
import { enemyCount, levelPlan, type Wave } from "../rules";
import type { DerezizuEnemy } from "./DerezizuEnemy";
import { manager } from "./services";

/** Where lane 0 enters, and the step between lanes, in the map root's space. */
const LANE0_X = -216;
const ENTRY_Y = 288;

/** What the waves need of the game scene. */
export interface WaveHost {
  levelInfo: readonly Wave[];
  enemyBatch: number;
  levelEnemySum: number;
  enemyTimer: (() => void) | null;
  readonly tileW: number;
  readonly mapRoot: Node | null;
  scheduleOnce(cb: () => void, delay: number): void;
  unschedule(cb: () => void): void;
}

/** The prefab named "enemy" + type among the loaded enemy prefabs, or null. */
export function getEnemyPrefab(type: number): Prefab | null {
  return manager().preEnemyArray.find((p) => p.name === `enemy${type}`) ?? null;
}

/** Chooses the level's waves and counts the enemies that will come (lanes without a prefab are left out). */
export function initLevelInfo(host: WaveHost, level: number): void {
  const m = manager();
  const plan = levelPlan(level, m.roundEnemyBloodRatio);
  m.roundEnemyBloodRatio = plan.ratio;
  host.levelInfo = LevelInfo[plan.key] ?? [];
  console.log("level: ", level);
  let missing = 0;
  for (const w of host.levelInfo)
    w.enemyOrder.forEach((type, lane) => {
      if (type && !getEnemyPrefab(type)) {
        missing++;
        console.warn(LOG.noPrefab(lane, type));
      }
    });
  host.levelEnemySum = enemyCount(host.levelInfo) - missing;
  console.log("本关共有", host.levelEnemySum, "个敌人！");
}

/** Schedules the next wave after its delay; each wave schedules the one after it. */
export function addEnemy(host: WaveHost): void {
  if (host.enemyBatch >= host.levelInfo.length) return;
  const wave = host.levelInfo[host.enemyBatch];
  if (host.enemyTimer) host.unschedule(host.enemyTimer);
  const fire = () => {
    host.enemyTimer = null;
    releaseWave(host, wave);
    host.enemyBatch++;
    addEnemy(host);
  };
  host.enemyTimer = fire;
  host.scheduleOnce(fire, wave.time);
}

export function pauseAddEnemy(host: WaveHost): void {
  if (host.enemyTimer) host.unschedule(host.enemyTimer);
  host.enemyTimer = null;
}

function releaseWave(host: WaveHost, wave: Wave): void {
  wave.enemyOrder.forEach((type, lane) => {
    if (!type) return;
    const prefab = getEnemyPrefab(type);
    if (!prefab || !host.mapRoot) return;
    const n = instantiate(prefab);
    n.setPosition(lane * host.tileW + LANE0_X, ENTRY_Y);
    (n.getComponent("DerezizuEnemy") as DerezizuEnemy | null)?.setEndCoordinate(wave.targetCoordinate[lane]);
    host.mapRoot.addChild(n);
  });
}
