/*
 * Builds the node trees of the native-ad widgets: a banner for the screen's bottom edge and an
 * interstitial window over a dimmer. The labels start empty; the root's component, a
 * `NativeAdView` subclass, receives them through `compRef` paths and fills them when an adapter
 * calls `initialize`. Clicks travel back by name: `wireButton` points the buttons at the
 * component's handler, which tells the close button from a click on the ad by the node's name.
 * Importing `CLOSE_BUTTON_NAME` also runs `NativeAdView`'s module, which registers the component
 * classes that the prefabs refer to by name.
 */
import { compRef, Label, node, Prefab, Widget } from "../../engine";
import { ADAPTER_WIDGETS, type AdapterWidgetSpec } from "../adapters/widgetPaths";
import {
  AD_MARK_H,
  AD_MARK_W,
  adapterFrames,
  BANNER_H,
  BANNER_ICON_SIZE,
  BANNER_PICTURE_W,
  BANNER_W,
  CLOSE_SIZE,
  INTERSTITIAL_H,
  INTERSTITIAL_PICTURE_H,
  INTERSTITIAL_PICTURE_W,
  INTERSTITIAL_W,
  TEXT_COLOR,
  WINDOW_BUTTON_H,
} from "./art";
import { CLOSE_BUTTON_NAME } from "./NativeAdView";
import { buttonNode, labelNode, picture, shieldLayer, STRETCH, wireButton } from "./windowParts";

/**
 * Must match the method name in `NativeAdView`. It is passed as a plain string, so the compiler
 * does not notice when the method is renamed.
 */
const HANDLER = "buttonTouchEventCallBack";
const EDGE = 12;
const TITLE_FONT = 30;
const SOURCE_FONT = 24;
/**
 * The title then spans x 0 to 260, as its centre is -60 + 48 + 12 + 130 = 130, and ends 24 short
 * of the close button, whose left edge is at 284.
 */
const BANNER_TEXT_W = 260;
/** The banner's icon sits just right of its picture. */
const ICON_X = -BANNER_W / 2 + BANNER_PICTURE_W + EDGE + BANNER_ICON_SIZE / 2;
/**
 * Heights from the centre of the 720-high window, whose edges are at 360 and -360. The title
 * covers 279 to 321, the source 229 to 271, the picture -160 to 200 and the look button -302 to
 * -218, so nothing overlaps.
 */
const WINDOW_TOP_TEXT_Y = 300;
const SOURCE_Y = 250;
const PICTURE_Y = 20;
const LOOK_Y = -260;

/**
 * A native banner along the bottom of the screen: the ad picture `NativeImg` (a click on the
 * ad), an icon, the title, the ad mark and the close button.
 */
function nativeBannerPrefab(spec: AdapterWidgetSpec): Prefab {
  return new Prefab(spec.root, () => {
    const adPicture = buttonNode("NativeImg", adapterFrames.bannerPicture(), {
      x: -BANNER_W / 2 + BANNER_PICTURE_W / 2,
    });
    // Inset by `EDGE` from the top right corner: x is 360 - 32 - 12 = 316 and y is 80 - 32 - 12 =
    // 36. The name is what makes the component close the ad instead of reporting a click.
    const close = buttonNode(CLOSE_BUTTON_NAME, adapterFrames.close(), {
      x: BANNER_W / 2 - CLOSE_SIZE / 2 - EDGE,
      y: BANNER_H / 2 - CLOSE_SIZE / 2 - EDGE,
    });
    const root = node(
      spec.root,
      { width: BANNER_W, height: BANNER_H },
      [
        node("bg", { width: BANNER_W, height: BANNER_H }, [], [picture(adapterFrames.bannerBackground())]),
        adPicture,
        node(
          "icon",
          { x: ICON_X, width: BANNER_ICON_SIZE, height: BANNER_ICON_SIZE },
          [],
          [picture(adapterFrames.bannerIcon())],
        ),
        labelNode("title", "", TITLE_FONT, {
          x: ICON_X + BANNER_ICON_SIZE / 2 + EDGE + BANNER_TEXT_W / 2,
          width: BANNER_TEXT_W,
          height: BANNER_H / 2,
          color: TEXT_COLOR,
        }),
        node(
          "adMark",
          {
            x: -BANNER_W / 2 + AD_MARK_W / 2,
            y: -BANNER_H / 2 + AD_MARK_H / 2,
            width: AD_MARK_W,
            height: AD_MARK_H,
          },
          [],
          [picture(adapterFrames.adMark())],
        ),
        close,
      ],
      [
        [spec.component, { titleLabel: compRef("title", Label) }],
        [Widget, { isAlignBottom: true, bottom: 0, isAlignHorizontalCenter: true, alignMode: "once" }],
      ],
    );
    // Wiring comes last because a click event needs the root that carries the component, and the
    // root is built from these same buttons.
    wireButton(adPicture, root, spec.component, HANDLER);
    wireButton(close, root, spec.component, HANDLER);
    return root;
  });
}

