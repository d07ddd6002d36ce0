/*
 * Moves an enemy along a planned route by chaining one tween per corner, until it is killed or
 * runs into the gate. onLoad applies the modifiers in force and plans the route, start sets it
 * moving, and the end of one tween starts the next. Damage enters through subBlood and leads to
 * death; touching the gate line leads to attackDoor, which moves the node under another parent
 * first. Both ends meet in countOff, which reports to the game. posIndex and tweenRun hold the
 * state of the walk, so pause and resume can break it off and pick it up.
 */
import {
  Color,
  Component,
  instantiate,
  type Label,
  type Node,
  registerComponent,
  type Skeleton,
  type Tween,
  tween,
  Collider,
} from "../../../engine";
import { DerezizuAddCoinTip } from "../../../kit";
import { DerezizuCharacterExtraProperty, DerezizuEmpowerment } from "../data";
import { gameUIPath, LOG, mainUIPath, PREFAB } from "../paths";
import {
  type Cell,
  cellOfCorner,
  DerezizuPathManager,
  ENEMY_DEFAULTS,
  EnemyCloseList,
  type MapName,
} from "../rules";
import type { DerezizuReduceBlood } from "./DerezizuReduceBlood";
import { loadPrefab, manager, mapGeometry, sceneCanvas } from "./services";

const FLASH_S = 0.15;
const RUN_IN_PX_S = 250;
const SQUASH_S = 0.15;
const SQUASH_Y = 0.75;
const GROW = 1.15;
const SHRINK = 0.85;
const STUN_FADE_S = 0.25;
const POISON_EVERY_S = 1;
const POWER_COLOR = "#D029FF";
const POWER_FONT = 30;
const BURST_SCALE = 0.6;
const BURST_ANGLE = -90;
const BURST_DELAY_S = 0.35;
/** Where the coins of a kill fly: the coin counter's point of "Canvas". */
export const COIN_TARGET = { x: 246, y: 585 };
const FLASH = "#FF4040";
const END_ROOT = "enemyEndRoot";

/**
 * `DerezizuEnemy`: walks its planned path from corner to corner, takes hits, poison and stuns,
 * runs into the gate at the gate line and, when killed, pays experience and coins. Each enemy
 * counts off once, whether it dies or reaches the gate.
 */
export class DerezizuEnemy extends Component {
  blood: number = ENEMY_DEFAULTS.blood;
  speed: number = ENEMY_DEFAULTS.speed;
  /**
   * The speed at which the animation plays at time scale 1; a speed of half this value plays it at
   * 0.5.
   */
  speedBase: number = ENEMY_DEFAULTS.speedBase;
  attack: number = ENEMY_DEFAULTS.attack;
  heroLevelIncrement: number = ENEMY_DEFAULTS.heroLevelIncrement;
  coinPrice: number = ENEMY_DEFAULTS.coinPrice;
  coinAmount: number = ENEMY_DEFAULTS.coinAmount;
  coinMinSpeedX: number = ENEMY_DEFAULTS.coinMinSpeedX;
  coinRangeSpeedX: number = ENEMY_DEFAULTS.coinRangeSpeedX;
  coinMinSpeedY: number = ENEMY_DEFAULTS.coinMinSpeedY;
  coinRangeSpeedY: number = ENEMY_DEFAULTS.coinRangeSpeedY;
  nodeSpine: Node | null = null;
  spine: Skeleton | null = null;
  nodeStun: Node | null = null;
  endCoordinate: Cell = { row: 10, col: 1 };
  pathPosArray: { x: number; y: number }[] = [];
  /**
   * Index of the corner being walked to. It advances on arrival, so a walk broken off halfway
   * still aims at the same corner.
   */
  posIndex = 0;
  /**
   * Null while the enemy stands; resume relies on this to tell whether a walk is already under
   * way.
   */
  tweenRun: Tween | null = null;
  isAttackDoor = false;
  isStun = false;
  /** Counted off towards the win: once, by death or by the gate. */
  private countedOff = false;
  /**
   * The pending end of a stun, kept so that a newer stun can cancel it.
   */
  private resumeCb: (() => void) | null = null;

