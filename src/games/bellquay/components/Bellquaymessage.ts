/*
 * Loads one message picture and removes its own node about two seconds later. The loading and the
 * timed exit run independently, so a failed load is only logged and the node still goes on time.
 * The picture number comes from the shared globals when the node loads, so it must be set before
 * then.
 */
import { Component, registerComponent, resources, Sprite, SpriteFrame, tween } from "../../../engine";
import { LOG, messageImgPath } from "../paths";
import { bellquayGlobals } from "./globals";

/** Seconds the message stands still, then rises and fades. */
export const MESSAGE_HOLD_S = 1;
export const MESSAGE_FADE_S = 1;
const RISE_TO_Y = 200;
const FADED = 150;
const OPAQUE = 255;
const PICTURE_CHILD = "message";

/** A short message picture that rises, fades and goes; its backdrop blocks the board meanwhile. */
export class Bellquaymessage extends Component {
  onLoad(): void {
    const sprite = this.node.getChildByName(PICTURE_CHILD)?.getComponent(Sprite) ?? null;
    resources.load(
      messageImgPath(bellquayGlobals.messageNum),
      SpriteFrame,
      (err: Error | null, f: SpriteFrame) => {
        if (err) console.log(LOG.messageImage, err);
        else if (sprite?.isValid) sprite.spriteFrame = f;
      },
    );
  }

  start(): void {
    const picture = this.node.getChildByName(PICTURE_CHILD);
    if (!picture) {
      // Without the picture child there is nothing to animate, but the node must still go, or its
      // backdrop would stay over the board.
      this.scheduleOnce(() => this.node.destroy(), MESSAGE_HOLD_S + MESSAGE_FADE_S);
      return;
    }
    tween(picture)
      .delay(MESSAGE_HOLD_S)
      .to(MESSAGE_FADE_S, { y: RISE_TO_Y, opacity: FADED })
      .call(() => {
        picture.opacity = OPAQUE;
        this.node.destroy();
      })
      .start();
  }
}
registerComponent("Bellquaymessage", Bellquaymessage);
