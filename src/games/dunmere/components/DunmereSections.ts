import {
  type AudioClip,
  Color,
  Component,
  instantiate,
  type Node,
  type Prefab,
  ParticleSystem,
  random,
  registerComponent,
  Skeleton,
  Sprite,
  type SpriteAtlas,
} from "../../../engine";
import type { AnimalColorValue } from "../../parking/rules";
import { ColorHex } from "../rules";
import { DunmereDragon, SECTION_SPACING, type SectionKind, sectionOf } from "./DunmereDragon";
import type { DunmereDragonBodyManager } from "./DunmereDragonBodyManager";
import { manager, playSFX } from "./services";

/** The first flame comes 2 to 5 s after the start, each next one 3 to 7 s after the last. */
const FIRST_FIRE_MIN_S = 2;
const FIRST_FIRE_SPREAD_S = 3;
const NEXT_FIRE_MIN_S = 3;
const NEXT_FIRE_SPREAD_S = 4;
/** After the move-back the chain stands this long before it moves on. */
const RESTART_S = 1;
export const HEAD_IDLE = "putong";
export const HEAD_HURT = "shoushang";

function removeFrom(list: Node[], n: Node): void {
  const i = list.indexOf(n);
  if (i >= 0) list.splice(i, 1);
}

function bodyManager(): DunmereDragonBodyManager | null {
  return manager().dragonBodyManager as unknown as DunmereDragonBodyManager | null;
}

/** The head leads the chain; when it reaches the road's end the level is lost. */
export class DunmereHead extends DunmereDragon {
  preFire: Prefab | null = null;
  animation: Skeleton | null = null;
  private readonly fireFn = () => this.fire();

  protected override get isHead(): boolean {
    return true;
  }

  override onLoad(): void {
    manager().dragonSectionArray.length = 0;
    this.spacing = SECTION_SPACING;
    super.onLoad();
    this.animation ??= this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
  }

  start(): void {
    this.idle();
    this.scheduleOnce(this.fireFn, FIRST_FIRE_MIN_S + FIRST_FIRE_SPREAD_S * random());
  }

  onDestroy(): void {
    this.unschedule(this.fireFn);
  }

  idle(): void {
    this.animation?.setAnimation(0, HEAD_IDLE, true);
  }

  damge(): void {
    const entry = this.animation?.setAnimation(0, HEAD_HURT, false);
    if (entry && this.animation) this.animation.setTrackCompleteListener(entry, () => this.idle());
  }

  fire(): void {
    if (manager().isDragonBack) return;
    if (this.preFire) this.node.addChild(instantiate(this.preFire));
    this.scheduleOnce(this.fireFn, NEXT_FIRE_MIN_S + NEXT_FIRE_SPREAD_S * random());
  }

  protected override reachEnd(): void {
    const m = manager();
    if (m.isLevelOver) return;
    m.isLevelOver = true;
    for (const n of m.dragonSectionArray) sectionOf(n)?.stopMoveForward();
    m.isPause = true;
    m.isCanOpreate = false;
    const capybara = m.game?.nodeCapybara?.getComponent("DunmereCapybara") as { fail(): void } | null;
    capybara?.fail();
  }

  protected override arriveAtStart(): void {
    const m = manager();
    for (const n of m.dragonSectionArray) sectionOf(n)?.stopMoveBack();
    this.scheduleOnce(() => {
      for (const n of m.dragonSectionArray) {
        const s = sectionOf(n);
        s?.startMoveForward();
        s?.startCheckNextBodyDis();
      }
      m.isCanOpreate = true;
      m.isDragonBack = false;
    }, RESTART_S);
  }
}

/** A coloured body: a shell of its colour destroys it. */
export class DunmereBody extends DunmereDragon implements SectionKind {
  soundDisapper: AudioClip | null = null;
  atlasBody: SpriteAtlas | null = null;
  preParticle: Prefab | null = null;
  color: AnimalColorValue = "green";
  isBeAttacked = false;
  sprite: Sprite | null = null;

  override onLoad(): void {
    this.spacing = SECTION_SPACING;
    super.onLoad();
    this.sprite = this.node.getComponent(Sprite);
    const frame = this.atlasBody?.getSpriteFrame(`body_${this.color}`);
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }

  setColor(c: AnimalColorValue): void {
    this.color = c;
  }
  getColor(): AnimalColorValue {
    return this.color;
  }
  setIsBeAttacked(flag: boolean): void {
    this.isBeAttacked = flag;
  }
  getIsBeAttacked(): boolean {
    return this.isBeAttacked;
  }

  broken(): void {
    if (!this.node.isValid) return;
    this.dragonScetionBack();
    playSFX(this.soundDisapper);
  }

  /** Gone for good: out of the chain and the range lists, one body fewer to destroy. */
  dragonScetionBack(): void {
    const m = manager();
    removeFrom(m.dragonSectionArray, this.node);
    removeFrom(m.attackDragonBodyArray, this.node);
    removeFrom(m.maxRangeDragonBodyArray, this.node);
    m.game?.minusDragonBodySum();
    const parent = this.node.parent;
    if (this.preParticle && parent) {
      const burst = instantiate(this.preParticle);
      burst.setPosition(this.node.x, this.node.y);
      const ps = burst.getComponent(ParticleSystem);
      if (ps) {
        ps.startColor = Color.hex(ColorHex[this.color]);
        ps.endColor = Color.hex(ColorHex[this.color]);
      }
      parent.addChild(burst);
      ps?.resetSystem();
    }
    this.node.destroy();
  }

  /**
   * Off the road's start under the move-back: spawned again later with its colour. A body a
   * cannon has already spent a shell on counts as destroyed instead, so shells and bodies stay
   * one to one.
   */
  takeOff(): void {
    if (!this.node.isValid) return;
    if (this.isBeAttacked) {
      this.broken();
      return;
    }
    const bm = bodyManager();
    bm?.sectionTakenOff(this.color);
    removeFrom(manager().dragonSectionArray, this.node);
    this.node.destroy();
  }
}

/** The tail closes the chain; the move-back takes it off like a body, and it is spawned again. */
export class DunmereTail extends DunmereDragon implements SectionKind {
  override onLoad(): void {
    this.spacing = SECTION_SPACING;
    super.onLoad();
  }

  takeOff(): void {
    if (!this.node.isValid) return;
    bodyManager()?.sectionTakenOff(null);
    removeFrom(manager().dragonSectionArray, this.node);
    this.node.destroy();
  }
}

/** The head's flame: plays its clip and removes itself at the end. */
export class DunmereFire extends Component {
  onLoad(): void {
    const sk = this.node.getComponent(Skeleton);
    const entry = sk?.setAnimation(0, FIRE_ANIMATION, false);
    if (sk && entry) sk.setTrackCompleteListener(entry, () => this.onCompleted());
    else this.onCompleted();
  }
  onCompleted(): void {
    this.node.destroy();
  }
}
export const FIRE_ANIMATION = "fire";

registerComponent("DunmereHead", DunmereHead);
registerComponent("DunmereBody", DunmereBody);
registerComponent("DunmereTail", DunmereTail);
registerComponent("DunmereFire", DunmereFire);