  setEndCoordinate(c: Cell): void {
    this.endCoordinate = c;
  }
  setBlood(n: number): void {
    this.blood = n;
  }
  setAttack(n: number): void {
    this.attack = n;
  }
  setStartCoordinate(_c: Cell): void {}
  setCoinPrice(n: number): void {
    this.coinPrice = n;
  }
  /**
   * Gives the corner of the cell with the lowest x and y, with the origin at the map's centre and
   * rows counted downwards. With 40 px tiles on a 400 by 480 map, row 2, column 3 gives x = 120 -
   * 200 = -80 and y = 240 - 120 = 120.
   */
  getStartPosition(c: Cell): { x: number; y: number } {
    const g = mapGeometry();
    return { x: c.col * g.tile - g.w / 2, y: g.h / 2 - (c.row * g.tile + g.tile) };
  }
  getAnimTimeScale(): number {
    return this.speed / this.speedBase;
  }
  /**
   * Keeps the animation in step with the walk. A tween already running keeps the duration it was
   * given, so the new speed counts from the next run().
   */
  setSpeed(v: number): void {
    this.speed = v;
    if (this.spine) this.spine.timeScale = this.getAnimTimeScale();
  }
  getCoordinate(): Cell {
    const g = mapGeometry();
    return cellOfCorner(this.node.x, this.node.y, g.tile, g.w, g.h);
  }
  isDead(): boolean {
    return this.blood <= 0;
  }

  onLoad(): void {
    const m = manager();
    const extra = DerezizuCharacterExtraProperty.getInstance();
    const e = DerezizuEmpowerment.getInstance();
    this.speed -= extra.extraSlowSpeed;
    this.nodeStun = this.node.getChildByName("stun");
    this.nodeSpine = this.node.getChildByName("sp");
    this.spine = (this.nodeSpine?.getComponent("Skeleton") as Skeleton | null) ?? null;
    if (this.spine) this.spine.timeScale = this.getAnimTimeScale();
    const g = mapGeometry();
    const search = new DerezizuPathManager(
      { width: g.w, height: g.h },
      { width: m.tileW, height: m.tileH },
      m.mapList,
    );
    const mapName = (m.game?.getNodeMap()?.name ?? "map1") as MapName;
    // Cells closed to this enemy are looked up by its node name and the map's name, so renaming
    // either node changes the route.
    for (const c of EnemyCloseList[this.node.name]?.[mapName] ?? []) search.addCloseCoordinate(c);
    // The search starts from where the node stands now, so the spawner has to position it before
    // it loads.
    const path = search.getPathPosition(this.getCoordinate(), this.endCoordinate);
    if (!path) console.warn(LOG.standing(this.node.name));
    // Without a path the list stays empty and run() returns at once: the enemy stands where it is.
    this.pathPosArray = path ?? [];
    // The bonus is rounded down before it is added: a price of 15 with a rate of 0.5 becomes 15 +
    // 7 = 22.
    if (e.isAddFightCoin) this.coinPrice += Math.floor(this.coinPrice * e.addCoinPrecent);
    // The percentage works on the speed already lowered above: 100 less 10, then slowed by 0.2,
    // gives 72.
    if (e.isSlow) this.setSpeed(this.speed * (1 - e.slowPrecent));
    // Scales the blood set before loading; a setBlood call after this point is not scaled.
    this.blood = Math.floor(this.blood * m.roundEnemyBloodRatio);
    m.enemyArray.push(this.node);
  }

  start(): void {
    this.run();
  }

  update(): void {
    // A lower position gives a higher zIndex, so enemies nearer the bottom draw in front. On a map
    // 480 high, y = -100 gives -140 and y = 100 gives -340. During the run into the gate the order
    // is left alone.
    if (!this.isAttackDoor) this.node.zIndex = -Math.floor(this.node.y + mapGeometry().h / 2);
  }

  /**
   * The list entry goes with the node, not with the kill, so a dead enemy whose node still exists
   * is still in enemyArray.
   */
  onDestroy(): void {
    const list = manager().enemyArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }

  run(): void {
    if (this.posIndex >= this.pathPosArray.length || this.isDead() || this.isAttackDoor) return;
    const to = this.pathPosArray[this.posIndex];
    const dist = Math.hypot(to.x - this.node.x, to.y - this.node.y);
    // Duration is distance over speed, so long and short legs are walked at the same pace: 120 px
    // at speed 60 takes 2 s.
    this.tweenRun = tween(this.node)
      .to(dist / this.speed, { x: to.x, y: to.y })
      .call(() => {
        // Cleared before the level check: if the level has stopped, the chain ends here and a
        // later resume() sees no tween and goes on to the next corner.
        this.tweenRun = null;
        this.posIndex++;
        if (!manager().isLevelStop) this.run();
      })
      .start();
  }

