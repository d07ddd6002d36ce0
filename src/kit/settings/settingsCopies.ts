import type { AudioCopyName } from "../audio";
import type { DialogCopyName } from "../dialog";
import { CollectionUniversalUIPath } from "../loader";
import type { InGameSettingsRow, SettingsRow } from "./SettingsDialog";
import type { TRANSITION_ROWS } from "../transition";

/** Mode 17's module constant: the volume at which its music restarts when switched back on. */
export const bgmVoiceValue = 0.5;

/** The prefab that carries a copy, with the policy row it holds; null where the copy has none. */
export interface SettingsPrefab {
  path: string;
  policy: "PolicyBtns" | "agreementButton";
}

/** The in-game form, with the game's screen transition by name. */
export type InGameForm = Omit<InGameSettingsRow, "transition"> & { transition: keyof typeof TRANSITION_ROWS };

export interface SettingsCopyRow extends SettingsRow {
  base: DialogCopyName;
  audio: AudioCopyName;
  inGame: InGameForm | null;
  prefab: SettingsPrefab | null;
}

const GAME_COPY = {
  engineVolumes: null,
  musicOffStopsAll: false,
  switchNodes: "editorRefs",
  inGame: null,
} as const;

/** The hub's switches also set the engine's volumes: music 0.75 and effects 1 when on. */
const HUB_ENGINE_VOLUMES = { musicOn: 0.75, effectsOn: 1 } as const;

/** The settings copies; `CollectionDialogSetting` is the reference. */
export const SETTINGS_ROWS = {
  CollectionDialogSetting: {
    game: "Collection",
    base: "CollectionDialog",
    audio: "CollectionAudio",
    music: { field: "gameBGM", volume: 0.75 },
    engineVolumes: HUB_ENGINE_VOLUMES,
    musicOffStopsAll: false,
    switchNodes: "editorRefs",
    inGame: null,
    prefab: { path: `${CollectionUniversalUIPath}DialogSetting`, policy: "PolicyBtns" },
  },
  NubbetDialogSetting: {
    ...GAME_COPY,
    game: "Nubbet",
    base: "NubbetDialog",
    audio: "NubbetAudio",
    music: { field: "gameBGM", volume: bgmVoiceValue },
    switchNodes: "byName",
    // Back to the mode menu; Restart loads the play scene, which builds the current level again.
    inGame: {
      transition: "NubbetTransition",
      backScene: "CollectionMenu",
      restartScene: "NubbetGame",
      panelY: 230,
      backgroundHeight: 530,
      backgroundY: 22.5,
    },
    prefab: { path: "Nubbet/main/prefabs/ui/DialogSetting", policy: "PolicyBtns" },
  },
  DerezizuDialogSetting: {
    ...GAME_COPY,
    game: "Derezizu",
    base: "DerezizuDialog",
    audio: "DerezizuAudio",
    music: { field: "gameBGM", volume: 0.5 },
    prefab: { path: "derezizuRes/main/prefabs/ui/DialogSetting", policy: "PolicyBtns" },
  },
  CubedialogSetting: {
    ...GAME_COPY,
    game: "Cube",
    base: "CubedialogBox",
    audio: "CubeAudioManager",
    music: { field: "BGM", volume: 0.6 },
    prefab: { path: "Glimmet/prefabs/ui/dialogSetting", policy: "agreementButton" },
  },
  StretchDialogSetting: {
    ...GAME_COPY,
    game: "Stretch",
    base: "DialogBox",
    audio: "StretchAudio",
    music: { field: "BGM", volume: 0.9 },
    // No screen opens it; its prefab goes where the game's prefab loader looks.
    prefab: { path: "Brastow/prefab/ui/DialogSetting", policy: "agreementButton" },
  },
  FishDialogSetting: {
    ...GAME_COPY,
    game: "Fish",
    base: "FishDialog",
    audio: "FishAudio",
    music: { field: "gameBGM", volume: 0.8 },
    musicOffStopsAll: true,
    prefab: null,
  },
  BasketballDialogSetting: {
    ...GAME_COPY,
    game: "Basketball",
    base: "BasketballDialog",
    audio: "BasketballAudio",
    music: { field: "gameBGM", volume: 1 },
    prefab: null,
  },
  PennicDialogSetting: {
    ...GAME_COPY,
    game: "Pennic",
    base: "PennicDialog",
    audio: "PennicAudio",
    // The game's own store starts and stops its music when the switch is stored.
    music: null,
    prefab: null,
  },
} as const satisfies Record<string, SettingsCopyRow>;

export type SettingsCopyName = keyof typeof SETTINGS_ROWS;
