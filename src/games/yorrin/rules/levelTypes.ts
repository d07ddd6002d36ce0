import type { Pt } from "./geometry";

/** A box in its parent's space: centre and size, px. */
export interface BoxDef {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One dirt mound: its position under the level root and its outline around that point. */
export interface MoundDef {
  x: number;
  y: number;
  outline: Pt[];
}

/** The moving or reacting object of a level. */
export type ExtraDef =
  | { kind: "action"; box: BoxDef; style: 1 | 2 | 3 | 4; time: number; step: number }
  | { kind: "round"; box: BoxDef; mTime: number; mDistance: number }
  | { kind: "trigger"; at: Pt; dHeight: number; bridge: BoxDef }
  | { kind: "spring"; at: Pt; elasticity: Pt }
  | { kind: "hammer"; pivot: Pt; length: number; head: BoxDef; degree: number; time: number }
  | { kind: "bar"; box: BoxDef; landscape: boolean; ropeTop: number }
  | { kind: "gear"; at: Pt; radius: number };

/** One level prefab's content, in the level root's space (the root sits at the play area's origin). */
export interface LevelDef {
  level: number;
  /** The ground's outline; the ground node sits at the root's origin. */
  ground: Pt[];
  /** The boy's feet line: his centre stands one radius above it. */
  boy: Pt;
  /** The toilet's foot centre. */
  toilet: Pt;
  mounds: MoundDef[];
  extras: ExtraDef[];
}