  pause(): void {
    this.tweenRun?.stop();
    this.tweenRun = null;
  }
  resume(): void {
    if (this.isStun) {
      this.isStun = false;
      const mark = this.nodeStun;
      if (mark)
        tween(mark)
          .to(STUN_FADE_S, { opacity: 0 })
          .call(() => (mark.active = false))
          .start();
      if (this.spine) this.spine.paused = false;
    }
    // Starting a second tween beside a live one would have both moving the node. run() itself
    // refuses dead enemies and those already at the gate, so a late stun timer does no harm.
    if (!this.tweenRun) this.run();
  }

  stun(seconds: number): void {
    if (!this.isStun) {
      this.isStun = true;
      const mark = this.nodeStun;
      if (mark) {
        mark.active = true;
        mark.opacity = 0;
        tween(mark).to(STUN_FADE_S, { opacity: 255 }).start();
      }
      if (this.spine) this.spine.paused = true;
    }
    // A new stun replaces the time left instead of adding to it: 2 s, then another 2 s after 1.5
    // s, ends at 3.5 s. A shorter one can therefore end the stun earlier.
    if (this.resumeCb) this.unschedule(this.resumeCb);
    this.pause();
    this.resumeCb = () => {
      this.resumeCb = null;
      this.resume();
    };
    this.scheduleOnce(this.resumeCb, seconds);
  }

  /**
   * Poison ticks go through subBlood, so its guard drops those that fall after death, at the gate
   * or in a stopped level.
   */
  continuousDamage(amount: number): void {
    const e = DerezizuEmpowerment.getInstance();
    this.schedule(() => this.subBlood(amount, false), POISON_EVERY_S, e.longDamageTime, POISON_EVERY_S);
  }

  /** One hit; an enemy already dead, running into the gate, or in a stopped level takes none. */
  subBlood(amount: number, power = false): void {
    if (manager().isLevelStop || this.isDead() || this.isAttackDoor) return;
    this.damage();
    this.blood -= amount;
    const lethal = this.blood <= 0;
    // Needs to know whether the hit kills, because for a killing hit the number's callback also
    // destroys the node.
    this.addReduceBloodNumber(amount, power, lethal);
    if (lethal) {
      // Overkill is cut to zero: 5 blood less a hit of 12 leaves 0, not -7.
      this.blood = 0;
      this.death();
    }
  }

  damage(): void {
    const fig = this.nodeSpine;
    if (!fig) return;
    fig.color = Color.hex(FLASH);
    this.scheduleOnce(() => (fig.color = Color.WHITE), FLASH_S);
  }

  addReduceBloodNumber(amount: number, power: boolean, lethal: boolean): void {
    const fig = this.nodeSpine;
    const figX = fig?.x ?? 0;
    const figH = fig?.height ?? 0;
    loadPrefab(gameUIPath + PREFAB.reduceNum, (prefab) => {
      // The prefab may arrive after the enemy has gone, and then there is nothing to attach the
      // number to.
      if (!this.node.isValid) return;
      const n = instantiate(prefab);
      const num = n.getComponent("DerezizuReduceBlood") as DerezizuReduceBlood | null;
      if (power) {
        num?.setTextColor(POWER_COLOR);
        const label = n.getComponent("Label") as Label | null;
        if (label) label.fontSize = POWER_FONT;
      }
      num?.setBlood(amount);
      const parent = this.node.parent;
      // A number from a survivable hit is a child of the enemy and moves with it. A killing hit's
      // number goes to the parent instead, since the enemy is hidden and destroyed and would take
      // it along.
      if (!lethal || !parent) {
        n.setPosition(figX, figH);
        this.node.addChild(n);
        return;
      }
      const world = (fig ?? this.node).convertToWorldSpaceAR({ x: 0, y: figH });
      const p = parent.convertToNodeSpaceAR(world);
      n.setPosition(p.x, p.y);
      parent.addChild(n);
      this.node.destroy();
    });
  }

