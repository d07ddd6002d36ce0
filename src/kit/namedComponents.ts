/*
 * Turns the row tables of the kit's component families into registered classes and exports them by
 * name. A family is built in one pass over its table: the row goes to a copy function, the
 * resulting class is registered, and the map is taken apart into named exports. Order matters,
 * because the add-coin, tip, settings and sign-in classes are built on the dialog classes made
 * first. Audio, date, tween and loader singletons are passed as functions that call
 * `getInstance()` when used, so building the classes does not fetch them. The casts and
 * annotations change types only.
 */
import { type Component, registerComponent } from "../engine";
import { type AddCoinMembers, addCoinDialogCopy, coinTipDialogCopy } from "./AddCoinDialog";
import { BURST_ROWS } from "./burstCopies";
import { type CoinBurstTip, coinBurstCopy, type SettableCoinBurstTip } from "./CoinBurstTip";
import { type CoinLabel, coinLabelCopy } from "./CoinLabel";
import { mapRows } from "./copyKit";
import { ADD_COIN_ROWS, COIN_TIP_ROWS, DIALOG_ROWS } from "./dialogCopies";
import { float } from "./endlessMotions";
import { type FloatOnLoad, floatOnLoadCopy } from "./FloatOnLoad";
import { FLUTTERING_ROWS } from "./helperCopies";
import { type KitCoin, kitCoinCopy, type SettableKitCoin } from "./KitCoin";
import { LABEL_ROWS } from "./labelCopies";
import { type LevelPageView, pageViewCopy } from "./LevelPageView";
import {
  audioPlayers,
  gameTimes,
  mathUtils,
  resourceLoaders,
  transitions,
  tweenManagers,
} from "./namedSingletons";
import { type OnlinePrize, onlinePrizeCopy } from "./OnlinePrize";
import { PAGE_VIEW_ROWS } from "./pageViewCopies";
import { PlainCoin } from "./plain/PlainCoin";
import { type PictureChoiceCoinTip, type PlainCoinTip, plainBurstCopy } from "./plain/PlainCoinTip";
import { PLAIN_BURST_ROWS } from "./plain/plainBurstCopies";
import { soundMgrs } from "./plain/soundMgrCopies";
import { showRewardedVideo } from "./platformServices";
import { type DialogClass, dialogCopy, type ShellDialog } from "./ShellDialog";
import { ONLINE_PRIZE_ROWS } from "./prizeCopies";
import {
  type InGameSettingsMembers,
  inGameSettingsCopy,
  type SettingsMembers,
  settingsDialogCopy,
} from "./SettingsDialog";
import { SETTINGS_ROWS } from "./settingsCopies";
import {
  type RoleSignInMembers,
  roleSignInDialogCopy,
  type SignInMembers,
  signInDialogCopy,
} from "./SignInDialog";
import { ROLE_SIGN_IN_ROWS, SIGN_IN_ROWS } from "./signInCopies";
import { TweenNumber } from "./TweenNumber";

/** Registers a copy class under its exact class name, so scenes and prefabs find it by name. */
function register<C extends new () => Component>(name: string, cls: C): C {
  // Registration is a side effect of loading this module, so it must be imported before a scene or
  // prefab that refers to these names is loaded.
  registerComponent(name, cls);
  return cls;
}

/**
 * Has to stay above the other dialog families: they read `dialogClasses[row.base]` while this
 * module loads, and a `const` can't be read before its line has run.
 */
export const dialogClasses = mapRows(DIALOG_ROWS, (row, name) =>
  register(name, dialogCopy({ row, audio: () => audioPlayers[row.audio].getInstance() })),
);

type AddCoinClass = new () => ShellDialog & AddCoinMembers;
/**
 * `row.base` names the dialog this copy is built on, so a row must use a key of `DIALOG_ROWS`.
 * `satisfies` checks the result but keeps the precise class types for the exports below.
 */
export const addCoinClasses = mapRows(ADD_COIN_ROWS, (row, name) =>
  register(name, addCoinDialogCopy(dialogClasses[row.base], { row, showVideo: showRewardedVideo })),
) satisfies Record<string, AddCoinClass>;

/**
 * These rows contribute nothing but their base; the tip behaviour is the same for every copy.
 */
export const coinTipClasses = mapRows(COIN_TIP_ROWS, (row, name) =>
  register(name, coinTipDialogCopy(dialogClasses[row.base])),
) satisfies Record<string, DialogClass>;

