import { Component, registerComponent, Sprite, type SpriteFrame, tween } from "../../engine";

/** The pop a page-view mode button makes when it appears. */
export const POP_SCALE = 1.35;
export const POP_S = 0.5;

/**
 * A mode button of a page-view form of the menu that no screen carries: it shows its picture and
 * pops in; its press does nothing.
 */
export class CollectionBtnLvl extends Component {
  targetLevelCode = 0;
  spriteFrame: SpriteFrame | null = null;

  setTargetLevelCode(mode: number): void {
    this.targetLevelCode = mode;
  }

  setSpriteFrame(frame: SpriteFrame): void {
    this.spriteFrame = frame;
  }

  onLoad(): void {
    const sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    sprite.spriteFrame = this.spriteFrame;
    this.node.scale = 0;
    tween(this.node).to(POP_S, { scale: POP_SCALE }, { easing: "backOut" }).start();
  }

  btnClick(): void {}
}
registerComponent("CollectionBtnLvl", CollectionBtnLvl);
