import { AudioClip, JsonAsset, lazy, resources } from "../../engine";
import { pathFrames } from "./art";
import { bottleClip, CLIP_NAMES } from "./audio";
import { GAME_SCENE, LEVEL_JSON, SOUND_DIR } from "./paths";
import { BOTTLES, BUTTON_COUNT } from "./rules";
import {
  ballPrefab,
  challengeWinPrefab,
  bottlePrefab,
  effectPrefabs,
  gameSceneAsset,
  giftPrefab,
  levelSelectPrefab,
  propsPrefab,
  shortagePrefab,
  splashPrefabs,
  tipPrefab,
  winPrefab,
} from "./scene";

/**
 * Mode 7's chunk: sounds, pictures by path, the level table, the ball, bottle, effect and dialog
 * prefabs and the play scene. The hub's chunk loader imports it on the first load under
 * "Game_Bottle/" or "Mobrel", or of the scene "Game_Bottle".
 */
for (const name of CLIP_NAMES)
  resources.register(
    SOUND_DIR + name,
    lazy(AudioClip, () => bottleClip(name)),
  );
for (const [path, frame] of Object.entries(pathFrames())) resources.register(path, frame);
resources.register(
  LEVEL_JSON,
  lazy(JsonAsset, async () => new JsonAsset(LEVEL_JSON, (await import("./levels/levelData.json")).default)),
);
for (let k = 1; k <= BUTTON_COUNT; k++) resources.register(`Game_Bottle/prefab/ball${k}`, ballPrefab(k));
for (const b of BOTTLES) resources.register(`Game_Bottle/prefab/pingzi${b.id}`, bottlePrefab(b.id));
for (const p of [
  ...effectPrefabs(),
  ...splashPrefabs(),
  tipPrefab(),
  winPrefab(),
  propsPrefab(),
  giftPrefab(),
  shortagePrefab(),
  levelSelectPrefab(),
  challengeWinPrefab(),
])
  resources.register(p.name, p);
resources.registerScene(GAME_SCENE, gameSceneAsset);
