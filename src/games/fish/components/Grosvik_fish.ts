/*
 * Runs a fish in the water, with the node's group choosing its behaviour. An init method gives it
 * what its kind needs; update then copies the node into a plain swimmer record, lets a step
 * function from the rules move it, and writes the result back. Contacts are judged by
 * contactOutcome and lead to eat, bite or death. From there control goes to play mode 1 for score
 * and defeat, to the blood bar for bites and to the scene for the combo tip. The default group
 * marks a fish as finished, so a second death has no effect.
 */
import {
  ArmatureDisplay,
  type Collider,
  Component,
  instantiate,
  type Node,
  Prefab,
  random,
  registerComponent,
  resources,
  tween,
  view,
  Vec2,
} from "../../../engine";
import { G_audioControl, G_gameCache } from "../data";
import { ANIM, CLIP, PREFAB } from "../paths";
import {
  CHASE_CHANCE,
  contactOutcome,
  enemyStep,
  FLEE_CHANCE,
  FOLLOW_CHANCE,
  foodStep,
  freeStep,
  GROUP,
  NEAR_PLAYER_CHANCE,
  SPREAD_PX,
  type Swimmer,
  targetScale,
} from "../rules";
import { fishGlobals, fishLv, setFishLv } from "./globals";
import { mode1, mode2, uiGameIn } from "./links";

/** The enemy's rescale to a new player level, seconds. */
const RESCALE_S = 0.2;
/** A dying fish shrinks away in this long. */
const DEATH_SHRINK_S = 0.15;
/** A bitten fish blinks to this opacity and back, this many times. */
const BLINK_OPACITY = 155;
const BLINK_HALF_S = 0.1;
const BLINK_TIMES = 5;
const FULL_OPACITY = 255;
/** Free fish: speed, spread of heights, and how far they swim from the middle. */
const FREE_SPEED = 100;
const FREE_HEIGHT_SHARE = 0.6;
const FREE_REACH_SHARE = 0.75;
const FREE_GROW_S = 0.5;
const FREE_START_SCALE = 0.1;

const visible = () => view.getVisibleSize();

/**
 * Every fish of the game: the player's, the enemies, the fish food and the pool's free fish.
 * Its group says which; it sets itself up, swims every frame and decides what a contact does.
 */
export class Grosvik_fish extends Component {
  mainSpine: ArmatureDisplay | null = null;
  isHD = false;
  _targetPos: Vec2 | null = null;
  _targetAngle = 0;
  _minSpeed = 0;
  _autoChaseFlag = false;
  _autoFollowFlag = false;
  _autoFleekFlag = false;
  /**
   * The player level this enemy was last scaled for; null makes the first update rescale it once.
   */
  _playerLvTmp: number | null = null;

  onLoad(): void {
    this.mainSpine = this.node.getComponentInChildren(ArmatureDisplay);
    this.isHD = false;
  }

  start(): void {
    this.mainSpine?.playAnimation(ANIM.swim);
  }

  initPlayer(level: number): void {
    // Positive scaleX faces left, so the sign is forced negative to turn the player right without
    // changing the size.
    this.node.scaleX = -Math.abs(this.node.scaleX);
    this.node.group = GROUP.player;
    setFishLv(this.node, level);
  }

  initEnemy(level: number, speed: number): void {
    const { width: W, height: H } = visible();
    this.node.group = GROUP.enemy;
    setFishLv(this.node, level);
    this._autoChaseFlag = random() < CHASE_CHANCE;
    this._autoFollowFlag = random() < FOLLOW_CHANCE;
    this._autoFleekFlag = random() < FLEE_CHANCE;
    this._minSpeed = speed;
    // Needs the level stored above, because getTargetScale reads it back from the node.
    this.node.scale = this.getTargetScale();
    this._targetAngle = 0;
    const player = fishGlobals.fishplayer;
    // Near the player the height is at most half of SPREAD_PX above or below it; otherwise it is
    // anywhere from -H/2 to H/2.
    const y =
      random() < NEAR_PLAYER_CHANCE && player
        ? player.y + SPREAD_PX * (random() - 0.5)
        : H * (random() - 0.5);
    // Enters at W and heads for -W: in a view 1000 wide with 0 in its middle, that is 500 px
    // beyond either edge.
    this.node.setPosition(W, y);
    this._targetPos = new Vec2(-W, y + SPREAD_PX * (random() - 0.5));
  }

