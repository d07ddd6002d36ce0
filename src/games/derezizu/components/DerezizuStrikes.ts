/*
 * Runs the extra strikes and bonuses of a fight: timed pick-ups, timed bolts on enemies and bombs
 * laid on the map, plus a small rising tip. Shared creator objects decide when and where something
 * appears, and the components on the spawned nodes carry out the effect and destroy the node. The
 * pick-up and bolt clocks advance only by the `dt` passed to them, so they stand still when the
 * caller stops calling. Prefabs arrive through a callback, so the creators look up or check the
 * scene again once the prefab is there.
 */
import {
  type AudioClip,
  type Collider,
  Component,
  instantiate,
  type Node,
  random,
  registerComponent,
  type Skeleton,
  type Sprite,
  type SpriteAtlas,
  tween,
} from "../../../engine";
import { DerezizuSpineManager, DerezizuTweenManager } from "../../../kit";
import { DerezizuData, DerezizuEmpowerment } from "../data";
import { ITEMS_DIR, PREFAB } from "../paths";
import {
  BASE_ODDS,
  BOMB_CELLS_PROPERTY,
  BOMB_DAMAGE,
  BOMBS_PER_FIGHT,
  boltDamage,
  type Cell,
  drawSpawns,
  FIRST_DRAW_S,
  type MapName,
  nextDrawSeconds,
  PICK_COINS,
  PICK_EXP_SHARE,
  PICK_HEAL,
  PICK_LIFE_S,
  type PickKind,
  parseCells,
  pickCells,
  SPAWNED_KINDS,
  THUNDER_EVERY_S,
  THUNDER_RATIO,
} from "../rules";
import type { DerezizuEnemy } from "./DerezizuEnemy";
import { centreOf, loadPrefab, manager, mapGeometry, playSFX } from "./services";

const BOB_PX = 10;
const BOB_LEG_S = 1;
const BOLT_HIT_AFTER_S = 0.1;
const BOLT_ANIM = "newAnimation";
const BOMB_IDLE = "zhadan";
const BOMB_BLAST = "baozha";
const BOMB_FADE_S = 0.35;

/**
 * Falls back to "map1" while there is no game or map node; the cast does not check that the node's
 * name is a known map.
 */
const mapName = (): MapName => (manager().game?.getNodeMap()?.name ?? "map1") as MapName;
const spine = () => DerezizuSpineManager.getInstance();

/** `DerezizuRandomItemCreator`: draws for a pick-up every 10 to 15 s of fight. */
export class DerezizuRandomItemCreator {
  /**
   * One shared instance, built on first use. Dropping it makes the next `getInstance` start with a
   * fresh clock and the first-draw delay.
   */
  private static instance: DerezizuRandomItemCreator | null = null;
  static getInstance(): DerezizuRandomItemCreator {
    DerezizuRandomItemCreator.instance ??= new DerezizuRandomItemCreator();
    return DerezizuRandomItemCreator.instance;
  }
  static resetForTests(): void {
    DerezizuRandomItemCreator.instance = null;
  }
  totalTime = 0;
  targetTime = FIRST_DRAW_S;
  odds = BASE_ODDS;

  /**
   * The clock is reset before the odds are tried, so a failed draw also waits a full new interval.
   * The odds are worked out afresh at each due draw, so a change of luck counts from the next one.
   */
  createitem(dt: number): void {
    this.totalTime += dt;
    if (this.totalTime < this.targetTime) return;
    this.resetTime();
    const e = DerezizuEmpowerment.getInstance();
    this.odds = BASE_ODDS + (e.isLucky ? e.luckyPrecent : 0);
    if (!drawSpawns(random(), this.odds)) return;
    loadPrefab(ITEMS_DIR + PREFAB.pickItems, (prefab) => {
      const root = manager().character?.node.parent;
      if (!root?.isValid) return;
      const n = instantiate(prefab);
      root.addChild(n);
      // `y` is read after `addChild` because the item picks its cell in its own `onLoad`. A lower
      // item gets a higher z and is drawn in front: on a map 1000 high, y = 100 gives -600 and y =
      // -100 gives -400.
      n.zIndex = -Math.floor(n.y + mapGeometry().h / 2);
    });
  }
  resetTime(): void {
    this.totalTime = 0;
    this.targetTime = nextDrawSeconds(random());
  }
}

