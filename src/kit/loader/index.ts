/** The resource loader family: loads with a weighted loading ratio, and the folder constants of each copy. */
export {
  ResourceLoader,
  type ResourceLoaderRow,
  type ResourceLoaderCopy,
  type PrefabOnlyLoader,
} from "./ResourceLoader";
export { LOADER_ROWS, LOAD_RES_ROW, CollectionUniversalUIPath, CollectionUIPath } from "./loaderCopies";
export * from "./namedCopies";
