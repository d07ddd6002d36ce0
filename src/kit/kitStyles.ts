/**
 * Which kit each game uses, one row per mode:
 * - "shell": the game carries its own copies of the shell kit's families, named with its prefix,
 *   and binds its data store and manager singletons for them (`bindShell`); its saved record is
 *   kept field by field under a key prefix of its own.
 * - "plain": the plain style (see `kit/plain`): the game keeps its whole saved state as one JSON
 *   record under its prefix plus the app's storage name, with the defaults, the live record and
 *   its save as app-wide values, and plays its sounds by name through a `SoundMgr` of its own; it
 *   has no store or manager for the kit, and the only kit copies it may carry are plain-style
 *   coin bursts.
 * - "own": the game keeps a store and sounds of its own making and uses no kit copy at all.
 * The hub carries shell copies too, under the prefix "Collection", bound to the app-wide store.
 */
export type KitStyle = "shell" | "plain" | "own";

export interface KitStyleRow {
  /** The prefix of the game's class names (and of its kit copies). */
  readonly prefix: string;
  /** The game's folder under src/games. */
  readonly folder: string;
  readonly style: KitStyle;
}

export const KIT_STYLES = {
  1: { prefix: "Vorlen", folder: "vorlen", style: "plain" },
  2: { prefix: "Cube", folder: "cube", style: "shell" },
  3: { prefix: "Basketball", folder: "basketball", style: "shell" },
  4: { prefix: "Pennic", folder: "pennic", style: "shell" },
  5: { prefix: "Wistral", folder: "wistral", style: "shell" },
  6: { prefix: "Crandel", folder: "crandel", style: "plain" },
  7: { prefix: "Bottle", folder: "bottle", style: "shell" },
  8: { prefix: "Stretch", folder: "stretch", style: "shell" },
  9: { prefix: "Dunmere", folder: "dunmere", style: "shell" },
  10: { prefix: "Derezizu", folder: "derezizu", style: "shell" },
  11: { prefix: "Tolquin", folder: "tolquin", style: "plain" },
  12: { prefix: "Umbrast", folder: "umbrast", style: "plain" },
  13: { prefix: "Clavern", folder: "clavern", style: "plain" },
  14: { prefix: "Bellquay", folder: "bellquay", style: "plain" },
  15: { prefix: "Yorrin", folder: "yorrin", style: "plain" },
  16: { prefix: "Skelmar", folder: "skelmar", style: "own" },
  17: { prefix: "Nubbet", folder: "nubbet", style: "shell" },
  18: { prefix: "Fish", folder: "fish", style: "shell" },
} as const satisfies Record<number, KitStyleRow>;

type Rows = typeof KIT_STYLES;
/** The prefixes of the games of one style. */
export type PrefixOfStyle<S extends KitStyle> = {
  [M in keyof Rows]: Rows[M]["style"] extends S ? Rows[M]["prefix"] : never;
}[keyof Rows];
