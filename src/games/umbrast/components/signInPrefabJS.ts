/*
 * Shows the days signed in and pays gold for the next one. The number of keys in UmbrastSignInDay
 * steers everything: it picks the item to claim, decides which items look open and tells when a
 * week is full. onLoad clears a full week before start draws the items, so they show the new
 * count. A press reaches claim directly or through a video, and claim saves the day before the
 * home component showers the coins.
 */
import { clock, Component, type EventTouch, type Node, registerComponent, Sprite } from "../../../engine";
import { plainGlobals } from "../../../kit";
import { UmbrastSaveStorageInfo, umbrastRecord } from "../data";
import { umbrastGlobals } from "./globals";
import { pressed, showVideo } from "./services";

export const WEEK_DAYS = 7;
const CLAIM_COINS = 20;
const VIDEO_COINS = 30;
const VIDEO_FACTOR = 2;
const FADED = 0;
const OPEN_MATERIAL = 0;
const SHUT_MATERIAL = 1;

/** Today's key: the date in the phone's local format. */
export const todayKey = (): string => clock.date().toLocaleDateString();

/** A seven-day sign-in popup; only the stand-alone home screen would open it. */
export class signInPrefabJS extends Component {
  /** 0 for signed and open days, 1 for the others. */
  materialArr: string[] = [];
  contentNode!: Node;
  btnNode!: Node;

  onLoad(): void {
    plainGlobals.signInPrefabJS = this;
    const rec = umbrastRecord();
    if (rec.UmbrastSignInDay[todayKey()]) this.btnNode.active = false;
    else {
      // A full week is cleared only on a day not yet signed, so the seventh claim stays in the
      // record for the rest of its day.
      if (Object.keys(rec.UmbrastSignInDay).length >= WEEK_DAYS) {
        rec.UmbrastSignInDay = {};
        UmbrastSaveStorageInfo();
      }
      this.btnNode.active = true;
    }
  }

  start(): void {
    const rec = umbrastRecord();
    const signed = Object.keys(rec.UmbrastSignInDay).length;
    const today = !!rec.UmbrastSignInDay[todayKey()];
    this.contentNode.children.forEach((item, i) => {
      // With 3 days signed and today not among them, items 0 to 3 are open; once today is one of
      // the 3, only items 0 to 2 are.
      const open = i < signed || (i === signed && !today);
      item
        .getComponent(Sprite)
        ?.setMaterial(0, this.materialArr[open ? OPEN_MATERIAL : SHUT_MATERIAL] ?? null);
      const have = item.getChildByName("have");
      if (have) have.active = i < signed;
    });
  }

  /** The gold of a day item: its label less its one leading character. */
  private amountOf(item: Node | undefined): number {
    // A label "+20" gives 20; a missing item or label gives NaN, which ends as 0.
    const text = item?.getChildByName("num")?.getComponent("Label") as { string: string } | null;
    const n = Number(text?.string.slice(1));
    return Number.isFinite(n) ? n : 0;
  }

  clickBtnFun(e: EventTouch): void {
    const name = pressed(e);
    const rec = umbrastRecord();
    // With 2 days signed this picks item 2. It is read before claim adds a key and moves the count
    // on.
    const day = Object.keys(rec.UmbrastSignInDay).length;
    const item = this.contentNode.children[day];
    const amount = this.amountOf(item);
    if (name === "btn_close") this.node.destroy();
    else if (name === "btn_get") this.claim(item, amount, CLAIM_COINS);
    // The day is recorded only once the video has paid.
    else if (name === "btn_getAD")
      showVideo(() => {
        if (this.isValid) this.claim(item, amount * VIDEO_FACTOR, VIDEO_COINS);
      });
  }

  private claim(item: Node | undefined, gold: number, coins: number): void {
    const rec = umbrastRecord();
    rec.UmbrastSignInDay[todayKey()] = true;
    const have = item?.getChildByName("have");
    if (have) have.active = true;
    this.btnNode.active = false;
    UmbrastSaveStorageInfo();
    const panel = this.node.children[1];
    if (panel) panel.opacity = FADED;
    umbrastGlobals.UmbrastHomeJS?.coinShower(this.node, gold, coins);
  }
}
registerComponent("signInPrefabJS", signInPrefabJS);
