import type { SpriteFrame } from "../assets";
import { Component, registerComponent } from "../core";

export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type SizeMode = "custom" | "trimmed" | "raw";
export type FillType = "horizontal" | "vertical" | "radial";

/** A picture on a node. With size mode "trimmed" or "raw" the node takes the frame's size. */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  type: SpriteType = "simple";
  private _sizeMode: SizeMode = "trimmed";
  fillType: FillType = "horizontal";
  fillStart = 0;
  fillRange = 1;
  fillCenter = { x: 0.5, y: 0.5 };
  /** Grey material (disabled look). */
  grayscale = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f;
    this.applySize();
  }
  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySize();
  }
  onLoad(): void {
    this.applySize();
  }
  /** Switches to the grey or the normal material. */
  setMaterial(_index: number, material: { name?: string } | string | null): void {
    const name = typeof material === "string" ? material : (material?.name ?? "");
    this.grayscale = /gr[ae]y/i.test(name);
  }
  private applySize(): void {
    const f = this._spriteFrame;
    if (!f || !this.node || !this._loaded || this._sizeMode === "custom") return;
    this.node.setContentSize(f.width, f.height);
  }
}
registerComponent("Sprite", Sprite);
