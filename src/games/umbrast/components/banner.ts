import { Label, type Node, Tween, tween } from "../../../engine";

const FROM_SCALE = 0.2;
const GROW_S = 0.3;
const HOLD_S = 1.5;
const TEXT_CHILD = "label";

/** Shows a banner's text: it grows from a fifth to `scale`, stays, then hides. */
export function showBanner(banner: Node, text: string, scale: number): void {
  const label = banner.getChildByName(TEXT_CHILD)?.getComponent(Label);
  if (label) label.string = text;
  Tween.stopAllByTarget(banner);
  banner.active = true;
  banner.scale = FROM_SCALE;
  tween(banner)
    .to(GROW_S, { scale })
    .delay(HOLD_S)
    .call(() => {
      banner.active = false;
    })
    .start();
}