/** Child names of a native interstitial's window: the picture, the title and source labels, the look button. */
interface InterstitialNames {
  /**
   * This name and the look button's are free to differ between platforms, since the click handler
   * only singles out `CLOSE_BUTTON_NAME`; a part given that name would close the ad.
   */
  picture: string;
  title: string;
  source: string;
  /**
   * Null leaves the look button out, and the picture is then the one part that reports a click on
   * the ad.
   */
  look: string | null;
}

/** A native interstitial: a touch-swallowing dimmer under a window with the ad. */
function nativeInterstitialPrefab(spec: AdapterWidgetSpec, names: InterstitialNames): Prefab {
  return new Prefab(spec.root, () => {
    const adPicture = buttonNode(names.picture, adapterFrames.interstitialPicture(), {
      y: PICTURE_Y,
      width: INTERSTITIAL_PICTURE_W,
      height: INTERSTITIAL_PICTURE_H,
    });
    // Sits above the window, not on it: y is 360 + 32 + 12 = 404, so the button begins 12 over the
    // top edge, with its right side flush with the window's at 300.
    const close = buttonNode(CLOSE_BUTTON_NAME, adapterFrames.close(), {
      x: INTERSTITIAL_W / 2 - CLOSE_SIZE / 2,
      y: INTERSTITIAL_H / 2 + CLOSE_SIZE / 2 + EDGE,
    });
    const look = names.look ? buttonNode(names.look, adapterFrames.lookButton(), { y: LOOK_Y }) : null;
    const window = node("window", { width: INTERSTITIAL_W, height: INTERSTITIAL_H }, [
      node(
        "frame",
        { width: INTERSTITIAL_W, height: INTERSTITIAL_H },
        [],
        [picture(adapterFrames.interstitialFrame())],
      ),
      labelNode(names.title, "", TITLE_FONT, {
        y: WINDOW_TOP_TEXT_Y,
        width: INTERSTITIAL_PICTURE_W,
        height: WINDOW_BUTTON_H / 2,
        color: TEXT_COLOR,
      }),
      labelNode(names.source, "", SOURCE_FONT, {
        y: SOURCE_Y,
        width: INTERSTITIAL_PICTURE_W,
        height: WINDOW_BUTTON_H / 2,
        color: TEXT_COLOR,
      }),
      adPicture,
      node(
        "adMark",
        {
          x: -INTERSTITIAL_PICTURE_W / 2 + AD_MARK_W / 2,
          y: PICTURE_Y - INTERSTITIAL_PICTURE_H / 2 + AD_MARK_H / 2,
          width: AD_MARK_W,
          height: AD_MARK_H,
        },
        [],
        [picture(adapterFrames.adMark())],
      ),
      look,
      close,
    ]);
    // The label paths start at the root, so they need the `window/` prefix that the banner's do
    // without. A path that no longer fits the tree would leave the component without its label.
    const root = node(
      spec.root,
      {},
      [shieldLayer("shield", adapterFrames.shieldPixel()), window],
      [
        [
          spec.component,
          {
            titleLabel: compRef(`window/${names.title}`, Label),
            sourceLabel: compRef(`window/${names.source}`, Label),
          },
        ],
        STRETCH,
      ],
    );
    // `look` may be null, hence the check before wiring.
    for (const b of [adPicture, close, look]) if (b) wireButton(b, root, spec.component, HANDLER);
    return root;
  });
}

export const vivoNativeBannerPrefab = nativeBannerPrefab(ADAPTER_WIDGETS.vivoNativeBanner);
export const xiaomiNativeBannerPrefab = nativeBannerPrefab(ADAPTER_WIDGETS.xiaomiNativeBanner);
export const xiaomiNativeInterstitialPrefab = nativeInterstitialPrefab(
  ADAPTER_WIDGETS.xiaomiNativeInterstitial,
  {
    picture: "NativeImg",
    title: "title",
    source: "source",
    look: null,
  },
);
export const hwNativeInterstitialPrefab = nativeInterstitialPrefab(ADAPTER_WIDGETS.hwNativeInterstitial, {
  picture: "Img",
  title: "TitleLabel",
  source: "SourceLabel",
  look: "LookButton",
});
