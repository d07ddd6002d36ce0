/*
 * Builds one singleton holder per loader row and exports each under its row's name, for direct
 * import or lookup by key.
 */
import { mapRows, type SingletonCopy, singletonCopy } from "../core";
import { LOAD_RES_ROW, LOADER_ROWS } from "./loaderCopies";
import { type PrefabOnlyLoader, ResourceLoader, type ResourceLoaderCopy } from "./ResourceLoader";

type LoaderRows = typeof LOADER_ROWS;
/**
 * The holders are created with the wide `ResourceLoader` type; the cast then gives each one the
 * type derived from its own row, with no effect at run time.
 */
export const resourceLoaders = mapRows(LOADER_ROWS, (row, name) =>
  singletonCopy<ResourceLoader>(name, () => new ResourceLoader(name, row)),
) as { [K in keyof LoaderRows]: SingletonCopy<ResourceLoaderCopy<LoaderRows[K]>> };
/** Mode 8's prefab loader. */
export const LoadRes: SingletonCopy<PrefabOnlyLoader> = singletonCopy(
  "LoadRes",
  () => new ResourceLoader("LoadRes", LOAD_RES_ROW),
);

export const {
  CollectionResManager,
  DerezizuResManager,
  BasketballResManager,
  DunmereResManager,
  NubbetResManager,
  WistralResManager,
  PennicResManager,
  BottleResManager,
  FishResManager,
} = resourceLoaders;
