import { director, Node, random, Sprite, type SpriteFrame } from "../../engine";
import { DEFAULT_COIN_COUNT, FLY_DELAY_S, BurstTip, DEFAULT_SPEEDS } from "../coinBurst";
import { copyClass, setupOf, type PointLike } from "../core";
import type { ClipPlayer, PlainCoin } from "./PlainCoin";
import { plainGlobals, plainRecord } from "./plainGlobals";
import type { PlainPrefix } from "./PlainRecord";

export const COIN_OUT_CLIP = "sfx_moneyOut";
export const COIN_NODE_NAME = "Coin";
/** In the darts game's play scene every coin flies to this point, whatever the caller set. */
export const DARTS_SCENE = "Crandel";
export const DARTS_TARGET: PointLike = { x: 250, y: 521 };
/** A burst under a node of this name hands its popup's second child back its full opacity. */
export const SIGN_IN_PARENT = "signInPrefab";
const SIGN_IN_FADED_CHILD = 1;
const OPAQUE = 255;

/** How one plain-style burst copy differs. */
export interface PlainBurstRow {
  coin: string;
  defaultTarget: PointLike;
  /** The darts-scene rule: in "Crandel" the target is (250, 521) at every tick. */
  dartsTarget: boolean;
  /** Credits `valueAdded` to a field of the game's saved record and saves it. */
  credit: { record: PlainPrefix; field: string } | null;
  signInHandshake: boolean;
  /** The climbing copy picks its picture from `coinFrameArr` by `coinTypeNum`. */
  frames: "single" | "array";
}

export interface PlainBurstSetup {
  row: PlainBurstRow;
  /** The copy's own game's sound manager, used unless the caller gives its own. */
  soundMgr: ClipPlayer;
  coinClass: new () => PlainCoin;
}

/**
 * The plain-style coin burst: coins built from a picture, sounds by name through the sound
 * manager of the game that shows it, no counter to pulse, and (one copy) a credit to the saved
 * record, made when the burst starts.
 */
export class PlainCoinTip extends BurstTip {
  coinFrame: SpriteFrame | null = null;
  coinFrameArr: SpriteFrame[] = [];
  coinSum = DEFAULT_COIN_COUNT;
  valueAdded = 0;
  coinTypeNum = 0;
  /** The sound manager of the game that shows the burst; its own game's when none is given. */
  soundMgr: ClipPlayer | null = null;

  protected get plainSetup(): PlainBurstSetup {
    return setupOf(this, "PlainCoinTip");
  }

  setCoinSum(count: number): void {
    this.coinSum = count;
  }
  setValueAdded(amount: number): void {
    this.valueAdded = amount;
    this.amendReward(amount);
  }
  /** Lets the game that shows the burst play its sounds through its own manager. */
  setSoundMgr(mgr: ClipPlayer): void {
    this.soundMgr = mgr;
  }

  onLoad(): void {
    const sounds = this.sounds();
    const frame = this.frame();
    if (!frame) console.warn(`${this.componentName}: no coin picture; the coins are invisible`);
    for (let i = 0; i < this.coinSum; i++) this.coins.push(this.makeCoin(frame, sounds));
    sounds.playEffect(COIN_OUT_CLIP);
    this.startBurst(this.valueAdded, this.coinSum, FLY_DELAY_S);
  }

  protected override launch(k: number): void {
    if (this.plainSetup.row.dartsTarget && director.getScene()?.name === DARTS_SCENE)
      this.setTargetPosition(DARTS_TARGET);
    super.launch(k);
  }

  protected override end(): void {
    if (this.plainSetup.row.signInHandshake && this.node.parent?.name === SIGN_IN_PARENT) {
      const faded = plainGlobals.signInPrefabJS?.node?.children[SIGN_IN_FADED_CHILD];
      if (faded) faded.opacity = OPAQUE;
      else console.error(`${this.componentName}: no sign-in popup child to show again`);
    }
    super.end();
  }

  private makeCoin(frame: SpriteFrame | null, sounds: ClipPlayer): PlainCoin {
    const n = new Node(COIN_NODE_NAME);
    n.addComponent(Sprite).spriteFrame = frame;
    const coin = n.addComponent(this.plainSetup.coinClass);
    coin.setVelocity({
      x: DEFAULT_SPEEDS.minX + Math.floor(random() * DEFAULT_SPEEDS.rangeX),
      y: DEFAULT_SPEEDS.minY + Math.floor(random() * DEFAULT_SPEEDS.rangeY),
    });
    coin.soundMgr = sounds;
    this.node.addChild(n);
    return coin;
  }

  private frame(): SpriteFrame | null {
    if (this.plainSetup.row.frames === "single") return this.coinFrame;
    return this.coinFrameArr[this.coinTypeNum] ?? null;
  }

  private sounds(): ClipPlayer {
    return this.soundMgr ?? this.plainSetup.soundMgr;
  }

  protected credit(amount: number): void {
    const credit = this.plainSetup.row.credit;
    if (!credit) return;
    const record = plainRecord(credit.record);
    const live = record?.live as Record<string, unknown> | null | undefined;
    if (!record || !live) {
      console.error(
        `${this.componentName}: the ${credit.record} record is not seeded; ${amount} gold not added`,
      );
      return;
    }
    const held = Number(live[credit.field]);
    live[credit.field] = (Number.isFinite(held) ? held : 0) + amount;
    record.save();
  }
}

/** The climbing copy also takes its picture index before it loads. */
export class PictureChoiceCoinTip extends PlainCoinTip {
  setImgNumFun(index: number): void {
    this.coinTypeNum = index;
  }
}

export function plainBurstCopy(setup: PlainBurstSetup): typeof PlainCoinTip {
  return copyClass(setup.row.frames === "array" ? PictureChoiceCoinTip : PlainCoinTip, setup);
}
