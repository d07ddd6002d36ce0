/*
 * Runs a whole round of the eating game. startGame clears the water and takes the level from the
 * stored record; createPlayer makes the fish for it, and update moves that fish and brings in
 * enemies on a random timer. An eaten enemy comes back through addScore, which counts it and, at
 * the level's limit, pays coins and replaces the player's fish with the next one. The round ends
 * in gameWin, when no fish exists for the level reached, or in gameLose; both pass the coins to
 * the play panel. Enemies find the player's fish through fishGlobals.
 */
import {
  Component,
  type EventTouch,
  instantiate,
  Node,
  type Prefab,
  random,
  registerComponent,
  type Skeleton,
  Sprite,
  tween,
  Vec2,
} from "../../../engine";
import { clearLink, G_audioControl, G_gameCache, G_gcf } from "../data";
import { CLIP, LOG } from "../paths";
import {
  ALERT_S,
  BAR_Y,
  backgroundStage,
  LABEL_Y,
  PROTECTION_S,
  pickEnemy,
  SPAWN_MIN_S,
  SPAWN_SPREAD_S,
} from "../rules";
import { fishGlobals } from "./globals";
import { Grosvik_fish } from "./Grosvik_fish";
import { JoyStrick } from "./JoyStrick";
import { spreadEnemyLabels } from "./labelSpread";
import { uiGameIn } from "./links";
import type { Mode1Port } from "./ports";
import { TextLevel } from "./TextLevel";

/** Where a run's first fish appears, and where the bubble brings it back to. */
const START_X = -150;
const START_Y = 0;
/** Fish prefabs are made at this share of their size. */
const PREFAB_SCALE = 0.75;
const LABEL_Z = 100;
const LABEL_SCALE_X = 2.5;
const LABEL_SCALE_Y = 2;
/** Fish food swims in at this speed, design px per second. */
const FOOD_SPEED = 200;
/** The joystick's limits on the fish's position, and its speed per px of offset. */
const JOY_LIMIT_Y = 700;
const JOY_LIMIT_X = 300;
const JOY_GAIN = 8;
const JOY_MAX_TILT_DEG = 15;
const JOY_RETURN_DEG_S = 100;
const BUBBLE_RETURN_S = 0.75;
const DEG = 180 / Math.PI;

/** What the play mode asks of the scene component. */
export interface FishSource {
  fishArray: (Prefab | null)[];
}

/**
 * Play mode 1: the player's fish grows by eating, enemies come in from the right in level bands
 * around it, growing past the last fish wins and the last blood point lost loses.
 */
export class Grosvik_gameMode1 extends Component implements Mode1Port {
  minSpeed = 5;
  moveTime = 1;
  maxSpeed = 100;
  joyStrick: Node | null = null;
  preBlood: Prefab | null = null;
  enemyRoot: Node | null = null;
  paoSpine: Skeleton | null = null;
  yslPre: Prefab | null = null;

  playerLv = 0;
  eatCount = 0;
  coinCount = 0;
  /** Hub coins of this run already credited, so that no coin is paid twice. */
  creditedCoins = 0;
  /**
   * Lowered by whole spawn gaps, not by frames, and free to go below 0; pickEnemy gets it as it
   * stands.
   */
  baohuTime = 0;
  alertTime = 0;
  canShowAlert = false;
  isHD = false;
  _playerFish: Node | null = null;
  bgLv = 0;
  isGameWin = false;
  canTouchPlayer = true;
  /**
   * Seconds until the next enemy is due; null makes one due at the first update.
   */
  _delta: number | null = null;
  byCallback: (() => void) | null = null;
  bossFishArray: Node[] = [];
  canvasNode: Node | null = null;
  startPos: Vec2 | null = null;
  speedX = 0;
  speedY = 0;

  onLoad(): void {
    this.minSpeed = Math.abs(this.minSpeed);
    this.canvasNode = this.node.parent;
    this.speedX = 0;
    this.speedY = 0;
    this.isGameWin = false;
    this.canTouchPlayer = true;
    G_gameCache.gameMode1 = this;
    this.paoSpine?.setCompleteListener(() => this.onBubbleDone());
    this.alertTime = 0;
    this.createBubble();
  }

