/*
 * Plain data that tells the `ResourceLoader` class how its copies differ: how the prefab argument
 * is read, what shape the callbacks take, and which folder constants a copy carries. Path-loading
 * rows spread a shared base and add to it, while three rows come from a helper that fills in a
 * name-based layout. The table is checked with `satisfies`, which keeps the literal types, so a
 * copy's type can be derived from its own row.
 */
import type { ResourceLoaderRow } from "./ResourceLoader";

/** The hub's dialog prefabs ("DialogSetting", "DialogAddCoin", "DialogSignIn") are under this folder. */
export const CollectionUniversalUIPath = "Collection/universal/prefabs/ui/";
/**
 * The shorthand in `CollectionResManager.folders` uses this name as its key, so renaming the
 * constant renames that folder key too.
 */
export const CollectionUIPath = "Collection/prefabs/ui/";

/**
 * Spread first in a row so that later keys win: `DunmereResManager` and `NubbetResManager` set
 * `zeroTotalIsFull` to true that way. `folders` is left out, so a row that spreads this must add
 * its own.
 */
const BY_PATH = {
  prefabArg: "path",
  resourceCallback: "errorFirst",
  dirCallback: "errorFirst",
  zeroTotalIsFull: false,
} as const;
/** Copies whose `loadPrefab` takes a name after `path` and which have `loadUniversalPrefab`. */
const byName = (folder: string, universalPath: string) =>
  ({
    prefabArg: { field: "path", folder },
    universalPath,
    resourceCallback: "errorFirst",
    dirCallback: "assetOnly",
    zeroTotalIsFull: false,
    folders: {},
  }) as const;

/** The resource-loader copies and their folder constants. */
export const LOADER_ROWS = {
  CollectionResManager: { ...BY_PATH, folders: { CollectionUniversalUIPath, CollectionUIPath } },
  DerezizuResManager: {
    ...BY_PATH,
    folders: { mainUIPath: "derezizuRes/main/prefabs/ui/", gameUIPath: "derezizuRes/prefabs/ui/" },
  },
  BasketballResManager: {
    ...BY_PATH,
    folders: { mainUIPath: "Orvasse/main/prefabs/ui/", gameUIPath: "Orvasse/game/prefabs/ui/" },
  },
  DunmereResManager: {
    ...BY_PATH,
    zeroTotalIsFull: true,
    folders: {
      mainUIPath: "NubbetDragon/main/prefabs/ui/",
      gameUIPath: "NubbetDragon/game/prefabs/ui/",
      gameItemsPath: "NubbetDragon/game/prefabs/items/",
    },
  },
  NubbetResManager: {
    ...BY_PATH,
    zeroTotalIsFull: true,
    folders: {
      mainUIPath: "Nubbet/main/prefabs/ui/",
      gameUIPath: "Nubbet/game/prefabs/ui/",
      gameItemsPath: "Nubbet/game/prefabs/items/",
    },
  },
  WistralResManager: {
    prefabArg: { field: "path", folder: "Wistral/prefabs/ui/" },
    resourceCallback: "assetOnly",
    dirCallback: "assetOnly",
    zeroTotalIsFull: false,
    folders: {},
  },
  PennicResManager: byName("prefabs/ui/", "Game_Animal/universal/prefabs/ui/"),
  BottleResManager: byName("prefabs/ui/", "Game_Bottle/universal/prefabs/ui/"),
  FishResManager: byName("Grosvik/prefabs/ui/", "Grosvik/universal/prefabs/ui/"),
} as const satisfies Record<string, ResourceLoaderRow>;

/** `LoadRes` of mode 8 loads prefabs by name from this folder and nothing else. */
export const LOAD_RES_ROW: ResourceLoaderRow = {
  prefabArg: { field: "prefabPath", folder: "Brastow/prefab/ui/" },
  resourceCallback: "errorFirst",
  dirCallback: "errorFirst",
  zeroTotalIsFull: false,
  folders: {},
};
