import { Component, type Node, registerComponent } from "../../../engine";
import { FRONT_HALF_DROP } from "../rules/constants";

/** The hoop's front half: follows its back half's height every frame, keeping its own x. */
export class BasketballBasketFront extends Component {
  basketBack: Node | null = null;

  setBasketBack(back: Node): void {
    this.basketBack = back;
  }

  update(): void {
    if (this.basketBack?.isValid) this.node.y = this.basketBack.y - FRONT_HALF_DROP;
  }
}

registerComponent("BasketballBasketFront", BasketballBasketFront);
