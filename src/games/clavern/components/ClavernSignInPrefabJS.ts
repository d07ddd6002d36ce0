/*
 * Pays one reward a day over a seven-day cycle. The record keeps one key for each claimed date, so
 * the number of keys is both the progress and the index of the next item to claim. onLoad clears a
 * finished cycle before start paints the items, and a claim pays, marks the date, saves and
 * repaints what changed.
 */
import {
  clock,
  Component,
  type EventTouch,
  Label,
  type Node,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { plainGlobals } from "../../../kit";
import { ClavernSaveStorageInfo, clavernRecord } from "../data";
import { CLAVERN_CLIP } from "../paths";
import { addBurst, BURST_PICTURE } from "./coinBurst";
import { playClip, pressedName, showVideo } from "./sounds";

/** The pictures of `btnImgTypeArr`. */
export const SIGN_PICTURE = { later: 0, today: 1, claimed: 2, button: 3, buttonClaimed: 4 } as const;
const CYCLE_DAYS = 7;
const COINS = { plain: 20, video: 30 } as const;
const TARGET = { x: 0, y: 550 } as const;
const FADED_CHILD = 1;

/** Today's date as the record keys the claimed days. */
const today = (): string => new Date(clock.now()).toLocaleDateString();

/**
 * The seven-day sign-in popup (no screen of the app opens it). It keeps its own coin-burst
 * prefab, since the home screen it came with is not part of this app.
 */
export class ClavernSignInPrefabJS extends Component {
  contentNode: Node | null = null;
  btnNode: Node | null = null;
  btnImgTypeArr: SpriteFrame[] = [];
  addGoldPrefab: Prefab | null = null;

  onLoad(): void {
    plainGlobals.signInPrefabJS = this;
    const record = clavernRecord();
    // Looked at before the cycle is cleared: on the day of the seventh claim all seven items stay
    // claimed, and a new cycle begins when the popup opens on a later day.
    if (record.ClavernSignInDay[today()]) {
      this.showButton(SIGN_PICTURE.buttonClaimed);
      return;
    }
    if (Object.keys(record.ClavernSignInDay).length === CYCLE_DAYS) {
      record.ClavernSignInDay = {};
      ClavernSaveStorageInfo();
    }
    this.showButton(SIGN_PICTURE.button);
  }

  start(): void {
    const claimedToday = !!clavernRecord().ClavernSignInDay[today()];
    const n = this.claimedDays();
    this.contentNode?.children.forEach((item, i) => {
      let picture: number = i < n ? SIGN_PICTURE.claimed : SIGN_PICTURE.later;
      // With three days claimed and today open, items 0 to 2 show claimed, item 3 today and the
      // rest later. After today's claim the count is 4, and item 4 shows later because its day has
      // not come.
      if (i === n && !claimedToday) picture = SIGN_PICTURE.today;
      this.setPicture(item.getChildByName("btn_type"), picture);
    });
  }

  clickBtnFun(e: EventTouch): void {
    playClip(CLAVERN_CLIP.button);
    switch (pressedName(e)) {
      case "btn_close":
        this.node.destroy();
        break;
      case "btn_get":
        this.claim(1);
        break;
      case "btn_getAD":
        // The day is used up only by a video that was watched.
        if (!this.claimable()) return;
        showVideo(() => {
          if (this.node.isValid) this.claim(2);
        });
        break;
    }
  }

  private claimable(): boolean {
    // The key is the date as text, so a new claim opens when the local date changes, not 24 hours
    // after the last one.
    return !clavernRecord().ClavernSignInDay[today()];
  }

  private claimedDays(): number {
    // Counts claimed dates, not days in a row, so a missed day does not set the cycle back.
    return Object.keys(clavernRecord().ClavernSignInDay).length;
  }

  private claim(multiplier: number): void {
    if (!this.claimable()) return;
    // Read before today's key is added; afterwards the count would point at the next day's item.
    const n = this.claimedDays();
    const item = this.contentNode?.children[n];
    const text = item?.getChildByName("num")?.getComponent(Label)?.string ?? "";
    // Drops the first character, so a text such as "+50" reads as 50 and pays 100 with the video.
    // An amount that is not a number counts as 0.
    const amount = Number(text.slice(1));
    const reward = (Number.isFinite(amount) ? amount : 0) * multiplier;
    const record = clavernRecord();
    addBurst(this.node, this.addGoldPrefab, {
      picture: BURST_PICTURE.ingot,
      value: reward,
      coins: multiplier === 1 ? COINS.plain : COINS.video,
      target: TARGET,
    });
    record.ClavernGoldNum += reward;
    if (item) this.setPicture(item.getChildByName("btn_type"), SIGN_PICTURE.claimed);
    // Closes the day for both buttons, since claimable looks for this key; the save below stores
    // it together with the gold.
    record.ClavernSignInDay[today()] = true;
    ClavernSaveStorageInfo();
    const faded = this.node.children[FADED_CHILD];
    if (faded) faded.opacity = 0;
    this.showButton(SIGN_PICTURE.buttonClaimed);
  }

  private showButton(picture: number): void {
    this.setPicture(this.btnNode, picture);
  }

  private setPicture(n: Node | null | undefined, picture: number): void {
    const sprite = n?.getComponent(Sprite);
    // SIGN_PICTURE values are indexes into this list, so its order must match them. A missing
    // frame leaves the old picture in place.
    const frame = this.btnImgTypeArr[picture];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerComponent("ClavernSignInPrefabJS", ClavernSignInPrefabJS);
