import { Component, lookFields, registerComponent } from "../core";
import { layoutLabel, type TextLayout } from "./textLayout";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";
export type Overflow = "none" | "clamp" | "shrink" | "resizeHeight";

/**
 * Text on a node. Drawing is the renderer's; the data and the line layout are readable
 * headless. With overflow "resizeHeight" the node's height follows the text.
 */
export class Label extends Component {
  private _string = "";
  declare fontSize: number;
  /** 0 uses a default proportional to the font size. */
  declare lineHeight: number;
  declare fontFamily: string;
  declare bold: boolean;
  declare horizontalAlign: HAlign;
  declare verticalAlign: VAlign;
  private _overflow: Overflow = "none";
  declare enableWrapText: boolean;
  /** Optional outline drawn around the glyphs. */
  declare outlineColor: string | null;
  declare outlineWidth: number;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v ?? "");
    if (s === this._string) return;
    this._string = s;
    this.node?._lookChanged();
    this.fitHeight();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.node?._lookChanged();
    this.fitHeight();
  }

  onLoad(): void {
    this.fitHeight();
  }

  /** The text laid out in the node's current box. */
  getLayout(): TextLayout {
    return layoutLabel(this, this.node?.width ?? 0, this.node?.height ?? 0);
  }
  /** The lines as drawn in the node's current box. */
  get lines(): string[] {
    return this.getLayout().lines;
  }

  /** Lays out again now (after changing font size, line height or width of a resizing label). */
  updateLayout(): void {
    this.fitHeight();
  }

  private fitHeight(): void {
    if (this._overflow !== "resizeHeight" || !this.node || !this._loaded) return;
    const h = this.getLayout().height;
    this.node.setContentSize(this.node.width, h);
  }
}
lookFields(Label, {
  fontSize: 40,
  lineHeight: 0,
  fontFamily: "",
  bold: false,
  horizontalAlign: "center",
  verticalAlign: "center",
  enableWrapText: true,
  outlineColor: null,
  outlineWidth: 0,
});
registerComponent("Label", Label);