/** Coin classes, keyed by the tip class whose burst they belong to. */
export const kitCoinClasses = mapRows(BURST_ROWS, (row) =>
  register(
    row.coin,
    kitCoinCopy(
      {
        row: { game: row.game, motion: row.motion, pulses: row.pulses },
        // Looked up by the row's key on each call, so the player is not requested until a coin
        // needs it.
        audio: () => audioPlayers[row.audio].getInstance(),
        math: () => mathUtils[row.math].getInstance(),
      },
      row.settable,
    ),
  ),
);

/**
 * Reads the same rows as `kitCoinClasses`, so a burst and its coin agree on the audio player and
 * on `settable`. The burst is registered under the row's key, the coin under `row.coin`.
 */
export const burstClasses = mapRows(BURST_ROWS, (row, name) =>
  register(name, coinBurstCopy({ row, audio: () => audioPlayers[row.audio].getInstance() }, row.settable)),
);

export const labelClasses = mapRows(LABEL_ROWS, (row, name) => register(name, coinLabelCopy(row)));

/**
 * A row with `via` set to "own" uses `float` directly. Any other value goes through
 * `CollectionTweenManager`, whichever copy the row is for, and fetches that manager when the
 * motion starts.
 */
export const flutteringClasses = mapRows(FLUTTERING_ROWS, (row, name) =>
  register(
    name,
    floatOnLoadCopy(
      row.via === "own"
        ? float
        : (node, d) => tweenManagers.CollectionTweenManager.getInstance().FlutteringUpDown(node, d),
    ),
  ),
);

/**
 * The empty subclass gives this name a class of its own, so the shared `TweenNumber` is not what
 * gets registered.
 */
export const CubeTweenNumber = register("CubeTweenNumber", class extends TweenNumber {});

/**
 * The class expression runs once per row, so every coin name gets a distinct class even though the
 * bodies are empty.
 */
export const plainCoinClasses = mapRows(PLAIN_BURST_ROWS, (row) =>
  register(row.coin, class extends PlainCoin {}),
);
/**
 * Must follow `plainCoinClasses`: the coin class is picked by the same key and read while the
 * module loads. The `soundMgrs` entry is handed over as it is, not wrapped in a function as the
 * audio players are.
 */
export const plainBurstClasses = mapRows(PLAIN_BURST_ROWS, (row, name) =>
  register(
    name,
    plainBurstCopy({ row, soundMgr: soundMgrs[row.soundMgr], coinClass: plainCoinClasses[name] }),
  ),
);

/**
 * `CubedialogBox` is exported separately because its type needs an extra member.
 */
export const {
  DerezizuDialog,
  PennicDialog,
  WistralDialog,
  BottleDialog,
  FishDialog,
  CollectionDialog,
  BasketballDialog,
  DunmereDialog,
  NubbetDialog,
  DialogBox,
} = dialogClasses;
/** Mode 2's base dialog names its click sound `soundClick`. */
export const CubedialogBox = dialogClasses.CubedialogBox as new () => ShellDialog & {
  /**
   * Borrowing the type of `sound_click` keeps the two names in step if that type changes.
   */
  soundClick: ShellDialog["sound_click"];
};

export const {
  CubedialogAddCoin,
  WistralDialogAddCoin,
  DerezizuDialogAddCoin,
  FishDialogAddCoin,
  CollectionDialogAddCoin,
} = addCoinClasses;
/** Mode 8's add-coin dialog names its burst prefab `pre_StretchAddCoinTips`. */
export const StretchDialogAddCoin = addCoinClasses.StretchDialogAddCoin as new () => ShellDialog &
  AddCoinMembers & { pre_StretchAddCoinTips: AddCoinMembers["pre_addCoinTips"] };

export const { WistralDialogCoinTip, DerezizuDialogCoinTip } = coinTipClasses;

/**
 * The annotation gives these tips the one `CoinBurstTip` type and rejects a name that is not a row
 * key. `DerezizuAddCoinTip` is excluded because it is exported with the settable type.
 */
export const {
  PennicAddCoinTip,
  BottleAddCoinTip,
  CollectionAddCoinTip,
  CubeaddCoinTip,
  FishAddCoinTip,
  NubbetAddCoinTip,
  WistralAddCoinTip,
  StretchAddCoinTip,
}: Record<Exclude<keyof typeof BURST_ROWS, "DerezizuAddCoinTip">, typeof CoinBurstTip> = burstClasses;
export const DerezizuAddCoinTip = burstClasses.DerezizuAddCoinTip as typeof SettableCoinBurstTip;

