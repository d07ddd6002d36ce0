/*
 * Drives a runner through a repeating cycle: step from cell to cell along the map's path, stop,
 * charge, jump across the floor, land and run on. Each cell step is one tween whose end starts the
 * next, and the path index names the cell last headed for. The leader passes charging and jumping
 * on to the valid clones found through the manager, which also holds the flags for a stopped level
 * and for hit sounds. A jump is aimed first, then waits for its wind-up animation before the
 * flight tween starts; landing finds the path index again from the position.
 */
import {
  type AudioClip,
  Color,
  Component,
  type Node,
  registerComponent,
  type Skeleton,
  type SkeletonData,
  type Sprite,
  type SpriteAtlas,
  type Tween,
  tween,
} from "../../../engine";
import { DerezizuSpineManager } from "../../../kit";
import { type CharacterPort, DerezizuData, DerezizuEmpowerment } from "../data";
import {
  type Cell,
  cellOfPoint,
  cellsBetween,
  DerezizuMapInfo,
  type Dir,
  jumpDirection,
  landingCell,
  type MapName,
  roleNumber,
  sameCell,
} from "../rules";
import type { DerezizuDartsGroup } from "./DerezizuDarts";
import { centreOf, manager, mapGeometry, playSFX } from "./services";

export const BASE_RUN_SPEED = 200;
export const JUMP_ANIM = "ss_2";
const IDLE = "_daiji";
const RUN = "_pao";
const GLOW_IN_S = 0.35;
const RUN_Z = 10;
const FLIGHT_Z = 9999;
const NUDGE_PX = 2;
const JUMP_SPEED_PER_SPEED = 3;
const QUARTER_TURN = 90;
const CHARGED_TAIL = "#FFA800";
const PLAIN_TAIL = "#FFFFFF";

/**
 * `DerezizuCharacter`: a derezizu that runs the map's loop clockwise, stops on a touch and, on
 * release, jumps straight across the floor to the far side with its darts out. The leader also
 * owns the charge; clones copy the leader and follow its jump time, so all land together.
 */
export class DerezizuCharacter extends Component implements CharacterPort {
  nodeBody: Node | null = null;
  roleName = 1;
  direction: Dir = { dx: 1, dy: 0 };
  isRun = false;
  /**
   * True only in flight. isAttack is set earlier, at the start of the wind-up, and both are
   * cleared on landing.
   */
  isJump = false;
  isAttack = false;
  speed = BASE_RUN_SPEED;
  jumpSpeed = 1200;
  jumpTime = 0;
  jumpTargetPosition: { x: number; y: number } | null = null;
  powerLevel = 1;
  attack = 10;
  dartsSum = 1;
  spine: Skeleton | null = null;
  nodeEffect: Node | null = null;
  nodeSp: Node | null = null;
  nodeDarts: Node | null = null;
  isLeader = true;
  isCloneInit = true;
  jumpTargetCoordinateArray: Cell[] = [];
  isInitRun = true;
  pathArray: readonly Cell[] = [];
  /**
   * Index into pathArray of the cell being run to, or of the cell stood on after loading or
   * landing.
   */
  curPathIndex = 0;
  maxPathIndex = 0;
  tweenRun: Tween | null = null;
  /** The flight's own tween, kept apart so a cell-step stop never cuts a jump short. */
  tweenJump: Tween | null = null;
  soundJump: AudioClip | null = null;
  spArms: Sprite | null = null;
  atlasArms: SpriteAtlas | null = null;
  /** Each role's figure, by role number − 1. */
  spineDatas: SkeletonData[] = [];
  private lastJumpDir: Dir = { dx: 0, dy: -1 };

