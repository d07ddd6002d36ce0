import type { Node, Scene } from "../core";
import { Asset } from "./Asset";
import { resolveRefs } from "./builder";

/** A node tree template: its builder makes a fresh tree for every instantiation. */
export class Prefab extends Asset {
  constructor(
    name: string,
    private readonly build: () => Node,
  ) {
    super(name);
  }
  /** A fresh tree; no hook runs until it is added to an active node of the running scene. */
  create(): Node {
    const root = this.build();
    resolveRefs(root);
    return root;
  }
  get data(): Node {
    return this.create();
  }
}

/** A scene template, built when the scene is launched. */
export class SceneAsset extends Asset {
  constructor(
    name: string,
    private readonly build: () => Scene,
  ) {
    super(name);
  }
  create(): Scene {
    const root = this.build();
    root.name = this.name;
    resolveRefs(root);
    return root;
  }
}
