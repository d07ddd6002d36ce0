/*
 * Turns the saved record of signed dates into a seven-cell week and pays gold when today is
 * signed. The number of stored dates gives the position in the week, so nothing else about
 * progress is saved. In both paying branches `drawJinBi` has to run before `pay`, because it sets
 * the `index` by which the amount is looked up. The gold goes into the record and is saved apart
 * from the coin shower, which is display.
 */
import {
  clock,
  Component,
  type EventTouch,
  instantiate,
  type Node,
  registerComponent,
  tween,
  wireButtons,
} from "../../../../engine";
import { type PlainCoinTip, VorlenSoundMgr } from "../../../../kit";
import { PlatformUtils } from "../../../../platform";
import { CrandelSaveStorageInfo, crandelRecord } from "../../data";
import { CRANDEL_CLIP } from "../../paths";
import { crandelGlobals } from "../globals";
import { GOLD_PER_COIN } from "../CrandelRes";
import { pressedName, sceneCanvas } from "../scenes";

export const WEEK_DAYS = 7;
const GROW_FROM = 0.2;
const GROW_S = 0.2;

/** Today's key in the signed-days record: the local date as year/month/day. */
export function dayKey(ms = clock.now()): string {
  const d = new Date(ms);
  // Months count from 0, hence the + 1, and nothing is padded: 10 June 2024 gives "2024/6/10".
  // Stored keys are compared as text, so another format would make signed days read as unsigned.
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/**
 * A seven-day sign-in popup that pays the mode's gold, in growing amounts. After the seventh
 * day a new week starts at day 1. No screen of the app carries it.
 */
export class signIn extends Component {
  oneWeekNode: Node | null = null;
  btnList: Node[] = [];
  staminaArr = [100, 200, 300, 500, 700, 800, 1000];
  index = 0;

  onLoad(): void {
    this.initQianDao();
    wireButtons(this.node, this.node, "signIn", "clickBtnFun");
  }

  start(): void {
    const ui = this.node.getChildByName("ui");
    if (!ui) return;
    ui.scale = GROW_FROM;
    tween(ui).to(GROW_S, { scale: 1 }).start();
  }

  /**
   * Counts dates, consecutive or not: a missed day does not restart the week.
   */
  private signedDays(): number {
    return Object.keys(crandelRecord().signIn).length;
  }

  /** Days of the current week already signed (all seven on the day the week is completed). */
  private weekDays(): number {
    const s = this.signedDays();
    // With seven dates stored, the day of the seventh signing gives (6 % 7) + 1 = 7, a full row;
    // the next day, still unsigned, gives 7 % 7 = 0, an empty one.
    return this.getIsQianDao() ? ((s - 1) % WEEK_DAYS) + 1 : s % WEEK_DAYS;
  }

  getIsQianDao(): boolean {
    const signed = crandelRecord().signIn[dayKey()] === true;
    console.log(signed ? "已签到" : "未签到");
    return signed;
  }

  initQianDao(): void {
    const today = this.getIsQianDao();
    const week = this.weekDays();
    const cells = this.oneWeekNode?.children ?? [];
    cells.forEach((cell, i) => {
      const tick = cell.getChildByName("dui");
      const lock = cell.getChildByName("suo");
      if (tick) tick.active = i < week;
      // Cell `week` is today's while today is unsigned and so stays unlocked; once today is signed
      // it is tomorrow's and locks.
      if (lock) lock.active = i === week ? today : i > week;
    });
    for (const b of this.btnList) b.active = !today;
  }

  clickBtnFun(e: EventTouch): void {
    VorlenSoundMgr.playEffect(CRANDEL_CLIP.button);
    switch (pressedName(e)) {
      case "signIn":
        this.drawJinBi();
        this.pay(this.staminaArr[this.index]);
        break;
      case "double":
        PlatformUtils.getInstance().executeShowVideo(() => {
          this.drawJinBi();
          this.pay(2 * this.staminaArr[this.index]);
        });
        break;
      case "back":
        this.node.destroy();
        break;
    }
  }

  /** Records today as signed and ticks its cell. */
  drawJinBi(): void {
    // Read before today's key is written: afterwards `weekDays` would be one higher, and the next
    // day's cell and amount would be used.
    this.index = this.weekDays();
    const tick = this.oneWeekNode?.children[this.index]?.getChildByName("dui");
    if (tick) tick.active = true;
    crandelRecord().signIn[dayKey()] = true;
    CrandelSaveStorageInfo();
    for (const b of this.btnList) b.active = false;
  }

  private pay(gold: number): void {
    const prefab = crandelGlobals.CrandelRes?.getGoldPrefab;
    const canvas = sceneCanvas();
    if (prefab && canvas) {
      const shower = instantiate(prefab);
      shower.getComponent<PlainCoinTip>("AddCoinTip")?.setCoinSum(gold / GOLD_PER_COIN);
      canvas.addChild(shower);
    }
    crandelRecord().CrandelGoldNum += gold;
    CrandelSaveStorageInfo();
  }
}
registerComponent("signIn", signIn);