  setRoleName(n: number): void {
    this.roleName = n;
    this.resetSpine(n);
  }
  getRolename(): number {
    return this.roleName;
  }
  getIsRun(): boolean {
    return this.isRun;
  }
  getIsJump(): boolean {
    return this.isJump;
  }
  getIsAttack(): boolean {
    return this.isAttack;
  }
  /**
   * Jumping gains three times as much as running. From the starting values, addSpeed(20) gives
   * speed 220, jumpSpeed 1260 and an animation scale of 1.1. A cell step already under way keeps
   * its old duration.
   */
  addSpeed(n: number): void {
    this.speed += n;
    this.jumpSpeed += JUMP_SPEED_PER_SPEED * n;
    if (this.spine) this.spine.timeScale = this.getAnimTimeScale();
  }
  getSpeed(): number {
    return this.speed;
  }
  setJumpSpeed(v: number): void {
    this.jumpSpeed = v;
  }
  getJumpSpeed(): number {
    return this.jumpSpeed;
  }
  setJumpTime(t: number): void {
    this.jumpTime = t;
  }
  getJumpTime(): number {
    return this.jumpTime;
  }
  resetPowerLevel(): void {
    this.powerLevel = 1;
  }
  getPowerLevel(): number {
    return this.powerLevel;
  }
  setAttack(n: number): void {
    this.attack = n;
  }
  /**
   * The bonus is rounded down: attack 10 with a share of 0.25 gives 10 + 2 = 12. The stored attack
   * is unchanged, so the bonus never compounds.
   */
  getAttack(): number {
    const e = DerezizuEmpowerment.getInstance();
    return this.attack + (e.isAddAttack ? Math.floor(this.attack * e.addAttackPrecent) : 0);
  }
  addDartsSum(n: number): void {
    this.dartsSum += n;
    this.dartsGroup()?.addDarts(n);
  }
  getDartsSum(): number {
    return this.dartsSum;
  }
  setIsLeader(v: boolean): void {
    this.isLeader = v;
  }
  getIsLeader(): boolean {
    return this.isLeader;
  }
  addJumpTargetCoordinateArray(c: Cell): void {
    this.jumpTargetCoordinateArray.push(c);
  }
  getJumpTargetCoordinateArray(): Cell[] {
    return this.jumpTargetCoordinateArray;
  }
  setPathArray(list: readonly Cell[]): void {
    this.pathArray = list;
  }
  /**
   * Gives −1 when the runner stands off the path; callers here raise that to 0.
   */
  getCurPathIndex(): number {
    const here = this.getCoordinate();
    return this.pathArray.findIndex((c) => sameCell(c, here));
  }
  getAnimTimeScale(): number {
    return this.speed / BASE_RUN_SPEED;
  }

  onLoad(): void {
    const m = manager();
    if (this.isLeader) m.character = this;
    else {
      m.characterCloneArray.push(this.node);
      // A copy shares the leader's lists until it takes its own.
      this.jumpTargetCoordinateArray = [];
    }
    // The stored role replaces the field's default before the figure, idle animation, photo and
    // arms are chosen from it.
    this.roleName = roleNumber(DerezizuData.getInstance().getRole());
    const look = this.spineDatas[this.roleName - 1];
    if (this.spine && look) this.spine.skeletonData = look;
    this.resetSpine(this.roleName);
    this.node.zIndex = RUN_Z;
    m.powerBar?.setPhoto(this.roleName);
    const mapName = (m.game?.getNodeMap()?.name ?? "map1") as MapName;
    // The path must be set before the index search below, which looks through it. An unknown map
    // name falls back to map1.
    this.pathArray = DerezizuMapInfo[mapName] ?? DerezizuMapInfo.map1;
    this.curPathIndex = Math.max(this.getCurPathIndex(), 0);
    this.maxPathIndex = this.pathArray.length;
    const arms = this.atlasArms?.getSpriteFrame(String(this.roleName));
    if (this.spArms && arms) this.spArms.spriteFrame = arms;
  }

  update(): void {
    // A lower position gives a higher z, so runners nearer the bottom are drawn in front: with a
    // map height of 1000, y = −300 gives −200 and y = 100 gives −600. Flight is skipped so that
    // FLIGHT_Z is not overwritten.
    if (!this.isJump) this.node.zIndex = -Math.floor(this.node.y + mapGeometry().h / 2);
  }

  /** Faces the run direction: right and up one way, left and down the other. */
  setDirection(d: Dir): void {
    this.direction = d;
    // The sign comes from dx, or from dy when dx is 0. Running left gives n = 1 and a negative
    // scaleX; running up gives n = −1 and a positive one. Taking the absolute value first stops
    // repeated calls from flipping the body back and forth.
    const n = -(d.dx || d.dy);
    if (this.nodeBody) this.nodeBody.scaleX = -Math.abs(this.nodeBody.scaleX) * n;
    // The nudge is left to the scheduler, so run() still measures its distance from the unshifted
    // position.
    this.scheduleOnce(() => {
      this.node.x += d.dx * NUDGE_PX;
      this.node.y += d.dy * NUDGE_PX;
    }, 0);
  }

  /** A clone starts clean, whatever the leader was doing when it was copied. */
  cloneInit(atFight: boolean): void {
    if (this.nodeSp) this.nodeSp.active = true;
    if (this.nodeDarts) this.nodeDarts.active = false;
    this.isAttack = false;
    this.isJump = false;
    this.isRun = false;
    this.node.zIndex = RUN_Z;
    this.resetSpine(this.roleName);
    // At Fight the clone stays idle; otherwise it joins the loop at once, and the run animation
    // replaces the idle one just set.
    if (!atFight) this.startRun();
  }

  resetSpine(role: number): void {
    this.playAnim(`${role}${IDLE}`, true);
  }

