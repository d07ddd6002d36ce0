/** The pieces of the screw board as level data, and how a level's groups stack into layers. */

export type Point2 = readonly [number, number];

export type PieceShape =
  | { readonly kind: "polygon"; readonly points: readonly Point2[] }
  | { readonly kind: "circle"; readonly radius: number };

/** One piece of a group: node name, layer within the group (from 1), place, outline and holes. */
export interface PieceSpec {
  readonly name: string;
  readonly layer: number;
  readonly x: number;
  readonly y: number;
  readonly shape: PieceShape;
  /** Hole positions in the piece's space, in hole order. */
  readonly holes: readonly Point2[];
}

/** A group prefab's content: its pieces stand at x 0 and at the group's y plus their own. */
export interface GroupSpec {
  readonly name: string;
  readonly y: number;
  readonly pieces: readonly PieceSpec[];
}

/** Only pieces named with this, or exactly the animal name, cover screws. */
export const GEOMETRY_MARK = "geometry";
export const ANIMAL_PIECE = "animal";
export const ANIMAL_GROUP_MARK = "animal";
/** Animal pieces keep their own colours. */
export const WHITE_TINT = "#FFFFFF";
/** The grey of a piece that is in the scene but not yet revealed. */
export const PREVIEW_GREY = "#636363";
/** Twenty physics groups carry the layers, round and round. */
export const LAYER_GROUPS = 20;
export const SCREW_GROUP = "screw";
/** Layers shown from the start: the top one and the three below it. */
export const SHOWN_LAYERS_BELOW_TOP = 3;
/** When a leaving screw leaves this many shown screws or fewer, the next layer comes up. */
export const REVEAL_AT_OR_BELOW = 25;

/** The physics group of a board layer: "layer1" to "layer20", round and round. */
export function layerGroupName(layer: number): string {
  const m = layer % LAYER_GROUPS;
  return `layer${m === 0 ? LAYER_GROUPS : m}`;
}
export const LAYER_GROUP_NAMES: readonly string[] = Array.from(
  { length: LAYER_GROUPS },
  (_, i) => `layer${i + 1}`,
);

/** Whether a node of this name is a board piece that can cover a screw. */
export const isCoveringPiece = (name: string): boolean =>
  name.includes(GEOMETRY_MARK) || name === ANIMAL_PIECE;

/** Whether a screw count left on the shown pieces brings the next layer up. */
export const revealsNextLayer = (shownScrews: number): boolean => shownScrews <= REVEAL_AT_OR_BELOW;

/** One piece as the board builder lays it: its group, index in the group, board layer, tint and place. */
export interface LaidPiece {
  readonly group: string;
  readonly index: number;
  readonly layer: number;
  readonly tint: string;
  readonly x: number;
  readonly y: number;
}

/**
 * Stacks a level's groups: each group sits on top of all groups before it, a piece's board layer
 * is the top layer below its group plus its layer within the group, each new highest layer (and
 * the first) takes a fresh tint, and animal groups are tinted white. Null when a name is unknown.
 */
/** What stacking reads of a group: its name, its y and each piece's layer and place. */
export interface StackGroup {
  readonly name: string;
  readonly y: number;
  readonly pieces: readonly { readonly layer: number; readonly x: number; readonly y: number }[];
}

export function layBoard(
  names: readonly string[],
  groupOf: (name: string) => StackGroup | undefined,
  freshTint: () => string,
): { pieces: LaidPiece[]; maxLayerIndex: number } | null {
  let base = 0;
  let top = 1;
  let tint = freshTint();
  const pieces: LaidPiece[] = [];
  for (const name of names) {
    const g = groupOf(name);
    if (!g) return null;
    g.pieces.forEach((p, index) => {
      const layer = base + p.layer;
      if (layer > top) {
        top = layer;
        tint = freshTint();
      }
      if (g.name.includes(ANIMAL_GROUP_MARK)) tint = WHITE_TINT;
      pieces.push({ group: g.name, index, layer, tint, x: p.x, y: g.y + p.y });
    });
    base = top;
  }
  return { pieces, maxLayerIndex: top };
}

/** The layers in play from the start, and the grey preview below them (0: none). */
export function initialLayers(maxLayerIndex: number): { lowestShown: number; preview: number } {
  const lowestShown = maxLayerIndex - SHOWN_LAYERS_BELOW_TOP;
  return { lowestShown, preview: Math.max(lowestShown - 1, 0) };
}

/** Holes of a group, all pieces together. */
export const groupHoles = (g: GroupSpec): number => g.pieces.reduce((n, p) => n + p.holes.length, 0);
