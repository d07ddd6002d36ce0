import { Component, type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import { tolquinGlobals } from "../data";
import { TOLQUIN_CLIP } from "../paths";
import { playClip } from "./sounds";

const FADE_IN_S = 0.25;
/** The demo tiles leave one after another, fly to three slots side by side, then shrink away. */
const DEMO_STARTS_S: readonly number[] = [0.9, 1.3, 1.7];
const DEMO_FLY_S = 0.5;
const DEMO_SLOTS: readonly [number, number][] = [
  [-173.907, -231],
  [-86.697, -231],
  [1.942, -231],
];
const SHRINK_AFTER_S = 0.1;
const SHRINK_S = 0.2;
const AGAIN_AFTER_S = 0.8;
const OPAQUE = 255;
const DEMO_TILES = 3;

/** The how-to-play panel of the play scene: shown on level 1 only, with a looping demo. */
export class how_to_play_game extends Component {
  /** Read by nothing. */
  node_box: Node | null = null;
  /** The first three are the demo tiles. */
  showTiles: Node[] = [];
  node_ui: Node | null = null;
  private places: Vec2[] = [];

  start(): void {
    if (this.node_ui) {
      this.node_ui.setScale(1);
      this.node_ui.opacity = 0;
    }
    this.node.opacity = OPAQUE;
    this.places = this.showTiles.slice(0, DEMO_TILES).map((t) => t.getPosition());
    if (tolquinGlobals.levelIdNum !== 1) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    if (this.node_ui) tween(this.node_ui).to(FADE_IN_S, { opacity: OPAQUE }, { easing: "sineOut" }).start();
    this.playHelp();
  }

  /** One round of the demo; it starts over for as long as the panel lives. */
  playHelp(): void {
    const tiles = this.showTiles.slice(0, DEMO_TILES);
    tiles.forEach((t, i) => {
      t.setScale(1);
      t.setPosition(this.places[i]);
      const [x, y] = DEMO_SLOTS[i];
      const step = tween(t).delay(DEMO_STARTS_S[i]).to(DEMO_FLY_S, { x, y });
      if (i === tiles.length - 1)
        step.call(() => {
          for (const d of tiles) tween(d).delay(SHRINK_AFTER_S).to(SHRINK_S, { scale: 0 }).start();
          this.scheduleOnce(() => this.playHelp(), SHRINK_AFTER_S + SHRINK_S + AGAIN_AFTER_S);
        });
      step.start();
    });
  }

  close(): void {
    playClip(TOLQUIN_CLIP.button);
    this.node.active = false;
  }
}
registerComponent("how_to_play_game", how_to_play_game);