  /**
   * Advances the index, then tweens to that cell's centre at constant speed: 80 px at speed 200
   * takes 0.4 s. Speed is read anew for each step.
   */
  run(): void {
    if (!this.isRun || !this.pathArray.length) return;
    this.calculateDirection();
    const to = centreOf(this.pathArray[this.curPathIndex]);
    const dist = Math.hypot(to.x - this.node.x, to.y - this.node.y);
    this.tweenRun = tween(this.node)
      .to(dist / this.speed, { x: to.x, y: to.y })
      .call(() => {
        this.tweenRun = null;
        // The level flag is looked at only between steps, so a runner finishes its current cell
        // before it idles.
        if (manager().isLevelStop) this.resetSpine(this.roleName);
        else this.run();
      })
      .start();
  }

  /**
   * Moves the index on by one, wrapping from the last cell to the first, and faces from the old
   * cell to the new one. With faceOnly the index is put back, because the next run() advances it
   * again and would otherwise skip a cell.
   */
  calculateDirection(faceOnly = false): void {
    if (!this.maxPathIndex) return;
    const from = this.pathArray[this.curPathIndex];
    this.curPathIndex = (this.curPathIndex + 1) % this.maxPathIndex;
    const to = this.pathArray[this.curPathIndex];
    // Rows count downwards while y grows upwards, hence the minus: going from row 4 to row 5 gives
    // dy = −1.
    this.setDirection({ dx: to.col - from.col, dy: -(to.row - from.row) });
    if (faceOnly) this.curPathIndex = (this.curPathIndex - 1 + this.maxPathIndex) % this.maxPathIndex;
  }

  startRun(): void {
    this.isRun = true;
    this.run();
    this.playAnim(`${this.roleName}${RUN}`, true);
  }
  /**
   * Clearing isRun as well as the tween makes a later run() return at once; only startRun() sets
   * it again.
   */
  stopRun(): void {
    this.isRun = false;
    this.tweenRun?.stop();
    this.tweenRun = null;
    this.resetSpine(this.roleName);
  }
  /** The lesson's pause: only the cell step stops, and the derezizu stays set to run. */
  pauseRun(): void {
    this.tweenRun?.stop();
    this.tweenRun = null;
    this.resetSpine(this.roleName);
  }

  addPowerStart(): void {
    this.glow(true);
    manager().powerBar?.addPowerStart();
    for (const c of this.clones()) c.cloneAddPowerStart();
  }
  cloneAddPowerStart(): void {
    this.glow(true);
  }
  addPowerEnd(): void {
    this.glow(false);
    const bar = manager().powerBar;
    // The level has to be read before the bar's addPowerEnd(), which sets the width to 0. Without
    // a bar the level is 1.
    this.powerLevel = bar?.getPowerLevel() ?? 1;
    bar?.addPowerEnd();
    for (const c of this.clones()) c.cloneaddPowerEnd();
  }
  cloneaddPowerEnd(): void {
    this.glow(false);
  }

  /**
   * Empties the landing list, aims, and fixes the flight time from the leader's distance: 600 px
   * at 1200 px/s takes 0.5 s. The clones are told last, so their landing cells follow the leader's
   * in the list and they receive a finished time.
   */
  startJump(): void {
    this.jumpTargetCoordinateArray.length = 0;
    this.aim();
    this.jumpTime = this.jumpTargetPosition ? this.jumpDistance / this.jumpSpeed : 0;
    this.isAttack = true;
    // The flight begins only when the wind-up ends. Until then isJump is false and update() goes
    // on sorting the runner by height.
    this.playAnim(JUMP_ANIM, false, () => {
      this.isJump = true;
      this.jump();
      if (this.nodeSp) this.nodeSp.active = false;
      this.node.zIndex = FLIGHT_Z;
    });
    for (const c of this.clones()) c.cloneStartJump(this.jumpTime);
  }

  cloneStartJump(leaderTime: number): void {
    this.aim();
    // A clone may have a longer or shorter way to go, so its own speed varies while the duration
    // stays the leader's.
    this.jumpTime = leaderTime;
    this.isAttack = true;
    this.playAnim(JUMP_ANIM, false, () => {
      this.isJump = true;
      this.jump();
      if (this.nodeSp) this.nodeSp.active = false;
    });
  }

  private jumpDistance = 0;
  /** The landing scan: the target cell, its distance and the landing point with the same offset. */
  private aim(): void {
    const m = manager();
    const t = jumpDirection(this.direction);
    this.lastJumpDir = t;
    const from = this.getCoordinate();
    const to = landingCell(m.mapList, from, t);
    // The distance is whole cells times the tile width, added to the current position instead of
    // the target's centre. With 80 px tiles and 5 cells downwards, y drops by 400 and x is kept.
    this.jumpDistance = m.tileW * cellsBetween(from, to);
    this.jumpTargetPosition = {
      x: this.node.x + t.dx * this.jumpDistance,
      y: this.node.y + t.dy * this.jumpDistance,
    };
    // Clones record their landing cell in the leader's list too, not in their own.
    (m.character as DerezizuCharacter | null)?.addJumpTargetCoordinateArray(to);
  }

