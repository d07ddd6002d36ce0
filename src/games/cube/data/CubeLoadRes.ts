import { Prefab, resources } from "../../../engine";
import { PREFAB_DIR } from "../paths";

/** Mode 2's prefab loader. */
export class CubeLoadRes {
  private static instance: CubeLoadRes | null = null;
  static getInstance(): CubeLoadRes {
    CubeLoadRes.instance ??= new CubeLoadRes();
    return CubeLoadRes.instance;
  }
  prefabPath = PREFAB_DIR;

  /** Loads a prefab of the folder by name; a failure is logged and the callback does not run. */
  loadPrefab(name: string, onLoaded: (prefab: Prefab) => void, onFailed?: (err: Error) => void): void {
    resources.load(this.prefabPath + name, Prefab, (err: Error | null, prefab: Prefab) => {
      if (err) {
        console.error(`CubeLoadRes: prefab "${name}" did not load`, err);
        onFailed?.(err);
        return;
      }
      onLoaded(prefab);
    });
  }
}
