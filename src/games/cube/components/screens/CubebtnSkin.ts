/*
 * Draws one shop skin according to the stored theme lists and acts on its click. refreshState
 * derives skinState from the user data, and click decides by that state, so the state must be
 * refreshed after each change. Changes therefore end in a refresh of the whole shop: choosing one
 * skin also alters the button of the skin used before.
 */
import {
  type AudioClip,
  Component,
  type Label,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
} from "../../../../engine";
import { CubeAudioManager, showRewardedVideo } from "../../../../kit";
import { CubeUserData } from "../../data";
import { cubeManager } from "../playScene";
import { skinTitle } from "./skinNames";

/** A skin button's state. */
export enum SkinState {
  Used = 0,
  Obtained = 1,
  Onsale = 2,
}

interface Shop {
  refreshAll(): void;
}

/** One skin in the shop: in use, owned (one click uses it) or on sale (one video owns it). */
export class CubebtnSkin extends Component {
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
  skinName = "";
  skinState: SkinState | null = null;

  /**
   * Sets only the name and picture; the state follows from refreshState, which compares this name
   * with the stored ones.
   */
  setSkinName(name: string): void {
    this.skinName = name;
    if (this.labelName) this.labelName.string = skinTitle(name);
    if (this.spSkin) this.spSkin.spriteFrame = this.atlasSkin?.getSpriteFrame(name) ?? null;
  }
  onLoad(): void {
    this.refreshState();
  }

  refreshState(): void {
    const store = CubeUserData.getInstance();
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    const used = store.getTheme() === this.skinName;
    if (this.spBackGround) this.spBackGround.spriteFrame = used ? this.sfUsed : this.sfUnUsed;
    show(this.textUsed, used);
    if (used) {
      show(this.adGet, false);
      show(this.hasGet, false);
      this.skinState = SkinState.Used;
      return;
    }
    // A skin found in neither list below keeps the null state, and a click on it only refreshes
    // the shop.
    this.skinState = null;
    if (store.getOnSaleThemes().includes(this.skinName)) {
      show(this.adGet, true);
      show(this.hasGet, false);
      this.skinState = SkinState.Onsale;
    }
    // Checked after the sale list, so for a skin in both lists ownership wins.
    if (store.getOwnedThemes().includes(this.skinName)) {
      show(this.adGet, false);
      show(this.hasGet, true);
      this.skinState = SkinState.Obtained;
    }
  }

  click(): void {
    const store = CubeUserData.getInstance();
    const audio = CubeAudioManager.getInstance();
    if (this.skinState === SkinState.Obtained) {
      store.setTheme(this.skinName);
      audio.playSFX(this.soundClick);
    } else if (this.skinState === SkinState.Onsale) {
      audio.playSFX(this.soundClick);
      // The name is kept for the callback, since the button could be given another skin before the
      // video ends.
      const name = this.skinName;
      showRewardedVideo(() => {
        store.setOwnedThemes(name);
        refreshShop();
      });
    }
    // For a skin on sale this may run before the video is over, which is why the callback
    // refreshes again.
    refreshShop();
  }
}
registerComponent("CubebtnSkin", CubebtnSkin);

function refreshShop(): void {
  (cubeManager().diaSkin as Shop | null)?.refreshAll();
}
