/*
 * Sets up one level of play and then moves the chain frame by frame. onLoad clears what the shared
 * manager kept from the last level, places the road and starts the speed ramp. start loads the
 * layout, counts the vehicles' shells into the chain's size and colours, and only then allows taps
 * and sets isLevelReady, which update waits for. A body broken by a shell reports back through
 * minusDragonBodySum, and the last one ends the level. The booster buttons share one offer, and
 * isPause holds the chain still while that offer is open.
 */
import {
  type AudioClip,
  Component,
  collisionGroups,
  director,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { DunmereTransition } from "../../../kit";
import {
  addLevelLayout,
  animalsIn,
  animalsOut,
  assignAnimalColors,
  refreshYard,
} from "../../parking/components";
import { DunmereColorManager, DunmereManager, type DunmereGamePort } from "../data";
import { LevelColors } from "../levels";
import { HUB_MENU_SCENE, levelPrefabPath, mainUIPath, PREFAB } from "../paths";
import { LevelSpeed, ROAD_PLACEMENT, roadOfLevel, TipType, type TipTypeValue } from "../rules";
import type { DunmereAnimal } from "./DunmereAnimal";
import { sectionOf } from "./DunmereDragon";
import type { DunmereDragonBodyManager } from "./DunmereDragonBodyManager";
import { loadPrefab, manager, offerBooster, openUnderCanvas, playSFX } from "./services";

/** The chain enters at this speed and slows to the level's over the first seconds. */
export const ENTRY_SPEED = 150;
export const SPEED_RAMP_S = 3;
/** The groups of the play scene's triggers: bodies meet only the range lines. */
export const GROUP = { default: "default", body: "dragonBody", line: "rangeLine" } as const;

function vehicleOf(n: Node): DunmereAnimal | null {
  // Matches on the getShellSum method instead of the class, so DunmereAnimal is needed as a type
  // only. A node without such a component gives null.
  return (n.components.find((c) => "getShellSum" in c) as unknown as DunmereAnimal) ?? null;
}

/**
 * The play scene's controller: builds the level (road, range lines, vehicles, chain size),
 * drives the chain each frame, opens the booster offers and hands the win and the loss to the
 * dialogs.
 */
export class DunmereGame extends Component implements DunmereGamePort {
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  labLevel: Label | null = null;
  labBody: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeWater: Node | null = null;
  nodeCapybara: Node | null = null;
  nodeDragonHead: Node | null = null;
  preEffect: Prefab | null = null;
  atlasCover: SpriteAtlas | null = null;
  frameArrow: SpriteFrame | null = null;
  nodeTeach: Node | null = null;
  spRoad: Sprite | null = null;
  atlasRoad: SpriteAtlas | null = null;
  nodeAttackLine: Node | null = null;
  nodeMaxRangeLine: Node | null = null;
  bodySum = 0;
  isAssignColor = false;
  nodeDragonTail: Node | null = null;
  isAnimalTween = false;
  /** The speed ramp writes here; its tween is bound to the scene. */
  private readonly ramp = { speed: ENTRY_SPEED };

  getPlatformArray(): Node[] {
    return this.platformArray;
  }
  getDragonBodySum(): number {
    return this.bodySum;
  }

  onLoad(): void {
    collisionGroups.set([GROUP.default, GROUP.body, GROUP.line], {
      [GROUP.default]: [GROUP.default],
      [GROUP.body]: [GROUP.line],
    });
    const m = manager();
    m.game = this;
    m.isCanOpreate = false;
    // The manager outlives the scene, so last level's nodes would still be listed. Setting length
    // to 0 keeps the same arrays, which other code may already hold.
    for (const list of [m.animalArray, m.parkingAnimalArray, m.drivingAnimalArray, m.leaveAnimalArray])
      list.length = 0;
    DunmereColorManager.getInstance().clearPass();
    const bm = this.bodyManager();
    if (bm) {
      bm.bodyColorArray.length = 0;
      bm.supplyColorArray.length = 0;
    }
    m.attackDragonBodyArray.length = 0;
    m.maxRangeDragonBodyArray.length = 0;
    m.isPause = false;
    m.isMaxRange = false;
    m.isDragonBack = false;
    m.isLevelReady = false;
    m.isLevelOver = false;
    DunmereTransition.getInstance().sceneIn();
    if (this.labLevel) this.labLevel.string = String(m.curLevel);
    this.placeRoad(roadOfLevel(m.curLevel));
    // The tutorial belongs to level 1 alone: starting on another level switches it off, and the
    // hand's node goes with it.
    if (m.curLevel !== 1) m.isTeach = false;
    if (!m.isTeach) this.nodeTeach?.destroy();
    // Levels count from 1 and the table from 0, so level 3 reads LevelSpeed[2]. A level beyond the
    // table takes the first entry.
    const speed = LevelSpeed[m.curLevel - 1] ?? LevelSpeed[0];
    m.dragonSpeed = speed;
    this.ramp.speed = ENTRY_SPEED;
    // The tween changes ramp.speed, and onUpdate copies it to the manager, where the chain's speed
    // is kept. The final call writes the exact level speed.
    tween(this.ramp, this.node)
      .to(SPEED_RAMP_S, { speed }, { onUpdate: () => (m.dragonSpeed = this.ramp.speed) })
      .call(() => (m.dragonSpeed = speed))
      .start();
  }

  onDestroy(): void {
    // The collision groups are shared beyond this scene, so they are put back when it goes.
    collisionGroups.reset();
  }

  start(): void {
    this.addLevel(() => {
      // The order matters: the count fills bodyColorArray and the body sum before init starts the
      // chain builder, and isLevelReady comes last because it lets update move the sections.
      this.initDragonBodySum();
      this.bodyManager()?.init();
      const m = manager();
      m.isCanOpreate = true;
      m.isLevelReady = true;
    });
  }

  private bodyManager(): DunmereDragonBodyManager | null {
    return manager().dragonBodyManager as unknown as DunmereDragonBodyManager | null;
  }

  private placeRoad(road: number): void {
    // The road needs an entry in ROAD_PLACEMENT, as both range lines are read from it unchecked.
    const place = ROAD_PLACEMENT[road];
    const frame = this.atlasRoad?.getSpriteFrame(`road${road}`);
    if (this.spRoad) {
      if (frame) this.spRoad.spriteFrame = frame;
      this.spRoad.node.setPosition(place.road.x, place.road.y);
    }
    this.nodeDragonHead?.setPosition(place.head.x, place.head.y);
    for (const [n, line] of [
      [this.nodeAttackLine, place.attackLine],
      [this.nodeMaxRangeLine, place.maxRangeLine],
    ] as const) {
      n?.setPosition(line.x, line.y);
      if (n) n.angle = line.angle;
    }
  }

  addLevel(onReady: () => void): void {
    const m = manager();
    addLevelLayout(
      this,
      loadPrefab,
      levelPrefabPath(m.curLevel),
      LevelColors[`level${m.curLevel}`] ?? [],
      (root) => {
        m.levelRoot = root;
        // Runs onReady from the scheduler, after the layout callback has returned and levelRoot is
        // set.
        this.scheduleOnce(onReady, 0);
      },
    );
  }

  initDragonBodySum(): void {
    const bm = this.bodyManager();
    for (const n of manager().animalArray) {
      const v = vehicleOf(n);
      if (!v) continue;
      // One body per shell: vehicles with 3 and 4 shells give a sum of 7 and 7 colours, 3 of the
      // first and then 4 of the second. The sum adds to the field, so this may run only once per
      // scene.
      this.bodySum += v.getShellSum();
      for (let i = 0; i < v.getShellSum(); i++) bm?.bodyColorArray.push(v.getColor());
    }
    this.showBodySum();
    bm?.setBodySum(this.bodySum);
  }

  private showBodySum(): void {
    if (this.labBody) this.labBody.string = String(this.bodySum);
  }

  update(dt: number): void {
    const m = manager();
    if (!m.isLevelReady || m.isPause) return;
    const list = m.dragonSectionArray;
    for (let i = 0; i < list.length; i++) {
      const s = sectionOf(list[i]);
      s?.resetAngle(dt);
      s?.moveForward(dt);
    }
    // Gaps are checked in a second pass, once the whole chain has moved this frame. The copy keeps
    // the walk steady if a section is added to or spliced out of the live list meanwhile.
    for (const n of list.slice()) sectionOf(n)?.checkNextBodyDis(dt);
  }

  minusDragonBodySum(): void {
    this.bodySum--;
    this.showBodySum();
    if (this.bodySum > 0) return;
    const m = manager();
    // Both flags are set before the effects: the pause stops update and the shells, and
    // isLevelOver makes the head's reachEnd return early, so a won level can't also be lost.
    m.isPause = true;
    m.isLevelOver = true;
    const head = this.nodeDragonHead;
    if (this.preEffect && head?.parent) {
      const effect = instantiate(this.preEffect);
      effect.setPosition(head.x, head.y);
      head.parent.addChild(effect);
    }
    if (head) head.active = false;
    // The tail may never have been spawned, or the move-back may have destroyed it, hence the
    // isValid check.
    if (this.nodeDragonTail?.isValid) this.nodeDragonTail.active = false;
  }

  addDialogWin(): void {
    openUnderCanvas(mainUIPath + PREFAB.dialogWin);
  }
  addDialogFail(): void {
    openUnderCanvas(mainUIPath + PREFAB.dialogFail);
  }

  btnSelectClick(): void {
    this.openTips(TipType.Select);
  }
  btnRefreshClick(): void {
    this.openTips(TipType.Refresh);
  }
  btnMaxRangeClick(): void {
    this.openTips(TipType.MaxRange);
  }
  btnDragonBackClick(): void {
    this.openTips(TipType.DragonBack);
  }

  /** Boosters do nothing during the tutorial, and once the level is won or lost. */
  private openTips(type: TipTypeValue): void {
    offerBooster(type, this.soundClick);
  }

  btnSettingClick(): void {
    playSFX(this.soundClick);
    director.loadScene(HUB_MENU_SCENE);
  }

  refreshAnimals(): void {
    const m = manager();
    // The booster offer left play paused. A refresh that goes ahead lifts the pause when it
    // finishes; if refreshYard returns false, it is lifted here at once.
    if (!refreshYard(this, m, () => (m.isPause = false))) m.isPause = false;
  }

  animalsOut(onDone: () => void): void {
    animalsOut(this, manager(), onDone);
  }

  animalsIn(): void {
    const m = manager();
    animalsIn(this, m, () => (m.isPause = false));
  }

  /** Nothing calls it: the vehicles' colours as the layout holds them. */
  animalsInit(): void {}

  /** An authoring aid that nothing calls: deals n random colours over the yard, logged as a table row. */
  assignAnimalColors(n: number): void {
    // The bare name is the imported function, not this method, so there is no recursion. The same
    // holds for animalsOut and animalsIn above.
    assignAnimalColors(manager().animalArray, n);
  }
}

registerComponent("DunmereGame", DunmereGame);
export { DunmereManager };