  jump(): void {
    if (!this.isJump || !this.jumpTargetPosition) return;
    const to = this.jumpTargetPosition;
    this.tweenJump = tween(this.node)
      .to(this.jumpTime, { x: to.x, y: to.y })
      .call(() => this.endJump())
      .start();
    const darts = this.nodeDarts;
    if (darts) {
      // Vertical flights turn the group a quarter: downwards gives 90, upwards −90, and sideways
      // flights leave it at 0.
      darts.angle = QUARTER_TURN * -this.lastJumpDir.dy;
      // Switching the group on also triggers its onEnable, which forgets the enemy hit in the
      // previous flight.
      darts.active = true;
      const leader = manager().character;
      // The tail colour follows the leader's level, so a clone's darts match although the clone's
      // own powerLevel is not set by charging.
      const tail = Color.hex((leader?.getPowerLevel() ?? 1) > 1 ? CHARGED_TAIL : PLAIN_TAIL);
      for (const d of darts.children) {
        const t = d.getChildByName("tail");
        if (t) t.color = tail;
      }
    }
    if (this.isLeader) playSFX(this.soundJump);
  }

  endJump(): void {
    if (!this.isJump) return;
    this.isJump = false;
    this.tweenJump = null;
    // The landing cell lies elsewhere on the loop, so the index is searched again before the
    // facing is worked out from it.
    this.curPathIndex = Math.max(this.getCurPathIndex(), 0);
    if (this.nodeSp) this.nodeSp.active = true;
    if (this.nodeDarts) this.nodeDarts.active = false;
    this.calculateDirection(true);
    this.isAttack = false;
    const m = manager();
    // Lets the first hit of the next flight sound again.
    m.isPlayAttack = false;
    m.isPlayStun = false;
    this.playAnim(JUMP_ANIM, false, () => this.startRun());
  }

  setCloneDirection(index: number): void {
    // Works once per clone; later calls are ignored. The index picks right, left, up or down for 0
    // to 3, and right for anything else.
    if (!this.isCloneInit) return;
    this.setDirection(RUN_DIRECTIONS[index] ?? RUN_DIRECTIONS[0]);
    this.isCloneInit = false;
  }

  getCoordinate(): Cell {
    const g = mapGeometry();
    return cellOfPoint(this.node.x, this.node.y, g.tile, g.w, g.h);
  }
  setPosByCoordinate(c: Cell): void {
    const p = centreOf(c);
    this.node.setPosition(p.x, p.y);
  }
  getCoordinatePosition(c: Cell): { x: number; y: number } {
    return centreOf(c);
  }

  /**
   * Empty for a clone, which keeps leader calls from spreading further. Destroyed nodes stay in
   * the manager's list, so they are filtered out here.
   */
  private clones(): DerezizuCharacter[] {
    if (!this.isLeader) return [];
    return manager()
      .characterCloneArray.filter((n) => n.isValid)
      .map((n) => n.getComponent(DerezizuCharacter))
      .filter((c): c is DerezizuCharacter => !!c);
  }
  private dartsGroup(): DerezizuDartsGroup | null {
    // Looked up by name because the class is imported as a type only, which leaves no runtime
    // import of the darts module.
    return (this.nodeDarts?.getComponent("DerezizuDartsGroup") as DerezizuDartsGroup | null) ?? null;
  }
  private glow(on: boolean): void {
    const g = this.nodeEffect;
    if (!g) return;
    g.active = on;
    if (on) {
      g.opacity = 0;
      tween(g).to(GLOW_IN_S, { opacity: 255 }).start();
    }
  }
  private playAnim(name: string, loop: boolean, done?: () => void): void {
    if (this.spine) DerezizuSpineManager.getInstance().playSpine(this.spine, name, loop, done);
    else done?.();
  }
}

/** `runDirection` of `DerezizuDirection`: the four run directions by name. */
export const runDirection = {
  Left: { dx: -1, dy: 0 },
  Right: { dx: 1, dy: 0 },
  Up: { dx: 0, dy: 1 },
  Down: { dx: 0, dy: -1 },
} as const;
const RUN_DIRECTIONS: readonly Dir[] = [
  runDirection.Right,
  runDirection.Left,
  runDirection.Up,
  runDirection.Down,
];

registerComponent("DerezizuCharacter", DerezizuCharacter);