/**
 * The map is still keyed by tip name, so a coin is found through its tip: `FishSingleCoin` is the
 * entry `FishAddCoinTip`. The cast narrows the value type to the common `KitCoin`.
 */
const coinOf = kitCoinClasses as Record<keyof typeof BURST_ROWS, typeof KitCoin>;
/**
 * Given the settable type to match `DerezizuAddCoinTip`, the burst this coin belongs to.
 */
export const DerezizuSingleCoin = coinOf.DerezizuAddCoinTip as typeof SettableKitCoin;
export const PennicSingleCoin = coinOf.PennicAddCoinTip;
export const BottleSingleCoin = coinOf.BottleAddCoinTip;
export const CollectionSingleCoin = coinOf.CollectionAddCoinTip;
export const CubesingleCoin = coinOf.CubeaddCoinTip;
export const FishSingleCoin = coinOf.FishAddCoinTip;
export const NubbetSingleCoin = coinOf.NubbetAddCoinTip;
export const WistralSingleCoin = coinOf.WistralAddCoinTip;
export const StretchSingleCoin = coinOf.StretchAddCoinTip;

/**
 * Names must match the row keys exactly, including `NubbetCoinLabel`, whose word order differs
 * from the others.
 */
export const {
  CollectionLabelCoin,
  DerezizuLabelCoin,
  BasketballLabelCoin,
  BottleLabelCoin,
  CubelabelCoin,
  FishLabelCoin,
  NubbetCoinLabel,
  PennicLabelCoin,
  WistralLabelCoin,
  StretchLabelCoin,
}: Record<keyof typeof LABEL_ROWS, typeof CoinLabel> = labelClasses;

export const {
  AniMalFluttering,
  BottleFluttering,
  Fluttering,
  CollectionFluttering,
}: Record<keyof typeof FLUTTERING_ROWS, typeof FloatOnLoad> = flutteringClasses;

export const { AddCoinTip, UmbrastAddCoinTip, VorlenAddCoinTip } = plainBurstClasses as Record<
  keyof typeof PLAIN_BURST_ROWS,
  typeof PlainCoinTip
>;
/**
 * Typed apart from the other three plain tips because it offers the `PictureChoiceCoinTip`
 * members.
 */
export const ClavernAddCoinTip = plainBurstClasses.ClavernAddCoinTip as typeof PictureChoiceCoinTip;
/**
 * Keyed by tip name like `coinOf`, so `SingleCoin` comes from the entry `AddCoinTip`.
 */
const plainCoinOf = plainCoinClasses as Record<keyof typeof PLAIN_BURST_ROWS, typeof PlainCoin>;
export const SingleCoin = plainCoinOf.AddCoinTip;
export const UmbrastSingleCoin = plainCoinOf.UmbrastAddCoinTip;
export const VorlenSingleCoin = plainCoinOf.VorlenAddCoinTip;
export const ClavernSingleCoin = plainCoinOf.ClavernAddCoinTip;

/**
 * Built in up to two layers: the settings copy over its base dialog, then the in-game form over
 * that when the row asks for one.
 */
export const settingsClasses = mapRows(SETTINGS_ROWS, (row, name) => {
  const copy = settingsDialogCopy(dialogClasses[row.base], {
    row,
    audio: () => audioPlayers[row.audio].getInstance(),
  });
  // Held in a constant so the check below also narrows it inside the `transition` function, which
  // runs later.
  const form = row.inGame;
  const cls = form
    ? inGameSettingsCopy(copy, { ...form, transition: () => transitions[form.transition].getInstance() })
    : copy;
  // Registers the outermost class only. When there is an in-game form, the plain settings copy
  // beneath it stays unregistered, so the name leads to the complete dialog.
  return register(name, cls);
});

/** What a settings copy offers, beside the operations of modes 17 and 2 only. */
type Settings = new () => ShellDialog & Omit<SettingsMembers, "findNode" | "btnPrivacyClick">;
/**
 * Two copies are left out here because they are exported below with members that `Settings` omits.
 */
export const {
  CollectionDialogSetting,
  DerezizuDialogSetting,
  StretchDialogSetting,
  FishDialogSetting,
  BasketballDialogSetting,
  PennicDialogSetting,
}: Record<
  Exclude<keyof typeof SETTINGS_ROWS, "NubbetDialogSetting" | "CubedialogSetting">,
  Settings
