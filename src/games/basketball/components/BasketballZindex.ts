import { Component, registerComponent } from "../../../engine";

/** Sets its node's drawing order among its siblings at load. */
export class BasketballZindex extends Component {
  index = 0;

  onLoad(): void {
    this.node.zIndex = this.index;
  }
}

registerComponent("BasketballZindex", BasketballZindex);