  onDestroy(): void {
    clearLink("gameMode1", this);
  }

  private get fishArray(): (Prefab | null)[] {
    return (G_gameCache.gameScene as unknown as FishSource | null)?.fishArray ?? [];
  }
  private prefabOf(level: number): Prefab | null {
    return this.fishArray[level] ?? null;
  }

  startGame(): void {
    const record = G_gameCache.recordOrDefaults();
    this.canShowAlert = false;
    this.clearEnemies();
    this.node.active = true;
    // The higher of the two recorded levels wins: 3 and 1 start the run at 3.
    this.playerLv = Math.max(record.poolFishLv, record.beginLv);
    this.bgLv = backgroundStage(this.playerLv, record.bgLv);
    this.baohuTime = PROTECTION_S;
    this.coinCount = 0;
    this.creditedCoins = 0;
    this.alertTime = 0;
    this.bossFishArray = [];
    if (this._playerFish?.isValid) this._playerFish.destroy();
    // With no old fish left, createPlayer uses the start position instead of the place where the
    // last run ended.
    this._playerFish = null;
    this.createPlayer();
    this.creatEnemy();
    this.canTouchPlayer = true;
  }

  /**
   * Makes the fish for playerLv and puts it where the old one stood, with its label and blood bar.
   * The eat count starts again from 0 unless keepEats is set.
   */
  createPlayer(keepEats = false): void {
    const old = this._playerFish;
    const at = old ? new Vec2(old.x, old.y) : new Vec2(START_X, START_Y);
    const prefab = this.prefabOf(this.playerLv);
    // No prefab means the level has passed the last fish: the run is won, and the old fish, if
    // there is one, is left in place.
    if (!prefab) {
      this.isGameWin = true;
      this.gameWin();
      return;
    }
    if (old?.isValid) old.destroy();
    const fish = instantiate(prefab);
    const label = fish.getChildByName("lvl");
    if (label) label.zIndex = LABEL_Z;
    fish.setScale(fish.scaleX * PREFAB_SCALE, fish.scaleY * PREFAB_SCALE);
    fish.setPosition(at.x, at.y);
    this.node.addChild(fish);
    const holder = instantiateHolder(fish);
    if (label) {
      label.getComponent(TextLevel)?.setIsResetScale(false);
      // Taken off without cleanup, because the label lives on under the holder.
      label.removeFromParent(false);
      holder.addChild(label);
      // Follows the fish's own scale: a prefab of scale 1 is now 0.75, so the label gets 2.5 *
      // 0.75 = 1.875 across and 2 * 0.75 = 1.5 up.
      label.setScale(LABEL_SCALE_X * Math.abs(fish.scaleX), LABEL_SCALE_Y * Math.abs(fish.scaleY));
      label.setPosition(0, LABEL_Y[this.playerLv] ?? 0);
    }
    if (this.preBlood) {
      const bar = instantiate(this.preBlood);
      bar.setPosition(0, BAR_Y[this.playerLv] ?? 0);
      holder.addChild(bar);
    }
    const comp = fish.getComponent(Grosvik_fish);
    comp?.initPlayer(this.playerLv);
    // The shield belongs to the mode, so a new fish has to be given its picture again.
    if (this.isHD) comp?.showHD();
    if (!keepEats) this.eatCount = 0;
    this._playerFish = fish;
    fishGlobals.fishplayer = fish;
  }

  update(dt: number): void {
    if (G_gameCache.pauseFlag || G_gameCache.gameEndFlag) return;
    const fish = this._playerFish;
    if (fish?.isValid) {
      // The limit is tested against the direction of travel, so a fish at 700 cannot go higher but
      // can still come down.
      if ((this.speedY > 0 && fish.y < JOY_LIMIT_Y) || (this.speedY < 0 && fish.y > -JOY_LIMIT_Y))
        fish.y += this.speedY * dt;
      if ((this.speedX > 0 && fish.x < JOY_LIMIT_X) || (this.speedX < 0 && fish.x > -JOY_LIMIT_X))
        fish.x += this.speedX * dt;
    }
    if (this._delta === null || this._delta <= 0) {
      this._delta = SPAWN_MIN_S + SPAWN_SPREAD_S * random();
      // The gap just rolled is taken off the protection in advance, before creatEnemy looks at it.
      this.baohuTime -= this._delta;
      this.creatEnemy();
    }
    this._delta -= dt;
    this.alertTime = Math.max(0, this.alertTime - dt);
  }

