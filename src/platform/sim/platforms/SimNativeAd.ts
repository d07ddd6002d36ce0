/*
 * Simulates a native ad, whose content the game draws itself. `load` settles later with the
 * scripted answer, through both the promise and the load listeners, and the game's show and click
 * reports are kept by ad id for inspection.
 */
import type { Listener, NativeAd, NativeAdItem, NativeLoadResult } from "../../adapters/api";
import { SimAd } from "./SimAd";
import { SimListeners } from "./SimListeners";

/** A native ad's answer: one ad the widgets can show. */
function sampleAd(id: string, unit: unknown): NativeAdItem {
  return {
    adId: id,
    title: "精品小游戏推荐",
    desc: `示例广告 (${String(unit ?? "")})`,
    source: "示例广告主",
    clickBtnTxt: "查看详情",
    icon: "",
    imgUrlList: [],
  };
}

/** A native ad: its load brings one ad, an answer without ads, or a failure; shows and clicks are recorded. */
export class SimNativeAd extends SimAd implements NativeAd {
  readonly kind = "nativeAd";
  readonly reportedShows: string[] = [];
  readonly reportedClicks: string[] = [];
  private readonly loadListeners = new SimListeners<NativeLoadResult>();

  onLoad(cb: Listener<NativeLoadResult>): void {
    this.loadListeners.on(cb);
  }
  offLoad(cb?: Listener<NativeLoadResult>): void {
    this.loadListeners.off(cb);
  }

  load(): Promise<NativeLoadResult> {
    this.record("load");
    // Read at the call, so changing the script while a load is pending does not affect that load.
    const answer = this.core.script.nativeAd.load;
    return this.core.answer(
      answer === "ads" || answer === "empty" ? "ok" : answer,
      () => {
        // "empty" resolves to an object without `adList`, so callers must cope with the missing
        // list.
        const res: NativeLoadResult =
          answer === "ads"
            ? { adList: [sampleAd(this.core.nextId("sim-native"), this.options.adUnitId)] }
            : {};
        // After a destroy the listeners stay silent, yet the promise still resolves with the
        // result.
        if (!this.destroyed) {
          this.state = "loaded";
          this.loadListeners.emit(res);
        }
        return res;
      },
      () => this.fail("native ad load failed"),
    );
  }

  reportAdShow(o: { adId: string }): void {
    this.record("reportAdShow", o);
    this.reportedShows.push(o.adId);
  }
  reportAdClick(o: { adId: string }): void {
    this.record("reportAdClick", o);
    this.reportedClicks.push(o.adId);
  }
}
