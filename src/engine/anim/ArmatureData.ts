import { type RigDef, RigData } from "./RigData";

export interface ArmatureDef extends RigDef {
  /** Name of the armature inside the data (defaults to the data's name). */
  armatureName?: string;
}

/** Rig data played by an ArmatureDisplay by name and play count. */
export class ArmatureData extends RigData {
  readonly armatureName: string;
  constructor(name: string, def: ArmatureDef) {
    super(name, def);
    this.armatureName = def.armatureName ?? name;
  }
  override get kind(): string {
    return "armature data";
  }
}
