import type { SpriteFrame } from "../assets";
import { Component, lookFields, registerComponent } from "../core";

export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type SizeMode = "custom" | "trimmed" | "raw";
export type FillType = "horizontal" | "vertical" | "radial";

/** A picture on a node. With size mode "trimmed" or "raw" the node takes the frame's size. */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  declare type: SpriteType;
  private _sizeMode: SizeMode = "trimmed";
  declare fillType: FillType;
  declare fillStart: number;
  declare fillRange: number;
  /** The radial fill's centre (0..1 of the box); assign a new point to move it. */
  declare fillCenter: { x: number; y: number };
  /** Grey material (disabled look). */
  declare grayscale: boolean;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f;
    this.node?._lookChanged();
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
lookFields(Sprite, {
  type: "simple",
  fillType: "horizontal",
  fillStart: 0,
  fillRange: 1,
  fillCenter: Object.freeze({ x: 0.5, y: 0.5 }),
  grayscale: false,
});
registerComponent("Sprite", Sprite);