  /**
   * Runs after the updates, so the labels are spread by where the fish have ended up in this
   * frame.
   */
  lateUpdate(): void {
    spreadEnemyLabels(this.enemyRoot, this._playerFish);
  }

  creatEnemy(): void {
    if (!this.playerLv || !this._playerFish?.isValid || !this.enemyRoot) return;
    const pick = pickEnemy(
      this.playerLv,
      this.baohuTime,
      this.alertTime,
      random(),
      (lv) => !!this.prefabOf(lv),
    );
    if (!pick) return;
    // One alert per arming: growTo or bianyi sets the flag, and the first fitting enemy uses it up
    // and starts the alert time. The enemy itself still comes in.
    if (pick.alertCheck && this.canShowAlert) {
      this.canShowAlert = false;
      this.alertTime = ALERT_S;
      uiGameIn()?.showAlert();
    }
    const prefab = this.prefabOf(pick.level);
    if (!prefab) return;
    const enemy = instantiate(prefab);
    enemy.setScale(enemy.scaleX * PREFAB_SCALE, enemy.scaleY * PREFAB_SCALE);
    this.enemyRoot.addChild(enemy);
    enemy.getComponent(Grosvik_fish)?.initEnemy(pick.level, pick.speed);
  }

  addScore(): void {
    if (!this.playerLv || !this._playerFish?.isValid) return;
    this.eatCount++;
    // A limit of 0, or none in the table, means this level cannot be outgrown by eating.
    const needed = G_gcf.upLimit[this.playerLv] ?? 0;
    if (needed !== 0 && this.eatCount >= needed) {
      // Paid for the level being left, so it has to come before growTo: reaching the limit at 3
      // pays upAward[3] and then leads to 4.
      this.coinCount += G_gcf.upAward[this.playerLv] ?? 0;
      this.growTo(this.playerLv + 1);
      G_audioControl.playEffectByName(CLIP.levelUp);
      fishGlobals.game?.addDialogUpgrade(this.playerLv);
    }
    // When growth has made a new fish, the count is back at 0 and goes out with the new level's
    // limit.
    uiGameIn()?.addScore(this.eatCount, G_gcf.upLimit[this.playerLv] ?? 0);
  }

  /** One level up: the alert arms at its levels, a new fish (or the win), and the level signs. */
  private growTo(level: number): void {
    this.playerLv = level;
    if (G_gcf.showAlertLv.includes(level)) this.canShowAlert = true;
    this.createPlayer();
    showLevelSigns(level);
  }

  /**
   * Goes up one level without eating, coins or dialog, and calls onDone before it returns.
   */
  bianyi(onDone: () => void): void {
    this.byCallback = onDone;
    this.playerLv++;
    showLevelSigns(this.playerLv);
    if (G_gcf.showAlertLv.includes(this.playerLv)) this.canShowAlert = true;
    this.createPlayer();
    const done = this.byCallback;
    // Cleared before the call, so onBubbleDone finds nothing to run a second time.
    this.byCallback = null;
    done?.();
  }

  fuhuo(): void {
    this.baohuTime = PROTECTION_S;
    // Same level, and the count of fish eaten so far is kept.
    this.createPlayer(true);
  }

  showHD(): void {
    this.isHD = true;
    this._playerFish?.getComponent(Grosvik_fish)?.showHD();
  }
  hideHD(): void {
    this.isHD = false;
    this._playerFish?.getComponent(Grosvik_fish)?.hideHD();
  }

  createYSL(): void {
    if (!this.playerLv || !this._playerFish?.isValid || !this.yslPre || !this.enemyRoot) return;
    const food = instantiate(this.yslPre);
    this.enemyRoot.addChild(food);
    food.getComponent(Grosvik_fish)?.initYSL(FOOD_SPEED);
  }