  getTargetScale(): number {
    return targetScale(fishLv(this.node), mode1()?.playerLv ?? 0);
  }

  initYSL(speed: number): void {
    const { width: W, height: H } = visible();
    this.node.group = GROUP.food;
    this._minSpeed = speed;
    const y = H * (random() - 0.5);
    this.node.setPosition(W, y);
    this._targetPos = new Vec2(-W, y + SPREAD_PX * (random() - 0.5));
  }

  initFree(level: number, fromCentre: boolean, position: Vec2 | null): void {
    const { width: W, height: H } = visible();
    this._targetAngle = 0;
    this.node.group = GROUP.free;
    setFishLv(this.node, level);
    const y = (random() - 0.5) * H * FREE_HEIGHT_SHARE;
    const d = fromCentre ? -1 : random() > 0.5 ? 1 : -1;
    this._targetPos = new Vec2(d * W * FREE_REACH_SHARE, y);
    this._minSpeed = FREE_SPEED;
    const size = Math.abs(this.node.scaleX);
    this.node.scaleX = -d * size;
    if (fromCentre) {
      this.node.scale = FREE_START_SCALE;
      this.node.scaleX = -d * FREE_START_SCALE;
      // The growth must end at scaleY 1, since update lets a free fish swim only at exactly that
      // value.
      tween(this.node).to(FREE_GROW_S, { x: 0, y, scaleX: -d, scaleY: 1 }).start();
    } else if (position) this.node.setPosition(position.x, position.y);
    else this.node.setPosition((random() - 0.5) * W, y);
  }

  showHD(): void {
    this.shieldPicture(true);
  }
  hideHD(): void {
    this.shieldPicture(false);
  }
  private shieldPicture(on: boolean): void {
    const hd = this.node.children[0]?.getChildByName("hd");
    if (hd) hd.active = on;
    // Contacts go by the play mode's isHD, not by this field.
    this.isHD = on;
  }

  attack(): void {
    this.mainSpine?.playAnimation(ANIM.swim);
    G_audioControl.playEffectByName(CLIP.eat);
  }

  randomSwam(): void {}
  randomFreeTargetPos(): void {}

  update(dt: number): void {
    if (G_gameCache.pauseFlag) return;
    const group = this.node.group;
    const m1 = mode1();
    if (group === GROUP.enemy && this._targetPos && m1) this.swimEnemy(dt);
    else if (group === GROUP.food && this._targetPos && m1) this.swimFood(dt);
    if (group === GROUP.enemy && m1 && m1.playerLv !== this._playerLvTmp) {
      // Noted before the tween starts, so one level change gives one rescale instead of a new
      // tween each frame.
      this._playerLvTmp = m1.playerLv;
      tween(this.node).to(RESCALE_S, { scale: this.getTargetScale() }).start();
    }
    const m2 = mode2();
    // Leaves alone a fish still growing out of the centre and the one that mode 2 holds as
    // touchFish.
    if (group === GROUP.free && m2 && this.node.scaleY === 1 && m2.touchFish !== this.node) this.swimFree(dt);
  }

  private swimmer(): Swimmer {
    return {
      x: this.node.x,
      y: this.node.y,
      angle: this.node.angle,
      targetAngle: this._targetAngle,
      target: this._targetPos,
      speed: this._minSpeed,
      lv: fishLv(this.node),
      chase: this._autoChaseFlag,
      follow: this._autoFollowFlag,
      flee: this._autoFleekFlag,
    };
  }
  /**
   * Chase and follow are not copied back: they stay as rolled in initEnemy.
   */
  private applySwimmer(s: Swimmer): void {
    this.node.setPosition(s.x, s.y);
    this.node.angle = s.angle;
    this._targetAngle = s.targetAngle;
    this._targetPos = s.target ? new Vec2(s.target.x, s.target.y) : null;
    this._minSpeed = s.speed;
    this._autoFleekFlag = s.flee;
  }

