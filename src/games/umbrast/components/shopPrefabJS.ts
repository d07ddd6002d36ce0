import {
  Component,
  type EventTouch,
  type Node,
  type Prefab,
  registerComponent,
  Sprite,
} from "../../../engine";
import { UmbrastSaveStorageInfo, umbrastRecord } from "../data";
import { TEXT } from "../paths";
import { placeCopy, pressed, showVideo } from "./services";
import { UmbrastMessagePrefabJS } from "./UmbrastMessagePrefabJS";

/** Gold price of a skin. */
export const SKIN_PRICE = 1000;

/** The skin shop: nine skins, each bought with gold or a video, then put in use. */
export class shopPrefabJS extends Component {
  /** The skin items, in skin order. */
  contentNode!: Node;
  /** The material every item's select button shows. */
  getMaterial: string | null = null;
  /** The floating message the shop shows, its own. */
  messagePrefab: Prefab | null = null;

  onLoad(): void {
    this.changeBtn_useFun();
  }

  /** Every item's select button; owned items without their price; the one in use marked. */
  changeBtn_useFun(): void {
    const rec = umbrastRecord();
    this.contentNode.children.forEach((item, i) => {
      const noUse = item.getChildByName("btn_noUse");
      const use = item.getChildByName("btn_use");
      if (noUse) {
        noUse.active = true;
        noUse.getComponent(Sprite)?.setMaterial(0, this.getMaterial);
      }
      if (use) use.active = false;
      const spend = item.getChildByName("spend");
      if (spend && rec.UmbrastShopTypeArr[i]) spend.active = false;
    });
    const inUse = this.contentNode.children[rec.UmbrastShopOpenIndex];
    const noUse = inUse?.getChildByName("btn_noUse");
    const use = inUse?.getChildByName("btn_use");
    if (noUse) noUse.active = false;
    if (use) use.active = true;
  }

  /** The skin index of a pressed button: its item's place in the list. */
  private indexOf(button: Node | null): number {
    let n = button;
    while (n && n.parent !== this.contentNode) n = n.parent;
    return n ? this.contentNode.children.indexOf(n) : -1;
  }

  clickBtnFun(e: EventTouch): void {
    const name = pressed(e);
    const index = this.indexOf(e.target);
    if (name === "btn_close") this.node.destroy();
    else if (index < 0) return;
    else if (name === "btn_gold") this.clickBtn_goldFun(index);
    else if (name === "btn_useAD") this.clickBtn_useADFun(index);
    else if (name === "btn_noUse") this.clickBtn_noUseFun(index);
  }

  clickBtn_goldFun(index: number): void {
    const rec = umbrastRecord();
    if (Number(rec.UmbrastGoldNum) < SKIN_PRICE) {
      const message = placeCopy(this.messagePrefab, this.node, "message");
      message?.getComponent(UmbrastMessagePrefabJS)?.changeTextFun(TEXT.noGold);
      return;
    }
    rec.UmbrastGoldNum = Number(rec.UmbrastGoldNum) - SKIN_PRICE;
    this.hidePrice(index);
    UmbrastSaveStorageInfo();
    this.clickBtn_noUseFun(index);
  }

  clickBtn_useADFun(index: number): void {
    showVideo(() => {
      if (!this.isValid) return;
      this.hidePrice(index);
      this.clickBtn_noUseFun(index);
    });
  }

  /** Selecting a skin owns it and puts it in use. */
  clickBtn_noUseFun(index: number): void {
    const rec = umbrastRecord();
    rec.UmbrastShopTypeArr[index] = true;
    rec.UmbrastShopOpenIndex = index;
    UmbrastSaveStorageInfo();
    this.changeBtn_useFun();
  }

  private hidePrice(index: number): void {
    const spend = this.contentNode.children[index]?.getChildByName("spend");
    if (spend) spend.active = false;
  }
}
registerComponent("shopPrefabJS", shopPrefabJS);