> = settingsClasses;
/** Mode 17's settings: switch nodes found by name, and the in-game form. */
export const NubbetDialogSetting = settingsClasses.NubbetDialogSetting as unknown as new () => ShellDialog &
  Omit<SettingsMembers, "btnPrivacyClick"> &
  InGameSettingsMembers;
/** Mode 2's settings: the click sound `soundClick` and a privacy handler that only clicks. */
export const CubedialogSetting = settingsClasses.CubedialogSetting as unknown as new () => ShellDialog &
  Omit<SettingsMembers, "findNode"> & { soundClick: ShellDialog["sound_click"] };

/**
 * Runs after `dialogClasses` for the same reason as the settings: the base class is read at once,
 * while dates and tweens wait for a call.
 */
export const signInClasses = mapRows(SIGN_IN_ROWS, (row, name) =>
  register(
    name,
    signInDialogCopy(dialogClasses[row.base], {
      row,
      dates: () => gameTimes[row.dates].getInstance(),
      // A row without `tweens` yields null, so the dialog has to cope with having no tween
      // manager.
      tweens: () => (row.tweens ? tweenManagers[row.tweens].getInstance() : null),
      showVideo: showRewardedVideo,
    }),
  ),
);
/**
 * Unlike `signInClasses`, a tween manager is always named by the row, and a resource loader is
 * supplied as well.
 */
export const roleSignInClasses = mapRows(ROLE_SIGN_IN_ROWS, (row, name) =>
  register(
    name,
    roleSignInDialogCopy(dialogClasses[row.base], {
      row,
      dates: () => gameTimes[row.dates].getInstance(),
      tweens: () => tweenManagers[row.tweens].getInstance(),
      // The loader comes from the shared singleton family, so the dialog uses the same copy that
      // other code gets under that name.
      loader: () => resourceLoaders[row.loader].getInstance(),
      showVideo: showRewardedVideo,
    }),
  ),
);

type SignIn = new () => ShellDialog & SignInMembers;
export const {
  CollectionDialogSignIn,
  NubbetDialogSignIn,
  PennicDialogSignIn,
  FishDialogSignIn,
}: Record<Exclude<keyof typeof SIGN_IN_ROWS, "CubedialogSignIn">, SignIn> = signInClasses;
/** Mode 2's sign-in names its click sound `soundClick`. */
export const CubedialogSignIn = signInClasses.CubedialogSignIn as new () => ShellDialog &
  SignInMembers & { soundClick: ShellDialog["sound_click"] };
/**
 * A plain annotation is enough here; the compiler checks the class against it, which the casts
 * above do not fully do.
 */
export const DerezizuDialogSignIn: new () => ShellDialog & RoleSignInMembers =
  roleSignInClasses.DerezizuDialogSignIn;

export const pageViewClasses = mapRows(PAGE_VIEW_ROWS, (row, name) => register(name, pageViewCopy(row)));
export const {
  BasketballMenuPageview,
  WistralMenuPageview,
  Cubepageview,
  Pageview,
  CollectionMenuPageview,
}: Record<
  Exclude<keyof typeof PAGE_VIEW_ROWS, "DunmereMenuPageview" | "NubbetMenuPageview">,
  typeof LevelPageView
> = pageViewClasses;
/** The parking puzzles' page views call their button prefab `preBtnLevels`. */
type ParkingPageView = new () => LevelPageView & { preBtnLevels: LevelPageView["levels"] };
/**
 * Going through `unknown` turns off the compiler's comparison, so `ParkingPageView` must be kept
 * in step with the class by hand.
 */
export const DunmereMenuPageview = pageViewClasses.DunmereMenuPageview as unknown as ParkingPageView;
export const NubbetMenuPageview = pageViewClasses.NubbetMenuPageview as unknown as ParkingPageView;

export const onlinePrizeClasses = mapRows(ONLINE_PRIZE_ROWS, (row, name) =>
  register(name, onlinePrizeCopy(row)),
);
/**
 * With no `Exclude`, the key type covers the whole prize table, but a newly added row still needs
 * its name listed here to be exported.
 */
export const {
  DerezizuOnLinePrize,
  PennicOnLinePrize,
  BottleOnLinePrize,
  CubeonLinePrize,
  WistralOnLinePrize,
}: Record<keyof typeof ONLINE_PRIZE_ROWS, typeof OnlinePrize> = onlinePrizeClasses;
