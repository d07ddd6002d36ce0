import { OfflineShortcutAdapter } from "./OfflineAdapter";

/** App-wide flag: a QQ banner is on screen (the box gadget keeps closing banners while it is set). */
export let isBannerShow = false;

export function setBannerShow(shown: boolean): void {
  isBannerShow = shown;
}

/**
 * Adapter of `QQ`: the home screen's block ad, more games and desktop button and the start
 * video reach it. It shows no banner of its own, so `isBannerShow` stays false.
 */
export class tencent extends OfflineShortcutAdapter {
  constructor() {
    super("QQ");
  }

  showBlockAdShow(first?: unknown, second?: unknown, _third?: unknown): void {
    console.log(`QQ: no block ad in this build (asked with ${String(first)}, ${String(second)})`);
  }

  showMoreGame(): void {
    console.log("QQ: no more-games offer in this build");
  }
}
