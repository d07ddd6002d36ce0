/*
 * Fills a catalogue with one item per fish level and lets the unlocked ones be bought. showInfo
 * reuses the items already in the list and creates only those missing, then fillItem sets the
 * texts, picture and button. A press on the button reaches clickItem with the level as text, which
 * passes the purchase to the pool panel through the play mode.
 */
import {
  Button,
  clickEvent,
  Component,
  instantiate,
  Label,
  type Node,
  registerComponent,
  resources,
  Sprite,
  SpriteFrame,
} from "../../../../engine";
import { G_audioControl, G_gameCache, G_gcf } from "../../data";
import { CLIP, poolFishPicture } from "../../paths";
import { mode2, uiControl } from "../links";
import type { Grosvik_gameMode2 } from "./Grosvik_gameMode2";
import { FISH_NAMES } from "./fishNames";

const GREY = "grey";
const NORMAL = "normal";

const labelAt = (item: Node, path: string): Label | null =>
  item.getChildByPath(path)?.getComponent(Label) ?? null;

/** The fish catalogue: one item per level, grey and without a buy button above the best level. */
export class Grosvik_ui_fishSample extends Component {
  contontNode: Node | null = null;
  itemPrefab: Node | null = null;
  readonly names = FISH_NAMES;

  showInfo(): void {
    const list = this.contontNode;
    if (!list) return;
    const best = G_gameCache.recordOrDefaults().poolFishLv;
    // Levels start at 1 while children start at 0, so level c sits at index c - 1. A price table
    // of 6 entries gives levels 1 to 5.
    for (let c = 1; c < G_gcf.fishPrice.length; c++) {
      let item = list.children[c - 1];
      if (!item && this.itemPrefab) {
        item = instantiate(this.itemPrefab);
        item.active = true;
        item.x = 0;
        list.addChild(item);
      }
      // The best level itself is unlocked: with a best of 3, level 4 is the first locked one.
      if (item) this.fillItem(item, c, c > best);
    }
  }

  private fillItem(item: Node, level: number, locked: boolean): void {
    const pic = item.getChildByPath("tu/tu2")?.getComponent(Sprite);
    resources.load(poolFishPicture(level), SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      // The picture arrives later, when the item may already be gone. After a failed load the item
      // keeps the picture it had.
      if (err || !pic?.isValid) return;
      pic.spriteFrame = frame;
      pic.setMaterial(0, locked ? GREY : NORMAL);
    });
    const text = (path: string, v: string) => {
      const l = labelAt(item, path);
      if (l) l.string = v;
    };
    text("djs", `lv${level}`);
    text("name", this.names[level - 1]);
    const mark = item.getChildByName("tujian_wjs");
    if (mark) mark.active = locked;
    const buy = item.getChildByName("tujian_an");
    if (!buy) return;
    buy.active = !locked;
    if (locked) return;
    text("tujian_an/price", String(G_gcf.fishPrice[level]));
    const b = buy.getComponent(Button);
    // Replacing the whole array leaves a single handler, so an item filled again on reopening does
    // not buy twice for one press.
    if (b) b.clickEvents = [clickEvent(this.node, "Grosvik_ui_fishSample", "clickItem", String(level))];
  }

  clickItem(_e: unknown, level: string): void {
    G_audioControl.playEffectByName(CLIP.click);
    (mode2() as unknown as Grosvik_gameMode2 | null)?.fishPool?.buyFish(Number(level), null);
  }

  click_back(): void {
    G_audioControl.playEffectByName(CLIP.click);
    uiControl()?.uiCloseSelf(this.node);
  }
}
registerComponent("Grosvik_ui_fishSample", Grosvik_ui_fishSample);
