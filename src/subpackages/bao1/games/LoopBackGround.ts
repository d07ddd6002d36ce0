import { Component, Node, registerComponent, Sprite, type SpriteFrame } from "../../../engine";

/**
 * An endlessly rising background: its node and a second copy of its picture below it move up by
 * `loopSpeed` px every frame (whatever the frame's length); a copy whose next step would reach
 * the top height h jumps back to −h.
 */
export class LoopBackGround extends Component {
  loopSpeed = 1;
  private picture: SpriteFrame | null = null;
  private copies: Node[] = [];

  onLoad(): void {
    this.picture = this.getComponent(Sprite)?.spriteFrame ?? null;
  }

  start(): void {
    const h = this.node.height;
    const second = new Node(`${this.node.name}-copy`);
    second.setContentSize(this.node.width, h);
    const sprite = second.addComponent(Sprite);
    sprite.sizeMode = "custom";
    sprite.spriteFrame = this.picture;
    second.setPosition(0, -h);
    const parent = this.node.parent;
    if (!parent) return;
    parent.insertChild(second, 0);
    this.copies = [this.node, second];
  }

  update(): void {
    const h = this.node.height;
    for (const copy of this.copies) {
      if (copy.y + this.loopSpeed < h) copy.y += this.loopSpeed;
      else copy.y = -h;
    }
  }
}
registerComponent("LoopBackGround", LoopBackGround);
