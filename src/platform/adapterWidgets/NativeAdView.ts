import { Component, type EventTouch, type Label, registerComponent } from "../../engine";
import type { NativeAd, NativeAdItem } from "../adapters/api";
import type { NativeAdWidget, NativePair } from "../adapters/sceneWidgets";
import { runContinuation } from "../continuation";

/** The button that closes a native-ad widget; every other button of it is a click on the ad. */
export const CLOSE_BUTTON_NAME = "CloseButton";

/**
 * Shows one native ad: its title and source, its show reported to the platform when it comes
 * up (and again when the app returns while it is up), a click on the picture or the look
 * button reported as a click on the ad, and the close button taking it down.
 */
export class NativeAdView extends Component implements NativeAdWidget {
  titleLabel: Label | null = null;
  sourceLabel: Label | null = null;
  /** False: the widget's owner keeps the node, hidden, for the next ad; true: it goes with its ad. */
  destroysNode = true;
  native: NativeAd | null = null;
  adItem: NativeAdItem | null = null;
  private onClosed: (() => void) | null = null;

  initialize(pair: NativePair, onClosed?: () => void): void {
    this.native = pair.ad;
    this.adItem = pair.res.adList?.[0] ?? null;
    this.onClosed = onClosed ?? null;
    if (this.titleLabel) this.titleLabel.string = this.adItem?.title ?? "";
    if (this.sourceLabel) this.sourceLabel.string = this.adItem?.source || this.adItem?.desc || "";
    this.executeReport();
  }

  executeReport(): void {
    if (this.native && this.adItem) this.native.reportAdShow({ adId: this.adItem.adId });
  }

  buttonTouchEventCallBack(e: EventTouch): void {
    if (e.target?.name === CLOSE_BUTTON_NAME) this.close();
    else if (this.native && this.adItem) this.native.reportAdClick({ adId: this.adItem.adId });
  }

  executeDestroy(): void {
    this.native?.destroy();
    this.native = null;
    this.adItem = null;
    this.onClosed = null;
    if (this.destroysNode) this.node.destroy();
  }

  private close(): void {
    const onClosed = this.onClosed;
    this.executeDestroy();
    if (!this.destroysNode && this.node.isValid) this.node.active = false;
    runContinuation(`${this.componentName} close`, onClosed);
  }
}

/** The 华为 native interstitial: one persistent node the adapter shows and hides. */
export class HwNativeInterstitial extends NativeAdView {
  destroysNode = false;
}
registerComponent("hw-NativeInterstitial", HwNativeInterstitial);

export class VivoNativeBanner extends NativeAdView {}
registerComponent("vivo-NativeBanner", VivoNativeBanner);

export class XiaomiNativeBanner extends NativeAdView {}
registerComponent("xiaomi-NativeBanner", XiaomiNativeBanner);

export class XiaomiNativeInterstitial extends NativeAdView {}
registerComponent("xiaomi-NativeInterstitial", XiaomiNativeInterstitial);
