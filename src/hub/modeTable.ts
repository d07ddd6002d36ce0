/** What the loading overlay needs to start one mode. */
export interface ModeRow {
  /**
   * `MODE_TABLE` is keyed by this number, so it must be unique: of two rows sharing one, the later
   * silently replaces the earlier. `modeButtonName` builds the button name from it too, so mode 9
   * goes with "btn9".
   */
  readonly mode: number;
  /** The game's folder under src/games. */
  readonly game: string;
  /** The mode's name in the configuration's mode list. */
  readonly configName: string;
  /** The player's name for it, on its menu tile. */
  readonly title: string;
  /** The entry loader: an export of the game's entry module, or the overlay's own. */
  readonly loader: string;
  /**
   * Tells which of the two places holds the function named by `loader`. Rows may leave it out, and
   * `row` then fills in "game"; mode 18 alone states "hub", so its `loadGrosvik` is looked for on
   * the overlay and not among the game module's exports.
   */
  readonly loaderOwner: "game" | "hub";
  /** The scene the loader ends on. */
  readonly firstScene: string;
  /** Resource folders and scene names whose first load brings the game's code chunk. */
  readonly chunk: { readonly prefixes: readonly string[]; readonly scenes: readonly string[] };
}

/**
 * The first number in `ALL_MODES`, which is counted from these two bounds and not read from the
 * table: 18 - 1 + 1 gives 18 slots, and slot i holds 1 + i, so the list runs from 1 to 18 without
 * gaps.
 */
export const FIRST_MODE = 1;
/**
 * Must move together with the table. With a row 19 added but this left at 18, `modeRow(19)` would
 * find the row while `ALL_MODES` still ended at 18; raised without a new row, it would put a
 * number in `ALL_MODES` for which `modeRow` gives null.
 */
export const LAST_MODE = 18;
/** The home screen's Start button always enters this mode. */
export const FEATURED_MODE = 1;

/**
 * The shape a row is written in: a `ModeRow` whose owner may be left out. The field is taken off
 * and added back as optional, so finished rows still have it as required and their readers need no
 * default of their own.
 */
type Row = Omit<ModeRow, "loaderOwner"> & { loaderOwner?: ModeRow["loaderOwner"] };
/**
 * The default stands before the spread so that a row's own value wins: mode 1 names no owner and
 * gets "game", while mode 18 keeps its "hub". In the opposite order every row would end up as
 * "game". To get the default, leave the key out; an explicit undefined would be spread over it.
 */
const row = (r: Row): ModeRow => ({ loaderOwner: "game", ...r });

