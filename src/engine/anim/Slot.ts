import type { Bone } from "./Bone";
import type { SlotDef } from "./RigData";

/** A slot on a bone showing one attachment by name; no attachment hides it. */
export class Slot {
  private _attachment: string | null;

  constructor(
    readonly data: SlotDef,
    readonly bone: Bone,
  ) {
    this._attachment = data.attachment ?? null;
  }

  get name(): string {
    return this.data.name;
  }
  get attachment(): string | null {
    return this._attachment;
  }
  set attachment(name: string | null) {
    this._attachment = name ?? null;
  }
  getAttachment(): string | null {
    return this._attachment;
  }
  setAttachment(name: string | null): void {
    this._attachment = name ?? null;
  }
  get hidden(): boolean {
    return this._attachment === null;
  }
}
