import {
  Component,
  type EventTouch,
  instantiate,
  Label,
  registerComponent,
  wireButtons,
} from "../../../engine";
import type { PlainCoinTip } from "../../../kit";
import { PlatformUtils } from "../../../platform";
import { addGold, CrandelSaveStorageInfo, crandelRecord } from "../data";
import { CRANDEL_CLIP, GAME_SCENE, TEXT } from "../paths";
import { LEVEL_COUNT, nextLevel } from "../rules";
import { crandelGlobals } from "./globals";
import { loadOrLog, pressedName, sceneCanvas } from "./scenes";
import { playEffect } from "./sounds";

/** Gold of a win, and again for the video. */
export const WIN_GOLD = 50;
/** Coins of the video's shower. */
const SHOWER_COINS = 10;

/**
 * The win popup: pays the win once when it opens; "next" plays the next level (opening one more
 * when the won level was at or past the highest open one but one); the video pays as much again
 * once, with a coin shower to the gold box.
 */
export class CrandelWinGameJS extends Component {
  private advanced = false;
  private videoAsked = false;

  onLoad(): void {
    wireButtons(this.node, this.node, "CrandelWinGameJS", "clickBtnFun");
  }

  start(): void {
    playEffect(CRANDEL_CLIP.winGame);
    addGold(WIN_GOLD);
  }

  clickBtnFun(e: EventTouch): void {
    playEffect(CRANDEL_CLIP.button);
    switch (pressedName(e)) {
      case "next":
        this.next();
        break;
      case "ad":
        this.doubleByVideo();
        break;
    }
  }

  private next(): void {
    if (this.advanced) return;
    this.advanced = true;
    const record = crandelRecord();
    const highest = record.CrandelLevelNum;
    crandelGlobals.levelNum = nextLevel(crandelGlobals.levelNum);
    if (crandelGlobals.levelNum >= highest) {
      record.CrandelLevelNum = Math.min(LEVEL_COUNT, highest + 1);
      CrandelSaveStorageInfo();
    }
    loadOrLog(GAME_SCENE);
  }

  private doubleByVideo(): void {
    if (this.videoAsked) return;
    this.videoAsked = true;
    PlatformUtils.getInstance().executeShowVideo(() => {
      addGold(WIN_GOLD);
      if (!this.isValid) return;
      this.showCoinShower();
      const ad = this.node.getChildByName("ad");
      if (ad) ad.active = false;
      const reward = this.node.getChildByName("icon")?.children[0]?.getComponent(Label);
      if (reward) reward.string = TEXT.doubled;
    });
  }

  private showCoinShower(): void {
    const prefab = crandelGlobals.CrandelRes?.getGoldPrefab;
    const canvas = sceneCanvas();
    if (!prefab || !canvas) {
      console.error("Crandel: no coin shower to show (the prefab holder is missing); the gold is paid");
      return;
    }
    const shower = instantiate(prefab);
    shower.getComponent<PlainCoinTip>("AddCoinTip")?.setCoinSum(SHOWER_COINS);
    canvas.addChild(shower);
  }
}
registerComponent("CrandelWinGameJS", CrandelWinGameJS);
