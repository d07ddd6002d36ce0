export { Asset, JsonAsset, TextAsset, type AssetClass } from "./Asset";
export {
  node,
  ref,
  compRef,
  applyProps,
  resolveRefs,
  NodeRef,
  type NodeProps,
  type ComponentSpec,
} from "./builder";
export { instantiate } from "./instantiate";
export { Prefab, SceneAsset } from "./Prefab";
export { ResourceRegistry, resources, normalizePath, lazy } from "./resources";
export { SpriteFrame, SpriteAtlas, type Painter } from "./SpriteFrame";
