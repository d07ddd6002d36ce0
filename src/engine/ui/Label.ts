import { Component, registerComponent } from "../core";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";
export type Overflow = "none" | "clamp" | "shrink" | "resizeHeight";

/** Text on a node. Drawing is the renderer's; the data is readable headless. */
export class Label extends Component {
  private _string = "";
  fontSize = 40;
  lineHeight = 0;
  fontFamily = "";
  bold = false;
  horizontalAlign: HAlign = "center";
  verticalAlign: VAlign = "center";
  overflow: Overflow = "none";
  enableWrapText = true;
  /** Optional outline drawn around the glyphs. */
  outlineColor: string | null = null;
  outlineWidth = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = String(v ?? "");
  }
}
registerComponent("Label", Label);
