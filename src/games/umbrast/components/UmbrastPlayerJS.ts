import {
  Component,
  instantiate,
  Label,
  type Node,
  randomInt,
  random,
  registerComponent,
  tween,
} from "../../../engine";
import { TEXT, UMBRAST_CLIP } from "../paths";
import {
  checkLevelUp,
  clampAxis,
  EAT_SPEED_PX_S,
  FIRST_LEVEL,
  FIRST_TARGET_SCORE,
  HOLE_SPEED_PX_S,
  LEVEL_SPEED_PX_FRAME,
  LEVEL_UP_SCALE,
  LEVEL_UP_TWEEN_S,
  MAX_LEVEL,
  MODE_SOLO,
  objectPoints,
  PANEL_LOSE,
  PANEL_WIN,
  PLAYER_MAX_LEVEL,
  PLAYER_NAME,
  PULL_RADII,
  playModeOf,
  RANK_FACTOR_MAX,
  RANK_FACTOR_MIN,
  RETURN_DELAY_S,
  raiseLevel,
  stepLength,
  zoomAfterLevel,
} from "../rules";
import { liveGame, umbrastGlobals } from "./globals";
import { playClip, showVideo } from "./services";
import type { UmbrastGameJS } from "./UmbrastGameJS";

/** What an object node carries in its data bag. */
export interface UnitData {
  levelNum: number;
  oldPos: { x: number; y: number };
  isBeEaten: boolean;
}
export const unitData = (n: Node): UnitData => n.data as unknown as UnitData;

/** A computer-driven hole's direction: each component from -1 to 1, not scaled to length 1. */
const drawDir = (): { x: number; y: number } => ({ x: random() * 2 - 1, y: random() * 2 - 1 });
const NAME_LABEL = "name";
const FULL_SCALE = 1;
const OPAQUE = 255;

/**
 * One black hole, the player's or a computer-driven one: moves each frame, swallows what it
 * outranks, grows a level when its score reaches its target and stays inside the map.
 */
export class UmbrastPlayerJS extends Component {
  isPlayer = false;

  speed = HOLE_SPEED_PX_S;
  speed_eat = EAT_SPEED_PX_S;
  nodeLevel = FIRST_LEVEL;
  score = 0;
  targetScore = FIRST_TARGET_SCORE;
  maxLevel = MAX_LEVEL;
  levelUpAddSpeed = LEVEL_SPEED_PX_FRAME;

  onLoad(): void {
    this.speed = HOLE_SPEED_PX_S;
    this.speed_eat = EAT_SPEED_PX_S;
    this.nodeLevel = FIRST_LEVEL;
    this.score = 0;
    this.targetScore = FIRST_TARGET_SCORE;
    this.maxLevel = this.isPlayer ? PLAYER_MAX_LEVEL : MAX_LEVEL;
    this.levelUpAddSpeed = LEVEL_SPEED_PX_FRAME;
    if (this.isPlayer) this.node.name = PLAYER_NAME;
    else if (!this.node.data.dir) this.node.data.dir = drawDir();
  }

  start(): void {
    const label = this.node.getChildByName(NAME_LABEL)?.getComponent(Label);
    if (label) label.string = this.node.name;
  }

  /** The hole's radius: half its width times its scale. */
  get radius(): number {
    return (this.node.width / 2) * this.node.scaleX;
  }

  update(dt: number): void {
    const game = liveGame();
    if (!game || (!this.isPlayer && !game.isPlayGame)) return;
    this.changeNodeScaleFun();
    this.move(game, dt);
    if (!this.contacts(game, dt)) return;
    this.keepInside(game);
  }

  /** The level check of one frame: at most one level-up. */
  changeNodeScaleFun(): void {
    if (checkLevelUp(this)) this.grown();
  }

  /** The player's paid level-up: a rewarded video, then one level more. */
  addLevelFun(): void {
    if (!this.isPlayer || this.nodeLevel >= this.maxLevel) return;
    showVideo(() => {
      if (!this.isValid) return;
      raiseLevel(this);
      this.grown();
    });
  }

  /** After a level-up: the scale tween and, for the player, the sound, the message and the camera. */
  private grown(): void {
    tween(this.node)
      .to(LEVEL_UP_TWEEN_S, { scale: this.node.scaleX + LEVEL_UP_SCALE })
      .start();
    if (!this.isPlayer) return;
    playClip(UMBRAST_CLIP.levelUp);
    liveGame()?.messageNodeFun(TEXT.levelUp);
    this.changeCameraFun();
  }

  /** The view widens a step at each level-up above level 3, down to 0.4. */
  changeCameraFun(): void {
    const camera = liveGame()?.MainCamera;
    if (camera) camera.zoomRatio = zoomAfterLevel(this.nodeLevel, camera.zoomRatio);
  }

  private move(game: UmbrastGameJS, dt: number): void {
    const dir = this.isPlayer ? game.dir : (this.node.data.dir as { x: number; y: number });
    const step = stepLength(dt, this.nodeLevel, this.isPlayer ? game.UmbrastSpeed : null);
    this.node.setPosition(this.node.x + dir.x * step, this.node.y + dir.y * step);
  }

