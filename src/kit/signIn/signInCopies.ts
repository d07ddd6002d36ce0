/*
 * Holds the settings by which the sign-in dialogs differ, as plain data that the class factories
 * read. Each row joins the dialog's own options with the names of its sibling copies, which are
 * used later as lookup keys. `as const satisfies` checks every row against its type yet keeps the
 * literal names, so a misspelt sibling fails to compile.
 */
import type { DialogCopyName } from "../dialog";
import type { GAME_TIME_COPIES, TWEEN_MANAGER_ROWS } from "../helpers";
import type { LOADER_ROWS } from "../loader";
import { ROLE_DAY, type RoleSignInRow, type SignInRow } from "./SignInDialog";

/** The sibling copies a sign-in copy uses: its base dialog, date helper and (where it needs one) tween manager. */
interface Siblings {
  base: DialogCopyName;
  dates: (typeof GAME_TIME_COPIES)[number];
  /**
   * Null suits only a row whose `turningLight` is null too; otherwise the light stays still and an
   * error is logged.
   */
  tweens: keyof typeof TWEEN_MANAGER_ROWS | null;
}

/** The hub's seven days; mode 17 pays the same. */
const HUB_AMOUNTS = [100, 100, 150, 150, 200, 200, 300] as const;
/**
 * Indexed by days since the first run: on the fourth day the index is 3, so a claim pays 125 and a
 * video claim 250.
 */
const SMALL_AMOUNTS = [50, 75, 100, 125, 150, 200, 300] as const;

/**
 * Rows spread this first and list their own values after it, because the later key wins. With
 * these scales today's button shrinks from 1.025 to 0.975 and grows back, one second per round.
 */
const REFERENCE = {
  form: "coins",
  claimedLook: "claimedPicture",
  pastLook: "grey",
  pulse: { high: 1.025, low: 0.975 },
  turningLight: null,
} as const;

/** The sign-in copies; `CollectionDialogSignIn` is the reference. */
export const SIGN_IN_ROWS = {
  CollectionDialogSignIn: {
    ...REFERENCE,
    game: "Collection",
    amounts: HUB_AMOUNTS,
    burst: "CollectionAddCoinTip",
    base: "CollectionDialog",
    dates: "CollectionGameTime",
    tweens: null,
  },
  NubbetDialogSignIn: {
    ...REFERENCE,
    game: "Nubbet",
    amounts: HUB_AMOUNTS,
    burst: "NubbetAddCoinTip",
    claimedLook: "greyPictures",
    base: "NubbetDialog",
    dates: "NubbetGameTime",
    tweens: null,
  },
  PennicDialogSignIn: {
    ...REFERENCE,
    game: "Pennic",
    amounts: SMALL_AMOUNTS,
    burst: "PennicAddCoinTip",
    base: "PennicDialog",
    dates: "PennicGameTime",
    tweens: null,
  },
  CubedialogSignIn: {
    ...REFERENCE,
    game: "Cube",
    amounts: SMALL_AMOUNTS,
    burst: "CubeaddCoinTip",
    pastLook: "blackChild",
    pulse: { high: 1.05, low: 0.95 },
    base: "CubedialogBox",
    dates: "CubeGameTime",
    tweens: null,
  },
  FishDialogSignIn: {
    ...REFERENCE,
    game: "Fish",
    amounts: [300, 400, 1000, 1500, 2000, 2500, 3000],
    burst: "FishAddCoinTip",
    turningLight: { node: "UILight", periodS: 5 },
    base: "FishDialog",
    dates: "FishGameTime",
    tweens: "FishTweenManager",
  },
} as const satisfies Record<string, SignInRow & Siblings>;

/** The role variant of mode 10: days 2 and 7 grant a role. */
export const ROLE_SIGN_IN_ROWS = {
  DerezizuDialogSignIn: {
    form: "roles",
    game: "Derezizu",
    amounts: [50, ROLE_DAY, 120, 125, 150, 200, ROLE_DAY],
    burst: "DerezizuAddCoinTip",
    tipFloat: { distance: -5, legS: 0.25 },
    rolePrefab: "derezizuRes/prefabs/ui/DialogGetRole",
    roleComponent: "DerezizuDialogGetRole",
    base: "DerezizuDialog",
    dates: "DerezizuGameTime",
    tweens: "DerezizuTweenManager",
    loader: "DerezizuResManager",
  },
} as const satisfies Record<string, RoleSignInRow & Siblings & { loader: keyof typeof LOADER_ROWS }>;
