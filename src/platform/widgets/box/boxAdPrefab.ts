/*
 * Builds the node tree of the box gadget and wires its parts to the `BoxAd` component. The
 * component gets its picture, bar and button through `compRef` and `ref` paths, so a node's name
 * and the path that points to it must change together. `BoxTip` and `BoxHint` animate the picture
 * and the hint on their own and share no state with `BoxAd`.
 */
import {
  BlockInputEvents,
  Button,
  compRef,
  node,
  Prefab,
  ProgressBar,
  ref,
  Sprite,
  Widget,
} from "../../../engine";
import { OVERLAY_H, OVERLAY_W, widgetFrames } from "../widgetArt";
import { BoxAd } from "./BoxAd";
import { BoxHint, BoxTip } from "./BoxTip";

const DIMMER_OPACITY = 190;
const BOX_Y = 160;
const BAR_Y = -90;
const BUTTON_Y = -250;
/**
 * Measured from the button, the hint's parent: with the button at y -250, the hint sits at y -300
 * in the box.
 */
const HINT_OFFSET = { x: 110, y: -50 };

/** The box gadget at "Platform/Box/Prefab/BoxAd": box, bar and open button over a dimmed screen. */
export const boxAdPrefab = new Prefab("BoxAd", () => {
  // The picture shown until the box opens; `BoxAd` holds the opened one as `sfBox` and swaps it
  // in.
  const closed = widgetFrames.boxClosed();
  // The track's width sets three things that must agree: the track node's size, the bar's left
  // edge at minus half of it, and the bar's length at full progress.
  const track = widgetFrames.barTrack();
  const fill = widgetFrames.barFill();
  const button = widgetFrames.boxButton();
  const hint = widgetFrames.boxHint();
  return node(
    "BoxAd",
    {},
    [
      node(
        "bg",
        { width: OVERLAY_W, height: OVERLAY_H, opacity: DIMMER_OPACITY },
        [],
        [[Sprite, { spriteFrame: widgetFrames.dimmer(), sizeMode: "custom" }], BlockInputEvents],
      ),
      node("box", { y: BOX_Y }, [], [[Sprite, { spriteFrame: closed }], BoxTip]),
      node(
        "Progress",
        { y: BAR_Y, width: track.width, height: track.height },
        [
          node(
            "bar",
            { x: -track.width / 2, anchorX: 0, width: 0, height: track.height },
            [],
            [[Sprite, { spriteFrame: fill, type: "sliced", sizeMode: "custom" }]],
          ),
        ],
        [
          [Sprite, { spriteFrame: track, sizeMode: "custom" }],
          [ProgressBar, { barSprite: compRef("Progress/bar", Sprite), totalLength: track.width }],
        ],
      ),
      node(
        "btnOpen",
        { y: BUTTON_Y, width: button.width, height: button.height },
        [
          node(
            "hint",
            { x: HINT_OFFSET.x, y: HINT_OFFSET.y },
            [],
            [[Sprite, { spriteFrame: hint }], BoxHint],
          ),
        ],
        [
          [Sprite, { spriteFrame: button, sizeMode: "custom" }],
          // The box fills as fast as the player taps, so a click holds no touch.
          [Button, { zoomScale: 0.9, holdInputOnClick: false }],
        ],
      ),
    ],
    [
      [Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }],
      [
        BoxAd,
        {
          spBox: compRef("box", Sprite),
          sfBox: widgetFrames.boxOpened(),
          Progress: compRef("Progress", ProgressBar),
          btnNode: ref("btnOpen"),
        },
      ],
    ],
  );
});
