import { Component, registerComponent, Sprite, type SpriteFrame, tween } from "../../../engine";
import { BAR_LEGS, BAR_SPEED, barLegSeconds, MoveDirection, type MoveDirectionValue } from "../rules/bar";

export { MoveDirection };

/** The sliding bar: swings forever half its distance to each side of its start, along its direction. */
export class BasketRectangle extends Component {
  /** The upright bar's picture, shown when the direction is vertical. */
  frame: SpriteFrame | null = null;
  direction: MoveDirectionValue = MoveDirection.横向;
  distance = 0;
  speed = BAR_SPEED;

  setDirection(direction: MoveDirectionValue): void {
    this.direction = direction;
  }
  setDistance(distance: number): void {
    this.distance = distance;
  }

  onLoad(): void {
    const sprite = this.getComponent(Sprite);
    if (this.direction === MoveDirection.纵向 && sprite && this.frame) sprite.spriteFrame = this.frame;
    const half = this.distance / 2;
    const seconds = barLegSeconds(this.distance, this.speed);
    let swing = tween(this.node);
    for (const leg of BAR_LEGS)
      swing = swing.by(
        seconds,
        { x: this.direction.x * half * leg.sign, y: this.direction.y * half * leg.sign },
        { easing: leg.easing },
      );
    tween(this.node).repeatForever(swing).start();
  }
}

registerComponent("BasketRectangle", BasketRectangle);