/** `DerezizuPickItems`: a bonus bobbing on a random cell for 20 s; a derezizu or a dart collects it. */
export class DerezizuPickItems extends Component {
  atlasItems: SpriteAtlas | null = null;
  soundJingYan: AudioClip | null = null;
  soundJinBi: AudioClip | null = null;
  spItems: Sprite | null = null;
  itemType: PickKind = "coin";
  lifeTime = PICK_LIFE_S;
  time = 0;
  /**
   * Set at the first valid touch, so a dart and a derezizu touching in the same frame cannot both
   * collect the bonus.
   */
  private taken = false;

  /**
   * The sprite must be found before `addItem`, which sets its frame. The bobbing moves the child
   * "sp", so the node's own position stays on its cell.
   */
  onLoad(): void {
    const sp = this.node.getChildByName("sp");
    this.spItems = (sp?.getComponent("Sprite") as Sprite | null) ?? null;
    if (sp) DerezizuTweenManager.getInstance().FlutteringUpDown(sp, BOB_PX, BOB_LEG_S);
    this.addItem();
  }
  addItem(): void {
    this.setItemsType(SPAWNED_KINDS[Math.floor(random() * SPAWNED_KINDS.length)]);
    const p = this.getCoordinatePosition(this.getRandomCoordinate());
    this.node.setPosition(p.x, p.y);
  }
  /**
   * The kind doubles as the frame name in the atlas; with no such frame the sprite keeps its
   * current picture.
   */
  setItemsType(kind: PickKind): void {
    this.itemType = kind;
    const f = this.atlasItems?.getSpriteFrame(kind);
    if (this.spItems && f) this.spItems.spriteFrame = f;
  }
  getRandomCoordinate(): Cell {
    const m = manager();
    const cells = pickCells(mapName(), m.tileRow, m.tileCol);
    return cells[Math.floor(random() * cells.length)];
  }
  getCoordinatePosition(c: Cell): { x: number; y: number } {
    return centreOf(c);
  }
  update(dt: number): void {
    this.time += dt;
    if (this.time >= this.lifeTime) this.node.destroy();
  }
  onCollisionEnter(other: Collider): void {
    if (this.taken || (other.node.name !== "dart" && other.node.name !== "character")) return;
    this.taken = true;
    // Typed as a full record, so a new `PickKind` does not compile until it has a handler here.
    const handlers: Record<PickKind, () => void> = {
      coin: () => this.getCoin(),
      exp: () => this.getExp(),
      hammer: () => this.getHammer(),
      box: () => this.getBox(),
      bomb: () => this.getBomb(),
    };
    handlers[this.itemType]();
    this.node.destroy();
  }
  getCoin(): void {
    // The amount is passed negated: `minusCoin` with a negative number is a gain.
    DerezizuData.getInstance().minusCoin(-PICK_COINS);
    playSFX(this.soundJinBi);
  }
  /**
   * The gain is a share of the current level's experience sum, rounded down, so it scales with the
   * level. Without a level bar just the sound plays.
   */
  getExp(): void {
    const bar = manager().lvlBar;
    bar?.addLevelLen(Math.floor(PICK_EXP_SHARE * bar.getLevelExperienceSum()));
    playSFX(this.soundJingYan);
  }
  getHammer(): void {
    manager().door?.addCurBlood(PICK_HEAL, true);
  }
  getBox(): void {}
  getBomb(): void {}
}

