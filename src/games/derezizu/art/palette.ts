/** Mode 10's palette: a moonlit forest gatehouse. */
export const P = {
  skyTop: "#0c1626",
  skyBottom: "#1b3a3b",
  moon: "#f4efc9",
  treeDark: "#0f2a22",
  treeMid: "#17392d",
  grass: "#244f3a",
  grassLight: "#2f6247",
  stone: "#9aa6b4",
  stoneDark: "#6b7685",
  stoneEdge: "#2b3340",
  shadow: "rgba(5,12,18,0.45)",
  timber: "#7a4a2a",
  timberDark: "#4e2e19",
  iron: "#3b4552",
  gold: "#f5c451",
  goldDark: "#b8862a",
  red: "#e5534b",
  green: "#5cc46a",
  purple: "#b25cf0",
  ink: "#101820",
  light: "#f6f1e1",
  panel: "#23344a",
  panelEdge: "#0d1724",
  band: "#3f6f8f",
  cloak: "#2c2f3b",
  skin: "#f0c8a0",
} as const;

/** The seven roles' looks: hood, cloak trim and the colour of their weapon. */
export const ROLE_LOOKS: readonly { hood: string; trim: string; blade: string }[] = [
  { hood: "#34495e", trim: "#9fb3c8", blade: "#d9e2ec" },
  { hood: "#5b2a86", trim: "#f39c12", blade: "#f5c451" },
  { hood: "#c0392b", trim: "#f1c40f", blade: "#ecf0f1" },
  { hood: "#7f5a36", trim: "#d35400", blade: "#bdc3c7" },
  { hood: "#1e824c", trim: "#a3e4d7", blade: "#e8f8f5" },
  { hood: "#2c3e50", trim: "#e74c3c", blade: "#fadbd8" },
  { hood: "#111111", trim: "#c9a227", blade: "#f7dc6f" },
];

/** The ten monsters: body colour, belly and shape. */
export const MONSTER_LOOKS: Readonly<Record<number, { body: string; belly: string; shape: MonsterShape }>> = {
  1: { body: "#7bc96f", belly: "#c9efb8", shape: "slime" },
  2: { body: "#e37b5b", belly: "#f7c6a3", shape: "imp" },
  3: { body: "#8e7cc3", belly: "#d4ccef", shape: "bat" },
  4: { body: "#8d6e63", belly: "#d7ccc8", shape: "golem" },
  5: { body: "#f2b632", belly: "#fde7a6", shape: "fox" },
  6: { body: "#4fa3c7", belly: "#bfe3f2", shape: "ghost" },
  7: { body: "#c2185b", belly: "#f8bbd0", shape: "imp" },
  8: { body: "#546e7a", belly: "#b0bec5", shape: "golem" },
  9: { body: "#6a1b9a", belly: "#ce93d8", shape: "knight" },
  10: { body: "#b71c1c", belly: "#ffab91", shape: "ogre" },
};
/**
 * The names here are the keys of SHAPES in rigs.ts, which is typed as a Record over this union, so
 * a new shape without a drawing function there fails to compile. Looks and shapes are not one to
 * one: ten monsters share eight shapes, with types 2 and 7 both drawn as an imp and types 4 and 8
 * both as a golem, told apart only by their colours. MONSTER_LOOKS is keyed from 1, not 0, and
 * monsterPainter falls back to entry 1 for a number without an entry, so entry 1 must stay in the
 * table.
 */
export type MonsterShape = "slime" | "imp" | "bat" | "golem" | "fox" | "ghost" | "knight" | "ogre";
