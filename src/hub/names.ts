/** Every scene, prefab, picture, sound and storage name the hub uses, as the app spells them. */

export const HUB_SCENES = {
  loading: "CollectionLoading",
  home: "CollectionHome",
  menu: "CollectionMenu",
} as const;

/** Where the hub's own prefabs, pictures and sounds are registered. */
export const HUB_PREFAB_DIR = "Collection/prefabs/ui/";
export const HUB_TEXTURE_DIR = "Collection/textures/";
export const HUB_AUDIO_DIR = "Collection/audio/";

export const DIALOG_LOADING = "DialogLoading";
export const BTN_MODE_LOCK = "btnModeLock";
export const DIALOG_LOADING_PATH = `${HUB_PREFAB_DIR}${DIALOG_LOADING}`;
export const BTN_MODE_LOCK_PATH = `${HUB_PREFAB_DIR}${BTN_MODE_LOCK}`;

/** The hub dialogs opened from the home screen, under the kit's hub dialog folder. */
export const HUB_DIALOGS = {
  setting: "DialogSetting",
  signIn: "DialogSignIn",
  addCoin: "DialogAddCoin",
} as const;

/** The menu's scroll offset, JSON with `x` and `y`. */
export const SCROLL_POS_KEY = "scroll_pos_Tarvossi";
/** Appended to `App.appName`: JSON whose `unLockModes` lists the modes unlocked by video. */
export const UNLOCK_MODES_SUFFIX = "unLockModes";

/** The node every scene's widgets live under. */
export const CANVAS = "Canvas";

/** Mode buttons are named "btn" and their mode number. */
export const MODE_BUTTON_PREFIX = "btn";
export const modeButtonName = (mode: number): string => `${MODE_BUTTON_PREFIX}${mode}`;
