import {
  AudioClip,
  lazy,
  Prefab,
  resources,
  type SceneAsset,
  type SpriteAtlas,
  type SpriteFrame,
} from "../../engine";

/** What a parking game registers in its chunk beyond its own prefabs. */
export interface ParkingMedia {
  /** Prefab builders by name, each under its folder. */
  prefabs: Readonly<Record<string, () => Prefab>>;
  folderOf: Readonly<Record<string, string>>;
  levelCount: number;
  levelPath(level: number): string;
  levelPrefab(level: number): Prefab;
  /** Clip names by folder, each made by `clip`. */
  clips: readonly (readonly [string, readonly string[]])[];
  clip(name: string): AudioClip;
  imgDir: string;
  frames: Iterable<readonly [string, SpriteFrame]>;
  atlases: readonly SpriteAtlas[];
  scenes: readonly SceneAsset[];
}

/** Registers a parking game's prefabs, level layouts, clips, pictures and scenes at the paths its code loads. */
export function registerParkingMedia(m: ParkingMedia): void {
  for (const [name, make] of Object.entries(m.prefabs))
    resources.register(m.folderOf[name] + name, lazy(Prefab, make));
  for (let level = 1; level <= m.levelCount; level++)
    resources.register(
      m.levelPath(level),
      lazy(Prefab, () => m.levelPrefab(level)),
    );
  for (const [dir, names] of m.clips)
    for (const name of names)
      resources.register(
        dir + name,
        lazy(AudioClip, () => m.clip(name)),
      );
  for (const [name, f] of m.frames) resources.register(m.imgDir + name, f);
  for (const atlas of m.atlases) resources.register(m.imgDir + atlas.name, atlas);
  for (const scene of m.scenes) resources.registerScene(scene.name, scene);
}