  /** Swallows what this hole outranks; false when the frame's step ends early (a killed hole met). */
  private contacts(game: UmbrastGameJS, dt: number): boolean {
    const r = this.radius;
    const hx = this.node.x;
    const hy = this.node.y;
    for (const unit of game.unitContent.children) {
      const data = unitData(unit);
      if (data.levelNum > this.nodeLevel) continue;
      const d = Math.hypot(unit.x - hx, unit.y - hy);
      if (d < r) this.swallowUnit(game, unit, data);
      else if (d < PULL_RADII * r) {
        const pull = Math.min(d, this.speed_eat * dt);
        unit.setPosition(unit.x + ((hx - unit.x) / d) * pull, unit.y + ((hy - unit.y) / d) * pull);
        unit.scale = Math.max(0, unit.scaleX - dt);
      } else {
        // Most objects are home already: only the ones drawn in and let go move back.
        if (unit.scaleX !== FULL_SCALE) unit.scale = FULL_SCALE;
        if (unit.x !== data.oldPos.x || unit.y !== data.oldPos.y)
          unit.setPosition(data.oldPos.x, data.oldPos.y);
      }
    }
    for (const other of game.gameContent.children) {
      if (Math.hypot(other.x - hx, other.y - hy) >= r) continue;
      const entry = game.peopleRankArr.find((e) => e.name === other.name);
      if (!entry) continue;
      if (entry.isKill) return false;
      const hole = other.getComponent(UmbrastPlayerJS);
      if (hole && this.nodeLevel > hole.nodeLevel) this.swallowHole(game, other, entry);
    }
    return true;
  }

  private swallowUnit(game: UmbrastGameJS, unit: Node, data: UnitData): void {
    if (!data.isBeEaten) {
      const p = objectPoints(data.levelNum, game.addUnitScore);
      this.score += p;
      const entry = game.peopleRankArr.find((e) => e.name === this.node.name);
      if (entry) {
        if (this.isPlayer) {
          entry.score += p;
          if (game.scoreLabel) game.scoreLabel.string = String(entry.score);
        } else entry.score += p * randomInt(RANK_FACTOR_MIN, RANK_FACTOR_MAX);
      }
      if (playModeOf(umbrastGlobals.UmbrastSelectGame) !== MODE_SOLO)
        umbrastGlobals.UmbrastScollViewJS?.changePeopleRankFun();
      if (this.isPlayer) game.showAddScore(p);
      playClip(UMBRAST_CLIP.eat);
      const copy = instantiate(unit);
      const home = { x: data.oldPos.x, y: data.oldPos.y };
      const level = data.levelNum;
      this.scheduleOnce(() => this.nextShowFun(copy, home, level), RETURN_DELAY_S);
    }
    data.isBeEaten = true;
    unit.removeFromParent();
    unit.destroy();
  }

  /** A swallowed object comes back home as a fresh node. */
  nextShowFun(copy: Node, home: { x: number; y: number }, level: number): void {
    const game = liveGame();
    if (!game) return;
    copy.setPosition(home.x, home.y);
    copy.scale = FULL_SCALE;
    copy.opacity = OPAQUE;
    Object.assign(copy.data, { levelNum: level, oldPos: home, isBeEaten: false } satisfies UnitData);
    game.unitContent.addChild(copy);
  }

  private swallowHole(
    game: UmbrastGameJS,
    other: Node,
    entry: { name: string; score: number; isKill: boolean },
  ): void {
    playClip(UMBRAST_CLIP.eat);
    other.destroy();
    game.changeKillTargetFun(`${this.node.name}${TEXT.killed}${other.name}`);
    this.score += entry.score;
    entry.isKill = true;
    umbrastGlobals.UmbrastScollViewJS?.changePeopleRankFun();
    const at = game.poepleArr.indexOf(other.name);
    if (at >= 0) game.poepleArr.splice(at, 1);
    if (other.name === PLAYER_NAME) game.executeShowGamePrefabFun(PANEL_LOSE);
    else if (game.poepleArr.length === 1 && game.poepleArr[0] === PLAYER_NAME)
      game.executeShowGamePrefabFun(PANEL_WIN);
  }

  /** Holds the centre inside the map; a computer-driven hole that meets a bound turns. */
  private keepInside(game: UmbrastGameJS): void {
    const x = clampAxis(this.node.x, game.mapWidth - (this.node.width * this.node.scaleX) / 2);
    if (x.hit) {
      this.node.x = x.v;
      if (!this.isPlayer) this.changeMachineDirFun();
    }
    const y = clampAxis(this.node.y, game.mapHeight - (this.node.height * this.node.scaleY) / 2);
    if (y.hit) {
      this.node.y = y.v;
      if (!this.isPlayer) this.changeMachineDirFun();
    }
  }

  /** A new random direction. */
  changeMachineDirFun(): void {
    this.node.data.dir = drawDir();
  }
}
registerComponent("UmbrastPlayerJS", UmbrastPlayerJS);
