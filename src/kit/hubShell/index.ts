/**
 * The part of the kit that the hub's screens use from their first frame: the hub's audio, time,
 * tween, loader and coin-label copies, and the hub's binding. The rest of the kit (every other
 * family and every game's copies) is its own code chunk: it arrives with the first load under
 * the kit's hub prefab folder, or with the first game that imports the kit.
 */
import { resources } from "../../engine";
import { bindHubShell } from "../core";
import { CollectionUniversalUIPath } from "../loader";

export { CollectionAudio } from "../audio";
export { CollectionFluttering, CollectionGameTime, CollectionTweenManager } from "../helpers";
export { CollectionResManager, CollectionUniversalUIPath } from "../loader";
export { CollectionLabelCoin } from "../coinLabel";

/**
 * Binds the hub's copies and registers the whole kit as the chunk of its hub prefab folder:
 * loading it registers every family's copies and prefabs, so a hub dialog that names a copy
 * finds it registered when it is built.
 */
export function registerHubShell(): void {
  bindHubShell();
  resources.registerChunk({ prefixes: [CollectionUniversalUIPath], load: () => import("..") });
}