/** `DerezizuThunderCreator`: with the talisman, a bolt on a random enemy every 0.5 s of fight. */
export class DerezizuThunderCreator {
  private static instance: DerezizuThunderCreator | null = null;
  static getInstance(): DerezizuThunderCreator {
    DerezizuThunderCreator.instance ??= new DerezizuThunderCreator();
    return DerezizuThunderCreator.instance;
  }
  static resetForTests(): void {
    DerezizuThunderCreator.instance = null;
  }
  totalTime = 0;
  readonly targetTime = THUNDER_EVERY_S;

  /**
   * At most one bolt per call, and time beyond the target is dropped: with steps of 0.3 s the
   * clock reaches 0.6, fires, and restarts at 0 rather than 0.1.
   */
  addThunder(dt: number): void {
    this.totalTime += dt;
    if (this.totalTime < this.targetTime) return;
    this.resetTime();
    this.attack();
  }
  resetTime(): void {
    this.totalTime = 0;
  }
  /**
   * The target is drawn before the prefab loads and may be gone by the time it arrives, so it is
   * checked again in the callback. An empty enemy list gives a null target and no bolt.
   */
  attack(): void {
    const list = manager().enemyArray;
    const target = list.length ? list[Math.floor(random() * list.length)] : null;
    loadPrefab(ITEMS_DIR + PREFAB.thunder, (prefab) => {
      const enemy = target?.isValid ? (target.getComponent("DerezizuEnemy") as DerezizuEnemy | null) : null;
      if (!enemy || !target?.parent) return;
      const bolt = instantiate(prefab);
      // The enemy is set before `addChild`, because the bolt's `onLoad` already places itself on
      // it.
      (bolt.getComponent("DerezizuThunder") as DerezizuThunder | null)?.setEnemy(enemy);
      target.parent.addChild(bolt);
    });
  }
}

/** `DerezizuThunder`: one bolt; it follows its enemy's body and strikes it 0.1 s in. */
export class DerezizuThunder extends Component {
  attackRatio = THUNDER_RATIO;
  soundLighting: AudioClip | null = null;
  dragonThunder: Skeleton | null = null;
  enemy: DerezizuEnemy | null = null;
  nodeSpEnemy: Node | null = null;

  setEnemy(e: DerezizuEnemy): void {
    this.enemy = e;
    this.nodeSpEnemy = e.node.getChildByName("sp");
  }
  /**
   * The end of the animation destroys the bolt. Without a skeleton a timer does so at 0.2 s, which
   * leaves room for the hit at 0.1 s.
   */
  onLoad(): void {
    this.dragonThunder =
      (this.node.getChildByName("thunder")?.getComponent("Skeleton") as Skeleton | null) ?? null;
    const done = () => this.node.destroy();
    if (this.dragonThunder) spine().playSpine(this.dragonThunder, BOLT_ANIM, false, done);
    else this.scheduleOnce(done, BOLT_HIT_AFTER_S * 2);
    // The lead's attack is read when the hit lands, not when the bolt appears; with no lead there
    // is no damage.
    this.scheduleOnce(() => {
      const lead = manager().character;
      if (!this.enemy || !lead) return;
      this.enemy.subBlood(
        boltDamage(lead.getAttack(), Number(DerezizuData.getInstance().getAttackValue()), this.attackRatio),
        false,
      );
    }, BOLT_HIT_AFTER_S);
    playSFX(this.soundLighting);
    this.follow();
  }
  update(): void {
    this.follow();
  }
  /**
   * The bolt is a sibling of the enemy, so both positions share one space and can be added: an
   * enemy at (100, 50) with its body at (0, 40) puts the bolt at (100, 90). Once the enemy is
   * gone, the bolt stays where it last was.
   */
  private follow(): void {
    const e = this.enemy?.node;
    if (!e?.isValid) return;
    this.node.setPosition(e.x + (this.nodeSpEnemy?.x ?? 0), e.y + (this.nodeSpEnemy?.y ?? 0));
  }
}