/** The eighteen modes, by number. */
export const MODE_TABLE: Readonly<Record<number, ModeRow>> = Object.fromEntries(
  [
    row({
      mode: 1,
      game: "vorlen",
      configName: "Vorlen",
      title: "密室消消乐",
      loader: "loadVorlen",
      firstScene: "Vorlen",
      chunk: { prefixes: ["Vorlen"], scenes: ["Vorlen"] },
    }),
    row({
      mode: 2,
      game: "cube",
      configName: "Glimmet",
      title: "绳索方块",
      loader: "loadGlimmet",
      firstScene: "GlimmetGame",
      chunk: { prefixes: ["Glimmet", "Cube"], scenes: ["GlimmetGame"] },
    }),
    row({
      mode: 3,
      game: "basketball",
      configName: "Orvasse",
      title: "弹射篮球",
      loader: "loadOrvasse",
      firstScene: "BasketballMenu",
      chunk: { prefixes: ["Orvasse"], scenes: ["BasketballMenu", "BasketballGame"] },
    }),
    row({
      mode: 4,
      game: "pennic",
      configName: "Pennic",
      title: "一笔画动物",
      loader: "loadPennic",
      firstScene: "Game_Animal",
      chunk: { prefixes: ["Game_Animal", "Pennic"], scenes: ["Game_Animal"] },
    }),
    row({
      mode: 5,
      game: "wistral",
      configName: "Wistral",
      title: "贪吃蛇解谜",
      loader: "loadWistral",
      firstScene: "WistralMenu",
      chunk: { prefixes: ["Wistral"], scenes: ["WistralMenu", "WistralGame"] },
    }),
    row({
      mode: 6,
      game: "crandel",
      configName: "Crandel",
      title: "飞镖扎气球",
      loader: "loadCrandel",
      firstScene: "CrandelLevel",
      chunk: { prefixes: ["Crandel"], scenes: ["CrandelLevel", "Crandel"] },
    }),
    row({
      mode: 7,
      game: "bottle",
      configName: "Mobrel",
      title: "倒水瓶子",
      loader: "loadMobrel",
      firstScene: "Game_Bottle",
      chunk: { prefixes: ["Game_Bottle", "Mobrel"], scenes: ["Game_Bottle"] },
    }),
    row({
      mode: 8,
      game: "stretch",
      configName: "Brastow",
      title: "橡皮人闯关",
      loader: "loadBrastow",
      firstScene: "StretchMenu",
      chunk: { prefixes: ["Brastow"], scenes: ["StretchMenu", "StretchGame"] },
    }),
    row({
      mode: 9,
      game: "dunmere",
      configName: "Dunmere",
      title: "挪车打龙",
      loader: "loadRes_DunmereFun",
      firstScene: "DunmereMenu",
      chunk: { prefixes: ["NubbetDragon", "Dunmere"], scenes: ["DunmereMenu", "DunmereGame"] },
    }),
    row({
      mode: 10,
      game: "derezizu",
      configName: "Ravick",
      title: "守门大作战",
      loader: "loadRes_RavickFun",
      firstScene: "DerezizuGame",
      chunk: { prefixes: ["derezizuRes"], scenes: ["DerezizuGame"] },
    }),
    row({
      mode: 11,
      game: "tolquin",
      configName: "Tolquin",
      title: "麻将消消乐",
      loader: "loadRes_Tolquin",
      firstScene: "Tolquinlevel",
      chunk: { prefixes: ["Tolquin"], scenes: ["Tolquinlevel"] },
    }),
    row({
      mode: 12,
      game: "umbrast",
      configName: "Umbrast",
      title: "黑洞大作战",
      loader: "loadRes_Umbrast",
      firstScene: "UmbrastLevel",
      chunk: { prefixes: ["UmbrastRes"], scenes: ["UmbrastLevel", "UmbrastGame"] },
    }),
    row({
      mode: 13,
      game: "clavern",
      configName: "Clavern",
      title: "点击攀爬",
      loader: "loadRes_Clavern",
      firstScene: "ClavernLevel",
      chunk: { prefixes: ["ClavernRes"], scenes: ["ClavernLevel", "ClavernGame"] },
    }),
    row({
      mode: 14,
      game: "bellquay",
      configName: "Bellquay",
      title: "货架整理",
      loader: "loadRes_BellquayFun",
      firstScene: "Bellquay",
      chunk: { prefixes: ["Bellquay"], scenes: ["Bellquay"] },
    }),
    row({
      mode: 15,
      game: "yorrin",
      configName: "Yorrin",
      title: "切割解谜",
      loader: "loadRes_YorrinFun",
      firstScene: "YorrinLevel",
      chunk: { prefixes: ["YorrinRes"], scenes: ["YorrinLevel", "YorrinGame"] },
    }),
    row({
      mode: 16,
      game: "skelmar",
      configName: "Skelmar",
      title: "猫咪消除",
      loader: "loadRes_SkelmarFun",
      firstScene: "SkelmarGame",
      chunk: { prefixes: ["Skelmar"], scenes: ["SkelmarGame"] },
    }),
    row({
      mode: 17,
      game: "nubbet",
      configName: "Nubbet",
      title: "挪车拧螺丝",
      loader: "loadRes_Nubbet",
      firstScene: "NubbetMenu",
      chunk: { prefixes: ["Nubbet"], scenes: ["NubbetMenu", "NubbetGame"] },
    }),
    row({
      mode: 18,
      game: "fish",
      configName: "Grosvik",
      title: "大鱼吃小鱼",
      loader: "loadGrosvik",
      loaderOwner: "hub",
      firstScene: "Game_Grosvik",
      chunk: { prefixes: ["Grosvik", "Fish"], scenes: ["Game_Grosvik"] },
    }),
  ].map((r) => [r.mode, r]),
);

/** The row of a mode number, or null for anything but a whole number from 1 to 18. */
export function modeRow(mode: number): ModeRow | null {
  // The table's type promises a row for every number, so the compiler does not point out that a
  // lookup can miss; `?? null` covers that. 18 gives the last row, 0 and 19 pass the integer test
  // but find nothing and give null, and 2.5 or NaN is turned away before the lookup.
  return Number.isInteger(mode) ? (MODE_TABLE[mode] ?? null) : null;
}

/** Every mode number, in order. */
export const ALL_MODES: readonly number[] = Array.from(
  { length: LAST_MODE - FIRST_MODE + 1 },
  (_, i) => FIRST_MODE + i,
);