  /**
   * Hides the node instead of destroying it, because the last damage number is still to be placed
   * from its position. Colliders are switched off so the hidden body takes no further part in
   * collisions.
   */
  death(): void {
    const m = manager();
    this.pause();
    for (const c of this.node.components) if (c instanceof Collider) c.enabled = false;
    m.lvlBar?.addLevelLen(
      this.heroLevelIncrement + DerezizuCharacterExtraProperty.getInstance().extraExperience,
    );
    this.addCoin();
    this.countOff();
    this.node.opacity = 0;
  }

  addCoin(): void {
    const fig = this.nodeSpine;
    const world = this.node.convertToWorldSpaceAR({
      x: fig?.x ?? 0,
      y: (fig?.y ?? 0) + (fig?.height ?? 0) / 2,
    });
    const h = this.node.height;
    // Position and payment are read now, not in the callback, since the enemy may be destroyed
    // before the prefab has loaded.
    const stats = {
      amount: this.coinAmount,
      price: this.coinPrice,
      speeds: [this.coinMinSpeedX, this.coinRangeSpeedX, this.coinMinSpeedY, this.coinRangeSpeedY] as const,
    };
    loadPrefab(mainUIPath + PREFAB.addCoinTip, (prefab) => {
      const canvas = sceneCanvas();
      if (!canvas) return;
      const n = instantiate(prefab);
      const tip = n.getComponent(DerezizuAddCoinTip);
      tip?.setCoinAmount(stats.amount);
      tip?.setCoinScale(BURST_SCALE);
      tip?.setPrizeNum(stats.price);
      tip?.setSpeed(...stats.speeds);
      tip?.setMinY(-h / 2);
      tip?.setAngle(BURST_ANGLE);
      tip?.setIsJump(false);
      tip?.setDelayFlyTime(BURST_DELAY_S);
      const p = canvas.convertToNodeSpaceAR(world);
      n.setPosition(p.x, p.y);
      canvas.addChild(n);
      // Set after the tip is placed and attached, because the target is expressed in the tip's own
      // space. With an unscaled tip at (100, 200) on the canvas, the counter lies at (146, 385).
      tip?.setTargetPosition(n.convertToNodeSpaceAR(canvas.convertToWorldSpaceAR(COIN_TARGET)));
    });
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== "doorLine" || this.isAttackDoor || this.isDead()) return;
    const door = manager().door;
    if (!door || door.getIsDoorDestroy()) return;
    this.attackDoor();
  }

  attackDoor(): void {
    const m = manager();
    const root = sceneCanvas()?.getChildByName(END_ROOT);
    const door = m.door;
    // Leaves before anything is changed, so an enemy without an end root or a gate keeps its
    // colliders and goes on walking.
    if (!root || !door) return;
    // Loops over a copy, as destroying a component may change the node's own list during the loop.
    for (const c of [...this.node.components]) if (c instanceof Collider) c.destroy();
    this.pause();
    // The world point is taken before the node leaves its parent; the same local coordinates would
    // mean another place under the new root.
    const world = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.node.removeFromParent(false);
    const p = root.convertToNodeSpaceAR(world);
    this.node.setPosition(p.x, p.y);
    root.addChild(this.node);
    // From here run() and subBlood() refuse to act and update() stops sorting, which leaves the
    // node to the tween below.
    this.isAttackDoor = true;
    const g = door.getPosition();
    const figX = this.nodeSpine?.x ?? 0;
    // The run-in has its own pace, whatever the enemy's speed: 500 px takes 2 s.
    const runIn = Math.hypot(g.x - this.node.x, g.y - this.node.y) / RUN_IN_PX_S;
    const n = this.node;
    tween(n)
      .to(SQUASH_S, { scaleY: SQUASH_Y })
      .to(SQUASH_S, { scaleY: 1 })
      .parallel(
        tween(n).to(runIn, { x: g.x - figX, y: g.y }),
        tween(n)
          .to(runIn / 2, { scale: GROW })
          .to(runIn / 2, { scale: SHRINK }),
      )
      .call(() => {
        // The gate is hit before the enemy is counted off. Counting the last enemy checks whether
        // the gate still stands, so the other order could win a level whose gate this very hit
        // destroys.
        manager().door?.subCurBlood(this.attack);
        this.countOff();
        n.destroy();
      })
      .start();
  }

  /**
   * The game compares its count with the level's total, so an enemy counted twice would bring the
   * win too early.
   */
  private countOff(): void {
    if (this.countedOff) return;
    this.countedOff = true;
    manager().game?.addLvlProgress();
  }
}

registerComponent("DerezizuEnemy", DerezizuEnemy);
