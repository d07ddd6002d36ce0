/*
 * Builds the grid of skin buttons and lets the player buy a skin, with coins or a rewarded video,
 * or put on an owned one. The dialog gives each button its name, picture and price, then lists its
 * node in the manager's arrayBtnRoles. A button takes its standing from WistralData instead of
 * remembering it. After a purchase or a change of skin, all the listed buttons read that store
 * again, so the one formerly in use loses its mark.
 */
import {
  type AudioClip,
  Component,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
} from "../../../../engine";
import { showRewardedVideo, WistralAudio, WistralDialog } from "../../../../kit";
import { WistralData, WistralManager } from "../../data";
import { PREFAB, SKIN_COUNT, skinName } from "../../paths";
import { openDialog } from "../canvas";

/** A price of −999 means the skin is paid for with a rewarded video. */
export const VIDEO_PRICE = -999;
/** Prices of "she1" to "she11". */
export const SKIN_PRICES: readonly number[] = [0, -999, 1500, -999, -999, -999, 1000, -999, -999, 2000, -999];
const POP = { scale: 0.9, s: 0.5 } as const;
/** The shop's grid: three skins a row, in cells of this size, from the top left. */
const GRID = { cols: 3, cellW: 204, cellH: 232 } as const;

/** Where the i-th skin button sits in the list, relative to its centre. */
export function shopCell(i: number, count: number): { x: number; y: number } {
  // With 11 skins there are 4 rows. Skin 0 gets x = (0 − 1) × 204 = −204 and y = (1.5 − 0) × 232 =
  // 348; skin 10, in column 1 of row 3, gets x = 0 and y = −348.
  const rows = Math.ceil(count / GRID.cols);
  const col = i % GRID.cols;
  const row = Math.floor(i / GRID.cols);
  return { x: (col - (GRID.cols - 1) / 2) * GRID.cellW, y: ((rows - 1) / 2 - row) * GRID.cellH };
}
/**
 * Indexes into a button's sfBg; those in BAR index sfStateBars, so the frames must be assigned in
 * this order.
 */
const BG = { plain: 0, selected: 1 } as const;
const BAR = { inUse: 0, owned: 1 } as const;

/** The skin shop: one button per skin, in order, in its scrolling list. */
export class WistralDialogShop extends WistralDialog {
  roleContent: Node | null = null;
  preWistralBtn: Prefab | null = null;

  override onLoad(): void {
    super.onLoad();
    this.addRoleSkinBtns();
  }
  addRoleSkinBtns(): void {
    const m = WistralManager.getInstance();
    // Emptied before the early return, so nodes from an earlier opening of the shop never stay
    // listed.
    m.arrayBtnRoles = [];
    if (!this.preWistralBtn || !this.roleContent) return;
    for (let i = 1; i <= SKIN_COUNT; i++) {
      const n = instantiate(this.preWistralBtn);
      const item = n.getComponent(WistralBtnShopItems);
      item?.setItemName(skinName(i));
      item?.setItemSprite(skinName(i));
      // Skins count from 1 and prices from 0: the third skin costs SKIN_PRICES[2], 1500 coins.
      item?.setCoinNum(SKIN_PRICES[i - 1]);
      const at = shopCell(i - 1, SKIN_COUNT);
      n.setPosition(at.x, at.y);
      // Added only after name and price are set, because joining the active scene runs the
      // button's onLoad, whose resetState reads both.
      this.roleContent.addChild(n);
      m.arrayBtnRoles.push(n);
    }
  }
  btnExitClick(): void {
    this.playClickSound();
    this.dialogOut();
  }
}
registerComponent("WistralDialogShop", WistralDialogShop);

/** A skin's button: picture, price or video badge, lock, and a bar for "in use" or "owned". */
export class WistralBtnShopItems extends Component {
  sfBg: SpriteFrame[] = [];
  nodeParticle: Node | null = null;
  atlasSkin: SpriteAtlas | null = null;
  spItem: Sprite | null = null;
  spState: Sprite | null = null;
  sfStateBars: SpriteFrame[] = [];
  nodeLock: Node | null = null;
  labelCoin: Label | null = null;
  nodeBtnAD: Node | null = null;
  isAD = false;
  coin = 0;
  itemName = "";
  spBg: Sprite | null = null;

