import {
  Color,
  Component,
  type Node,
  registerComponent,
  resources,
  type Sprite,
  SpriteFrame,
  Tween,
  tween,
} from "../../../engine";
import { iconPath, TILE_POOL_KEY } from "../paths";
import { game_core } from "./game_core";

/** Grey levels of a covered and a free tile. */
export const DARK_GREY = 80;
export const BRIGHT_GREY = 255;
const FADE_S = 0.5;
const SHRINK_DELAY_S = 0.06;
const SHRINK_S = 0.2;

/** One square tile: a face and a kind icon, bright while free and grey while covered. */
export class TileBlock extends Component {
  sp_icon: Sprite | null = null;
  tileBg: Node | null = null;
  layer = 0;
  row = 0;
  col = 0;
  remove = false;
  /** The value the grey fade animates. */
  aniObj = { c: 0 };
  private kind = 0;
  private _dark = false;
  private fade: Tween<{ c: number }> | null = null;

  get type(): number {
    return this.kind;
  }
  /** Stores the kind and loads its icon; the tile shows its former icon until it arrives. */
  set type(kind: number) {
    this.kind = kind;
    resources.load(iconPath(kind), SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      if (err || this.kind !== kind || !this.sp_icon?.isValid) return;
      this.sp_icon.spriteFrame = frame;
    });
  }

  get dark(): boolean {
    return this._dark;
  }
  set dark(v: boolean) {
    this._dark = v;
  }

  start(): void {}

  /** Greys the tile (covered) or lights it (free), at once or over half a second. */
  setDark(dark: boolean, animate = false): void {
    if (this._dark === dark) return;
    this._dark = dark;
    const to = dark ? DARK_GREY : BRIGHT_GREY;
    this.stopFade();
    if (!animate) {
      this.paint(to);
      return;
    }
    this.aniObj.c = dark ? BRIGHT_GREY : DARK_GREY;
    this.fade = tween(this.aniObj, this.node)
      .to(FADE_S, { c: to }, { onUpdate: (o) => this.paint(o.c) })
      .start();
  }

  /** Back to the pool, white and free: at once, or after a short shrink. */
  recycle(animate = false): void {
    this.remove = false;
    this._dark = false;
    this.stopFade();
    this.stopMoves();
    this.paint(BRIGHT_GREY);
    const back = () => game_core.pool.recover(TILE_POOL_KEY, this.node);
    if (!animate) {
      back();
      return;
    }
    tween(this.node).delay(SHRINK_DELAY_S).to(SHRINK_S, { scale: 0 }).call(back).start();
  }

  /** Stops every running move of the tile's node. */
  stopMoves(): void {
    Tween.stopAllByTarget(this.node);
  }

  private stopFade(): void {
    this.fade?.stop();
    this.fade = null;
  }

  private paint(grey: number): void {
    const g = Math.round(grey);
    for (const n of [this.sp_icon?.node, this.tileBg]) if (n) n.color = new Color(g, g, g, 255);
  }
}
registerComponent("TileBlock", TileBlock);
