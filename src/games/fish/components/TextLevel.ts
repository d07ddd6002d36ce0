import { Component, registerComponent } from "../../../engine";

/** The label follows this multiple of its fish's scale. */
const LABEL_SCALE = 2;

/** A fish's level label, mirrored with its fish so the text is never shown mirrored. */
export class TextLevel extends Component {
  isResetScale = true;

  setIsResetScale(on: boolean): void {
    this.isResetScale = on;
  }

  onLoad(): void {
    const fish = this.node.parent;
    if (this.isResetScale && fish && fish.scaleX < 0)
      this.node.setScale(-LABEL_SCALE * fish.scaleX, LABEL_SCALE * fish.scaleY);
  }

  update(): void {
    const fish = this.node.parent;
    if (this.isResetScale && fish) this.node.setScale(LABEL_SCALE * fish.scaleX, LABEL_SCALE * fish.scaleY);
  }
}
registerComponent("TextLevel", TextLevel);
