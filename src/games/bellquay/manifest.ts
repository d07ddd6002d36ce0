import { AudioClip, lazy, resources, SpriteFrame } from "../../engine";
import {
  ACTION_BUTTON_NAMES,
  actionButtonFrame,
  BUBBLE_WISHES,
  bubbleFrame,
  cardFrame,
  levelFrame,
  MESSAGE_NUMBERS,
  messageFrame,
  POPUP_BUTTON_NAMES,
  popupButtonFrame,
  slotFrames,
  uiFrames,
} from "./art";
import { bellquayClip } from "./audio";
import {
  AUDIO_DIR,
  BELLQUAY_CLIP,
  BELLQUAY_SCENE,
  bubbleImgPath,
  cardImgPath,
  levelImgPath,
  messageImgPath,
  prefabPath,
  UI_IMG_DIR,
} from "./paths";
import { GOODS_TYPE_COUNT } from "./data";
import { BELLQUAY_PREFABS, bellquaySceneAsset } from "./scene";

/**
 * The mode's chunk: every picture, sound, prefab and the scene, registered by the paths and
 * names the code loads. The hub's chunk loader imports this module on the first load under
 * "Bellquay/" or of the scene "Bellquay".
 */
const types = Array.from({ length: GOODS_TYPE_COUNT }, (_, i) => i + 1);
for (const t of types) {
  resources.register(
    cardImgPath(t),
    lazy(SpriteFrame, () => cardFrame(t)),
  );
  resources.register(
    levelImgPath(t),
    lazy(SpriteFrame, () => levelFrame(t)),
  );
}
for (const w of BUBBLE_WISHES)
  resources.register(
    bubbleImgPath(w),
    lazy(SpriteFrame, () => bubbleFrame(w)),
  );
for (const n of MESSAGE_NUMBERS)
  resources.register(
    messageImgPath(n),
    lazy(SpriteFrame, () => messageFrame(n)),
  );

const uiPictures = [
  ...Object.values(slotFrames),
  ...Object.values(uiFrames),
  ...ACTION_BUTTON_NAMES.map((n) => () => actionButtonFrame(n)),
  ...POPUP_BUTTON_NAMES.map((n) => () => popupButtonFrame(n)),
];
for (const make of uiPictures) {
  const f = make();
  resources.register(UI_IMG_DIR + f.name, f);
}

for (const name of Object.values(BELLQUAY_CLIP))
  resources.register(
    AUDIO_DIR + name,
    lazy(AudioClip, () => bellquayClip(name)),
  );

for (const [name, prefab] of Object.entries(BELLQUAY_PREFABS)) resources.register(prefabPath(name), prefab());

resources.registerScene(BELLQUAY_SCENE, bellquaySceneAsset);
