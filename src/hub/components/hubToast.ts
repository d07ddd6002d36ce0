/*
 * Builds a toast as a box node with a caption child, hangs it on the running scene's canvas and
 * lets one tween hold it, fade it and destroy it. Each call makes its own nodes, while the
 * background frame is made once at module load and shared.
 */
import { art, director, Label, Node, Sprite, tween } from "../../engine";

const TOAST_W = 460;
const TOAST_H = 96;
const TOAST_FONT_PX = 34;
const TOAST_Y = -120;
const TOAST_SHOW_S = 1.4;
const TOAST_FADE_S = 0.3;
const TOAST_Z = 2000;

/**
 * The radius of 48 is half of `TOAST_H`, which makes the ends fully round; change both together.
 */
const toastFrame = art.frame(
  "hubToast",
  TOAST_W,
  TOAST_H,
  art.roundedBox({ fill: "rgba(30,24,60,0.86)", radius: 48, shadow: { blur: 12, offsetY: 4 } }),
);

/** A short message over the current screen's "Canvas" that fades away by itself. */
export function showHubToast(text: string): void {
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (!canvas) {
    console.warn(`toast "${text}": the scene has no Canvas to show it on`);
    return;
  }
  const box = new Node("hubToast");
  box.setContentSize(TOAST_W, TOAST_H);
  box.setPosition(0, TOAST_Y);
  box.zIndex = TOAST_Z;
  box.addComponent(Sprite).spriteFrame = toastFrame;
  const caption = new Node("text");
  caption.setContentSize(TOAST_W, TOAST_H);
  const label = caption.addComponent(Label);
  label.string = text;
  label.fontSize = TOAST_FONT_PX;
  box.addChild(caption);
  canvas.addChild(box);
  tween(box)
    .delay(TOAST_SHOW_S)
    .to(TOAST_FADE_S, { opacity: 0 })
    .call(() => box.destroy())
    .start();
}
