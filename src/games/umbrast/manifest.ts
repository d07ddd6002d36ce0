import { AudioClip, lazy, resources, SpriteFrame } from "../../engine";
import { avatarFrame, countdownFrame, skinFrame, UI_PICTURES, uiFrame, unitFrame } from "./art";
import { umbrastClip } from "./audio";
import {
  AUDIO_DIR,
  avatarPath,
  countdownPath,
  GAME_SCENE,
  LEVEL_SCENE,
  prefabPath,
  skinPath,
  UI_IMG_DIR,
  UMBRAST_CLIP,
  unitPath,
} from "./paths";
import { AVATAR_COUNT, SKIN_COUNT, TOP_OBJECT_LEVEL } from "./rules";
import { gameSceneAsset, levelSceneAsset, UMBRAST_PREFABS } from "./scene";

/**
 * The mode's chunk: every picture, sound, prefab and both scenes, registered by the paths and
 * names the code loads. The hub's chunk loader imports this module on the first load under
 * "UmbrastRes/" or of the scenes "UmbrastLevel" and "UmbrastGame".
 */
const COUNTDOWN_PICTURES = [0, 1, 2, 3];
const pictures: [string, () => SpriteFrame][] = [
  ...[...Array(SKIN_COUNT).keys()].map((i): [string, () => SpriteFrame] => [skinPath(i), () => skinFrame(i)]),
  ...[...Array(AVATAR_COUNT).keys()].map((i): [string, () => SpriteFrame] => [
    avatarPath(i + 1),
    () => avatarFrame(i + 1),
  ]),
  ...COUNTDOWN_PICTURES.map((n): [string, () => SpriteFrame] => [countdownPath(n), () => countdownFrame(n)]),
  ...[...Array(TOP_OBJECT_LEVEL).keys()].map((i): [string, () => SpriteFrame] => [
    unitPath(i + 1),
    () => unitFrame(i + 1),
  ]),
  ...Object.keys(UI_PICTURES).map((name): [string, () => SpriteFrame] => [
    UI_IMG_DIR + name,
    () => uiFrame(name),
  ]),
];
for (const [path, make] of pictures) resources.register(path, lazy(SpriteFrame, make));

for (const name of Object.values(UMBRAST_CLIP))
  resources.register(
    AUDIO_DIR + name,
    lazy(AudioClip, () => umbrastClip(name)),
  );

for (const [name, prefab] of Object.entries(UMBRAST_PREFABS)) resources.register(prefabPath(name), prefab());

resources.registerScene(LEVEL_SCENE, levelSceneAsset);
resources.registerScene(GAME_SCENE, gameSceneAsset);
