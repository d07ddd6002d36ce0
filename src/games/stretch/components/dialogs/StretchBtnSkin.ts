/*
 * Shows one skin's state in the shop and carries out the click that fits it: wear, buy or watch a
 * video. The shop gives the name first, then refreshState reads StretchData and stores skinState,
 * which click later branches on. After a click the whole shop is redrawn, since wearing one skin
 * changes the look of another button.
 */
import {
  type AudioClip,
  Component,
  director,
  instantiate,
  type Label,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
} from "../../../../engine";
import { LoadRes, showRewardedVideo, StretchAudio } from "../../../../kit";
import { StretchData } from "../../data";
import { PREFAB } from "../../paths";
import { SKIN_PRICES, skinLabel, SkinState } from "../../rules";
import { sm } from "../shared";

/** A skin button of the shop: in use, owned, on sale for coins or for a video. */
export class StretchBtnSkin extends Component {
  spBackGround: Sprite | null = null;
  sfUsed: SpriteFrame | null = null;
  sfUnUsed: SpriteFrame | null = null;
  textUsed: Node | null = null;
  hasGet: Node | null = null;
  adGet: Node | null = null;
  labelName: Label | null = null;
  spSkin: Sprite | null = null;
  atlasSkin: SpriteAtlas | null = null;
  soundClick: AudioClip | null = null;
  StretchLabelCoin: Label | null = null;
  skinName = "";
  skinState = SkinState.Onsale;
  skinPrice = 0;
  saleSkinName = "";

  setSkinName(name: string): void {
    this.skinName = name;
    if (this.labelName) this.labelName.string = skinLabel(name);
    const frame = this.atlasSkin?.getSpriteFrame(name);
    if (this.spSkin && frame) this.spSkin.spriteFrame = frame;
  }

  onLoad(): void {
    this.refreshState();
  }

  refreshState(): void {
    const data = StretchData.getInstance();
    const show = (n: Node | null | undefined, on: boolean) => {
      if (n) n.active = on;
    };
    const price = this.StretchLabelCoin?.node ?? null;
    // The worn skin is settled first and returns early, so the sale and owned checks below cannot
    // overwrite Used.
    if (data.getTheme() === this.skinName) {
      if (this.spBackGround) this.spBackGround.spriteFrame = this.sfUsed;
      show(this.textUsed, true);
      show(this.adGet, false);
      show(this.hasGet, false);
      show(price, false);
      this.skinState = SkinState.Used;
      return;
    }
    if (this.spBackGround) this.spBackGround.spriteFrame = this.sfUnUsed;
    show(this.textUsed, false);
    show(price, false);
    if (data.getOnSaleThemes().includes(this.skinName)) {
      const cost = SKIN_PRICES[this.skinName];
      // A skin without an entry in SKIN_PRICES is offered for a video instead. Comparing with
      // undefined keeps a price of 0 a coin price.
      if (cost !== undefined) {
        this.saleSkinName = this.skinName;
        this.skinPrice = cost;
        show(price, true);
        if (this.StretchLabelCoin) this.StretchLabelCoin.string = `金币 ${cost}`;
      } else show(this.adGet, true);
      show(this.hasGet, false);
      this.skinState = SkinState.Onsale;
    }
    // Runs after the sale check on purpose: a skin found in both lists ends as Obtained, with its
    // price and video mark hidden again.
    if (data.getOwnedThemes().includes(this.skinName)) {
      show(this.adGet, false);
      show(price, false);
      show(this.textUsed, false);
      show(this.hasGet, true);
      this.skinState = SkinState.Obtained;
    }
  }

  click(): void {
    const data = StretchData.getInstance();
    if (this.skinState === SkinState.Used) return;
    StretchAudio.getInstance().playSFX(this.soundClick);
    if (this.skinState === SkinState.Obtained) {
      data.setTheme(this.skinName);
      // The theme must be stored before the doll is told to reset its skin.
      sm().doll?.resetSkin();
    } else if (SKIN_PRICES[this.skinName] !== undefined) this.buyWithCoins(SKIN_PRICES[this.skinName]);
    else {
      // The name is kept for the callback, which runs later: the skin is granted even if this
      // button is gone by then, and just the redraw needs a valid button.
      const skin = this.skinName;
      showRewardedVideo(() => {
        data.setOwnedThemes(skin);
        if (this.isValid) this.refreshSkinState();
      });
    }
    this.refreshSkinState();
  }

  /** The skin is owned only when the debit applied; short of coins, the toast shows. */
  private buyWithCoins(price: number): void {
    const data = StretchData.getInstance();
    // The balance is turned into a number before comparing, and minusCoin is not called when it is
    // too low. With 80 coins and a price of 100 nothing is debited and the toast loads.
    if (Number(data.getCoins()) >= price && data.minusCoin(price)) {
      data.setOwnedThemes(this.skinName);
      return;
    }
    LoadRes.getInstance().loadPrefab(PREFAB.dialogCoin, (prefab) =>
      director.getScene()?.getChildByName("Canvas")?.addChild(instantiate(prefab)),
    );
  }

  refreshSkinState(): void {
    const shop = sm().StretchDialogSkin;
    if (shop?.node.isValid) shop.refreshAll();
  }
}
registerComponent("StretchBtnSkin", StretchBtnSkin);
