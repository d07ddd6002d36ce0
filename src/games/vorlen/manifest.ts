import { normalizePath, resources } from "../../engine";
import { blockFramesByColor, vorlenUiFrames } from "./art";
import { vorlenClips } from "./audio";
import { AUDIO_DIR, blockImgPath, prefabPath, UI_IMG_DIR, VORLEN_SCENE } from "./paths";
import { COLOR_COUNT } from "./rules";
import { blockPrefab, coinTipPrefab, popupPrefab, settingPrefab, stonePrefabs, vorlenScene } from "./scene";
// The components no screen carries (the launcher's, the settings widgets) register with the
// chunk through the components' index, so that a scene could place them.
import "./components";

const join = (dir: string, name: string) => `${normalizePath(dir)}/${name}`;

let registered = false;

/**
 * Registers every picture, sound, prefab and the scene of the mode. Importing this module (the
 * mode's code chunk) does it once; the hub's chunk loader imports it on the first load under
 * "Vorlen/" or of the scene "Vorlen".
 */
function registerVorlenResources(): void {
  if (registered) return;
  registered = true;
  const blocks = blockFramesByColor();
  for (let color = 1; color <= COLOR_COUNT; color++) resources.register(blockImgPath(color), blocks[color]);
  for (const [name, frame] of Object.entries(vorlenUiFrames()))
    resources.register(join(UI_IMG_DIR, name), frame);
  for (const clip of vorlenClips()) resources.register(join(AUDIO_DIR, clip.name), clip);
  for (const prefab of [blockPrefab, popupPrefab, coinTipPrefab, settingPrefab, ...stonePrefabs])
    resources.register(prefabPath(prefab.name), prefab);
  resources.registerScene(VORLEN_SCENE, vorlenScene);
}

registerVorlenResources();