/** `DerezizuBombCreator`: lays the bomb item's three bombs on the map's bomb cells at Fight. */
export class DerezizuBombCreator {
  private static instance: DerezizuBombCreator | null = null;
  static getInstance(): DerezizuBombCreator {
    DerezizuBombCreator.instance ??= new DerezizuBombCreator();
    return DerezizuBombCreator.instance;
  }
  static resetForTests(): void {
    DerezizuBombCreator.instance = null;
  }

  /** The current map's bomb cells, from its map data. */
  bombCoordinate(): Cell[] {
    const tiled = manager().game?.getNodeMap()?.getComponent("TiledMap") as {
      getProperty(n: string): unknown;
    } | null;
    const text = tiled?.getProperty(BOMB_CELLS_PROPERTY);
    // A map without the property, or with one that is not text, yields no cells, and `addBomb`
    // then lays nothing.
    return typeof text === "string" ? parseCells(text) : [];
  }
  addBomb(): void {
    const cells = this.bombCoordinate();
    loadPrefab(ITEMS_DIR + PREFAB.bomb, (prefab) => {
      const root = manager().game?.getNodeMap()?.parent;
      if (!root?.isValid) return;
      // Each drawn cell is taken out of the list, so one entry is not used twice. A map with two
      // cells gets two bombs.
      for (let i = 0; i < BOMBS_PER_FIGHT && cells.length; i++) {
        const [at] = cells.splice(Math.floor(random() * cells.length), 1);
        const n = instantiate(prefab);
        const p = this.getCoordinatePosition(at);
        n.setPosition(p.x, p.y);
        root.addChild(n);
      }
    });
  }
  getCoordinatePosition(c: Cell): { x: number; y: number } {
    return centreOf(c);
  }
}

/** `DerezizuBomb`: lies in wait; every enemy that walks into it before the blast ends loses 9999. */
export class DerezizuBomb extends Component {
  soundBomb: AudioClip | null = null;
  dragonBomb: Skeleton | null = null;

  onLoad(): void {
    this.dragonBomb = (this.getComponent("Skeleton") as Skeleton | null) ?? null;
    // Contact does not wait for the fade-in: an enemy arriving during these 0.35 s still sets the
    // bomb off.
    this.node.opacity = 0;
    tween(this.node).to(BOMB_FADE_S, { opacity: 255 }).start();
    if (this.dragonBomb) spine().playSpine(this.dragonBomb, BOMB_IDLE, true);
  }
  /**
   * There is no once-only flag, unlike in `DerezizuPickItems`: each enemy contact plays the sound,
   * starts the blast and deals the damage again for as long as the node exists.
   */
  onCollisionEnter(other: Collider): void {
    if (!other.node.name.includes("enemy")) return;
    playSFX(this.soundBomb);
    const done = () => this.node.destroy();
    if (this.dragonBomb) spine().playSpine(this.dragonBomb, BOMB_BLAST, false, done);
    else this.scheduleOnce(done, 0);
    (other.node.getComponent("DerezizuEnemy") as DerezizuEnemy | null)?.subBlood(BOMB_DAMAGE);
  }
}

const TIP_RISE_PX = 300;
const TIP_S = 1.25;

/** `DerezizuTipAddAttack`: rises and fades over the equipment dialog after a point of attack is bought. */
export class DerezizuTipAddAttack extends Component {
  /**
   * Rise and fade last equally long, so the node is already invisible when it is destroyed.
   */
  onLoad(): void {
    tween(this.node)
      .parallel(tween(this.node).by(TIP_S, { y: TIP_RISE_PX }), tween(this.node).to(TIP_S, { opacity: 0 }))
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent("DerezizuPickItems", DerezizuPickItems);
registerComponent("DerezizuThunder", DerezizuThunder);
registerComponent("DerezizuBomb", DerezizuBomb);
registerComponent("DerezizuTipAddAttack", DerezizuTipAddAttack);