  gamePause(): void {
    this.clearEnemies();
  }
  gameLose(): void {
    this.clearEnemies();
    uiGameIn()?.gameLose(this.coinCount);
  }
  gameWin(): void {
    this.clearEnemies();
    uiGameIn()?.gameWin(this.coinCount);
  }
  cleanGame(): void {
    this.node.active = false;
    console.log(LOG.cleanGame);
  }

  /** Empties the enemy layer: every enemy and every fish food goes. */
  clearEnemies(): void {
    // Destroyed directly rather than through death(), so clearing scores nothing and asks for no
    // new food.
    for (const c of this.enemyRoot?.children ?? []) c.destroy();
  }

  /** Nothing calls this. */
  randomPos(): Vec2 {
    const W = this.canvasNode?.width ?? 0;
    const H = this.canvasNode?.height ?? 0;
    return new Vec2((random() - 0.5) * W, (random() - 0.5) * H);
  }
  createBubble(): void {}

  private onBubbleDone(): void {
    const done = this.byCallback;
    this.byCallback = null;
    done?.();
    // Looked up after the callback, which may have replaced the fish.
    const fish = this._playerFish;
    if (fish?.isValid) {
      fish.active = true;
      tween(fish).to(BUBBLE_RETURN_S, { x: START_X, y: START_Y }).start();
    }
    if (this.paoSpine) this.paoSpine.node.active = false;
  }

  // The joystick path: nothing registers these handlers, so the speeds stay 0.
  touchStartCB(e: EventTouch): void {
    this.startPos = e.getLocation();
    const joy = this.joyStrick;
    if (joy) {
      joy.active = true;
      const local = joy.parent?.convertToNodeSpaceAR(this.startPos) ?? this.startPos;
      joy.setPosition(local.x, local.y);
    }
  }
  touchMoveCB(e: EventTouch): void {
    if (!this.startPos) return;
    const p = e.getLocation();
    const ox = p.x - this.startPos.x;
    const oy = p.y - this.startPos.y;
    this.joyStrick?.getComponent(JoyStrick)?.setDotPos(new Vec2(ox, oy));
    const fish = this._playerFish;
    if (fish?.isValid) {
      const size = Math.abs(fish.scaleX);
      const left = ox < 0;
      fish.scaleX = left ? size : -size;
      // The angle from the horizontal, mirrored when the fish faces left: an offset of (-100, 100)
      // gives 45, turned to -45 and held at -15.
      const tilt = Math.atan2(oy, Math.abs(ox)) * DEG;
      const turned = left ? -tilt : tilt;
      fish.angle = Math.max(-JOY_MAX_TILT_DEG, Math.min(JOY_MAX_TILT_DEG, turned));
    }
    const limit = (v: number) => Math.max(-this.maxSpeed, Math.min(this.maxSpeed, v));
    this.speedX = limit(JOY_GAIN * ox);
    this.speedY = limit(JOY_GAIN * oy);
  }
  touchEndCB(): void {
    this.startPos = null;
    this.speedX = 0;
    this.speedY = 0;
    if (this.joyStrick) this.joyStrick.active = false;
    this.restoreFishAngle();
  }
  touchCancelCB(): void {
    this.touchEndCB();
  }
  restoreFishAngle(): void {
    const fish = this._playerFish;
    if (!fish?.isValid) return;
    // The further the tilt, the longer the return: 15 degrees at 100 per second take 0.15 s.
    tween(fish)
      .to(Math.abs(fish.angle) / JOY_RETURN_DEG_S, { angle: 0 }, { easing: "sineOut" })
      .start();
  }
}
registerComponent("Grosvik_gameMode1", Grosvik_gameMode1);

/** The plain node above the player's fish that carries its label and bar, kept upright by the bar. */
function instantiateHolder(fish: Node): Node {
  const holder = new Node("holder");
  fish.addChild(holder);
  return holder;
}

/** Every level sign of the HUD shows the atlas frame named by the level. */
function showLevelSigns(level: number): void {
  // A level without a frame leaves the signs as they are.
  const frame = fishGlobals.atalsSign?.getSpriteFrame(String(level)) ?? null;
  for (const sign of fishGlobals.dragonSign) {
    const s = sign.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }
}
