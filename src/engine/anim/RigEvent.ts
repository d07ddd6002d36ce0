import type { RigEventDef } from "./RigData";

/** A fired animation event as listeners receive it. */
export interface RigEvent {
  readonly name: string;
  /** Same name, for listeners that read `event.data.name`. */
  readonly data: { readonly name: string };
  readonly time: number;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

export function rigEvent(def: RigEventDef): RigEvent {
  return {
    name: def.name,
    data: { name: def.name },
    time: def.time,
    intValue: def.intValue ?? 0,
    floatValue: def.floatValue ?? 0,
    stringValue: def.stringValue ?? "",
  };
}
