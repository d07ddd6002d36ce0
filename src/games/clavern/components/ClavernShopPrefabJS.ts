/*
 * Shows the skins and changes which are owned and worn. The record is the state behind it: an
 * action changes and saves it, then refresh redraws every item from it. A skin's number is its
 * position in contentNode, and the climber uses the same number to pick its rig. A purchase and a
 * watched video both end in wear, which marks the skin as owned as well as worn.
 */
import {
  Component,
  type EventTouch,
  Label,
  type Node,
  registerComponent,
  Tween,
  tween,
} from "../../../engine";
import { ClavernSaveStorageInfo, clavernRecord } from "../data";
import { CLAVERN_CLIP, TEXT } from "../paths";
import { playClip, pressedName, showVideo } from "./sounds";

/** The message strip rises to y 50, stays 1 s, and waits again at y -200. */
const MESSAGE = { shownY: 50, hiddenY: -200, riseS: 0.5, stayS: 1 } as const;

/** The skin shop "ClavernShopPrefab": six skins, worn, bought for ingots or by a video. */
export class ClavernShopPrefabJS extends Component {
  contentNode: Node | null = null;
  messageNode: Node | null = null;

  onLoad(): void {
    this.refresh();
  }

  clickBtnFun(e: EventTouch): void {
    playClip(CLAVERN_CLIP.button);
    const pressed = e.currentTarget as Node | null;
    // The item is taken to be the button's direct parent, so the buttons must sit right under
    // their item.
    const item = pressed?.parent;
    switch (pressedName(e)) {
      case "btn_use":
        if (item) this.wear(item);
        break;
      case "btn_ADUse":
        if (pressed && item) this.buy(pressed, item);
        break;
      case "btn_back":
        this.node.destroy();
        break;
    }
  }

  /** Each item shows whether it is worn and whether it is owned. */
  refresh(): void {
    const record = clavernRecord();
    this.contentNode?.children.forEach((item, i) => {
      const set = (name: string, on: boolean) => {
        const n = item.getChildByName(name);
        if (n) n.active = on;
      };
      const worn = record.ClavernShopChooseNum === i;
      const owned = record.ClavernShopTypeArr[i] === true;
      set("btn_use", !worn);
      set("btn_useIng", worn);
      set("btn_ADUse", !owned);
      const ownedPicture = item.getChildByName("peopleImg")?.children[0];
      if (ownedPicture) ownedPicture.active = owned;
    });
  }

  private wear(item: Node): void {
    // A node that is not in the list gives -1 and changes nothing.
    const index = this.contentNode?.children.indexOf(item) ?? -1;
    if (index < 0) return;
    const record = clavernRecord();
    // Wearing also grants the skin; this is how a purchase or a video makes it owned.
    record.ClavernShopTypeArr[index] = true;
    record.ClavernShopChooseNum = index;
    ClavernSaveStorageInfo();
    this.refresh();
  }

  private buy(button: Node, item: Node): void {
    const gold = button.getChildByName("btn_gold");
    // An active btn_gold child marks a skin sold for gold; without one the skin is paid for by a
    // video.
    if (!gold?.active) {
      showVideo(() => {
        if (this.node.isValid) this.wear(item);
      });
      return;
    }
    // The price comes from the text on the button. A missing label gives NaN, which the next check
    // turns away.
    const price = Number(gold.getChildByName("num")?.getComponent(Label)?.string);
    if (!Number.isFinite(price)) {
      console.error("ClavernShopPrefabJS: a skin's price does not read; nothing bought");
      return;
    }
    const record = clavernRecord();
    // The exact amount is enough: 100 gold buys a skin priced at 100 and leaves 0.
    if (record.ClavernGoldNum < price) {
      this.message(TEXT.tooPoor);
      return;
    }
    this.message(TEXT.spent(price));
    this.wear(item);
    record.ClavernGoldNum -= price;
    // wear has already saved once with the old amount, so this second save is what stores the
    // lower gold.
    ClavernSaveStorageInfo();
  }

  private message(text: string): void {
    const strip = this.messageNode;
    if (!strip) return;
    const label = strip.getChildByName("label")?.getComponent(Label);
    if (label) label.string = text;
    // Without this, the earlier message's closing step would hide the strip while the new text is
    // still showing.
    Tween.stopAllByTarget(strip);
    strip.active = true;
    tween(strip)
      .to(MESSAGE.riseS, { y: MESSAGE.shownY }, { easing: "backOut" })
      .delay(MESSAGE.stayS)
      .call(() => {
        strip.active = false;
        strip.y = MESSAGE.hiddenY;
      })
      .start();
  }
}

registerComponent("ClavernShopPrefabJS", ClavernShopPrefabJS);
