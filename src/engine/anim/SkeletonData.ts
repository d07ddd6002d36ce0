import { type RigDef, RigData } from "./RigData";

/** Rig data played by a Skeleton on tracks. */
export class SkeletonData extends RigData {
  constructor(name: string, def: RigDef) {
    super(name, def);
  }
  override get kind(): string {
    return "skeleton data";
  }
}