  private swimEnemy(dt: number): void {
    const { width: W, height: H } = visible();
    const p = fishGlobals.fishplayer;
    const player = p?.isValid ? { x: p.x, y: p.y, lv: fishLv(p) } : null;
    const s = this.swimmer();
    const gone = enemyStep(s, player, dt, random, W, H);
    this.applySwimmer(s);
    if (gone) {
      // Out of its group before it goes: death() ignores the default group, so a late contact
      // cannot score it.
      this.node.group = GROUP.default;
      this.node.destroy();
    }
  }
  private swimFood(dt: number): void {
    const s = this.swimmer();
    foodStep(s, dt, visible().width);
    this.applySwimmer(s);
  }
  /**
   * Only position, target and facing are taken from the step; angle and speed stay as they were.
   */
  private swimFree(dt: number): void {
    const s = this.swimmer();
    const facing = freeStep(s, dt);
    this.node.setPosition(s.x, s.y);
    this._targetPos = s.target ? new Vec2(s.target.x, s.target.y) : null;
    this.node.scaleX = facing * Math.abs(this.node.scaleX);
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (G_gameCache.pauseFlag || G_gameCache.gameEndFlag) return;
    const otherFish = other.node.getComponent(Grosvik_fish);
    if (!otherFish) return;
    const shield = mode1()?.isHD ?? false;
    // The outcome is seen from this fish: eat means it eats the other, bite means it hurts the
    // other, food means it is itself the food eaten.
    const outcome = contactOutcome(
      this.node.group,
      self.tag,
      other.tag,
      fishLv(this.node),
      fishLv(other.node),
      shield,
    );
    if (outcome === "eat") this.eat(otherFish);
    else if (outcome === "bite") this.bite(otherFish);
    else if (outcome === "food") {
      this.death(null);
      otherFish.attack();
    }
  }

  private eat(prey: Grosvik_fish): void {
    // Read before death(), which can raise the player's level or win the run and so clear the
    // enemy layer.
    const at = prey.node.getPosition();
    const raise = prey.node.height / 2;
    prey.death(null);
    this.attack();
    showEatEffect(this.node, at.x, at.y + raise);
    fishGlobals.attackPoint++;
    // The tip starts with the second catch in a row; a bite puts the count back to 0.
    if (fishGlobals.attackPoint >= 2) fishGlobals.game?.showAttackTip(fishGlobals.attackPoint);
  }

  private bite(victim: Grosvik_fish): void {
    const bar = fishGlobals.blood;
    if (bar) {
      const left = bar.subBlood();
      // Five blinks of 0.1 s down and 0.1 s up last 1 s in all.
      tween(victim.node)
        .sequence(
          tween().to(BLINK_HALF_S, { opacity: BLINK_OPACITY }),
          tween().to(BLINK_HALF_S, { opacity: FULL_OPACITY }),
        )
        .repeat(BLINK_TIMES)
        .start();
      if (left === 0) victim.death(null);
    }
    fishGlobals.attackPoint = 0;
    this.attack();
  }

  /** Ends the fish by its group; the position is not used. */
  death(_worldPos: Vec2 | null): void {
    const group = this.node.group;
    if (group === GROUP.default) return;
    if (group === GROUP.food) {
      this.node.destroy();
      uiGameIn()?.showYSL();
      return;
    }
    if (group === GROUP.player) {
      mode1()?.gameLose();
      uiGameIn()?.unJishi();
    } else if (group === GROUP.enemy) mode1()?.addScore();
    // The calls above can already have destroyed this fish, for example when the last growth wins
    // and clears the enemies.
    if (!this.node.isValid || !this.node.parent) return;
    G_audioControl.playEffectByName(CLIP.eat);
    // Set before the shrink, so a further death() during those 0.15 s returns at once and scores
    // nothing.
    this.node.group = GROUP.default;
    tween(this.node)
      .to(DEATH_SHRINK_S, { scale: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("Grosvik_fish", Grosvik_fish);

/** The eat effect over an eaten fish, facing as the player does; it goes when its pass ends. */
function showEatEffect(player: Node, x: number, y: number): void {
  const parent = player.parent;
  // Taken now rather than in the callback, when this fish may be gone. A player facing right has a
  // negative scaleX and gives 1; a scale of 0 counts as 1 and gives -1.
  const facing = -1 * Math.sign(player.scaleX || 1);
  resources.load(PREFAB.eatEffect, Prefab, (err: Error | null, prefab: Prefab) => {
    if (err || !parent?.isValid) return;
    const fx = instantiate(prefab);
    fx.setPosition(x, y);
    fx.scaleX = facing * Math.abs(fx.scaleX);
    parent.addChild(fx);
    const anim = fx.getComponent(ArmatureDisplay);
    if (!anim) return;
    anim.addEventListener(ArmatureDisplay.EventType.COMPLETE, () => fx.destroy());
    anim.playAnimation(ANIM.eat, 1);
  });
}