  onLoad(): void {
    // Looked up before resetState, which cannot change the background without it.
    this.spBg = this.node.getComponent("Sprite") as Sprite | null;
    this.resetState();
  }
  onEnable(): void {
    this.actIn();
  }
  setCoinNum(price: number): void {
    this.coin = price;
  }
  getCoinNum(): number {
    return this.coin;
  }
  setItemName(skin: string): void {
    this.itemName = skin;
  }
  getItemName(): string {
    return this.itemName;
  }
  setItemSprite(skin: string): void {
    const f = this.atlasSkin?.getSpriteFrame(skin);
    if (this.spItem && f) this.spItem.spriteFrame = f;
  }
  /** The node that shows the price: the video badge for a video skin, else the price line. */
  getPriceOrAD(): Node | null {
    // The flag is kept as well as used: resetState reads it right afterwards to find the node that
    // must stay hidden.
    this.isAD = this.coin === VIDEO_PRICE;
    return this.isAD ? this.nodeBtnAD : (this.labelCoin?.node.parent ?? null);
  }
  addCoinTip(): void {
    openDialog(PREFAB.dialogCoinTip);
  }
  actIn(): void {
    // Starts from nothing at each enable; "backOut" overshoots 0.9 a little before settling there.
    this.node.scale = 0;
    tween(this.node).to(POP.s, { scale: POP.scale }, { easing: "backOut" }).start();
  }
  /**
   * Empty here, as is btnClick; BtnWistral supplies both.
   */
  resetState(): void {}
  btnClick(): void {}
}
registerComponent("WistralBtnShopItems", WistralBtnShopItems);

/** The shop's skin button: shows its skin's standing and buys, selects or keeps it. */
export class BtnWistral extends WistralBtnShopItems {
  soundClick: AudioClip | null = null;

  override resetState(): void {
    const data = WistralData.getInstance();
    // Must come before the next line, since this call sets isAD.
    const price = this.getPriceOrAD();
    const other = this.isAD ? (this.labelCoin?.node.parent ?? null) : this.nodeBtnAD;
    // The skin in use is tested first because it is normally owned too, and would otherwise show
    // as merely owned. A skin that is neither in use, owned nor on sale leaves the button as it
    // was.
    if (data.getWistral() === this.itemName) this.showStanding(BG.selected, BAR.inUse, price, other);
    else if (data.getOwnedWistrals().includes(this.itemName))
      this.showStanding(BG.plain, BAR.owned, price, other);
    else if (data.getOnSaleWistral().includes(this.itemName)) {
      this.setBg(BG.plain);
      if (this.nodeParticle) this.nodeParticle.active = false;
      if (this.spState) this.spState.node.active = false;
      if (this.labelCoin) this.labelCoin.string = String(this.coin);
      if (price) price.active = true;
      if (other) other.active = false;
      if (this.nodeLock) this.nodeLock.active = true;
    }
  }

  override btnClick(): void {
    WistralAudio.getInstance().playSFX(this.soundClick);
    const data = WistralData.getInstance();
    if (data.getWistral() === this.itemName) return;
    if (data.getOwnedWistrals().includes(this.itemName)) {
      this.setBar(BAR.inUse);
      // Stored before the buttons are refreshed, since they read the skin in use back from the
      // store.
      data.setWistral(this.itemName);
      this.resetAllBtnState();
      return;
    }
    if (!data.getOnSaleWistral().includes(this.itemName)) return;
    // Tested before the coin path: −999 would pass the balance check, and minusCoin credits a
    // negative amount.
    if (this.coin === VIDEO_PRICE) {
      showRewardedVideo(() => this.buyItem());
      return;
    }
    // The coins are taken before the skin is given, and a refusal by minusCoin opens the coin tip
    // just as a short balance does.
    if (data.getCoins() >= this.coin && data.minusCoin(this.coin)) this.buyItem();
    else this.addCoinTip();
  }

  /** Owned, not yet in use: a second click puts it on. */
  buyItem(): void {
    // The video's callback can arrive after the shop has closed; the bar is then skipped, but the
    // skin is still stored as owned.
    if (this.isValid) this.setBar(BAR.owned);
    WistralData.getInstance().setOwnedWistrals(this.itemName);
    this.resetAllBtnState();
  }

  resetAllBtnState(): void {
    for (const n of WistralManager.getInstance().arrayBtnRoles)
      if (n.isValid) n.getComponent(BtnWistral)?.resetState();
  }

  private showStanding(bg: number, bar: number, price: Node | null, other: Node | null): void {
    this.setBg(bg);
    if (this.nodeParticle) this.nodeParticle.active = bg === BG.selected;
    this.setBar(bar);
    if (price) price.active = false;
    if (other) other.active = false;
    if (this.nodeLock) this.nodeLock.active = false;
  }
  private setBg(i: number): void {
    if (this.spBg && this.sfBg[i]) this.spBg.spriteFrame = this.sfBg[i];
  }
  private setBar(i: number): void {
    if (!this.spState) return;
    // Switched on again here because the on-sale state hides this node.
    this.spState.node.active = true;
    if (this.sfStateBars[i]) this.spState.spriteFrame = this.sfStateBars[i];
  }
}
registerComponent("BtnWistral", BtnWistral);
