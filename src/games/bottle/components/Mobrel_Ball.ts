import { Component, instantiate, Node, Prefab, registerComponent, resources } from "../../../engine";
import { GameConfig2, SoundManager } from "../data";
import { BOOM_PREFAB, CLIP } from "../paths";

/** Places an effect prefab in `parent` at a point of that parent's space. */
export function placeEffect(path: string, parent: Node, x: number, y: number, scale = 1): void {
  resources.load(path, Prefab, (err: Error | null, p: Prefab) => {
    if (err || !parent.isValid) return;
    const fx = instantiate(p);
    fx.setPosition(x, y);
    fx.setScale(scale);
    parent.addChild(fx);
  });
}

/** One ball: its kind, and a tap that pops it back to its count (or sets the armed bomb off). */
export class Mobrel_Ball extends Component {
  ballID = 1;

  setBallID(k: number): void {
    this.ballID = k;
  }

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, () => this.tapped());
  }

  tapped(): void {
    const ui = GameConfig2.gameUI;
    SoundManager.playSoundWithName(CLIP.pop);
    if (!ui || !this.node.isValid) return;
    if (ui.boomClick) {
      ui.boomClick = false;
      ui.delateBoomBall({ x: this.node.x, y: this.node.y });
      return;
    }
    const parent = this.node.parent;
    if (parent) placeEffect(BOOM_PREFAB, parent, this.node.x, this.node.y);
    ui.addBallCount(this.ballID);
    this.node.destroy();
  }
}
registerComponent("Mobrel_Ball", Mobrel_Ball);
