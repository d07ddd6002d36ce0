/*
 * Builds a dialog class from each row of the two sign-in tables and passes it through
 * `registerCopy` with the row's name. The base dialog is looked up while the module loads, whereas
 * date helper, tween manager and resource loader sit behind functions that run when a dialog needs
 * them. The finished classes are then exported one by one.
 */
import { mapRows, registerCopy, showRewardedVideo } from "../core";
import { dialogClasses, type ShellDialog } from "../dialog";
import { gameTimes, tweenManagers } from "../helpers";
import { resourceLoaders } from "../loader";
import {
  type RoleSignInMembers,
  roleSignInDialogCopy,
  type SignInMembers,
  signInDialogCopy,
} from "./SignInDialog";
import { ROLE_SIGN_IN_ROWS, SIGN_IN_ROWS } from "./signInCopies";

export const signInClasses = mapRows(SIGN_IN_ROWS, (row, name) =>
  registerCopy(
    name,
    signInDialogCopy(dialogClasses[row.base], {
      row,
      dates: () => gameTimes[row.dates].getInstance(),
      tweens: () => (row.tweens ? tweenManagers[row.tweens].getInstance() : null),
      showVideo: showRewardedVideo,
    }),
  ),
);
export const roleSignInClasses = mapRows(ROLE_SIGN_IN_ROWS, (row, name) =>
  registerCopy(
    name,
    roleSignInDialogCopy(dialogClasses[row.base], {
      row,
      dates: () => gameTimes[row.dates].getInstance(),
      tweens: () => tweenManagers[row.tweens].getInstance(),
      loader: () => resourceLoaders[row.loader].getInstance(),
      showVideo: showRewardedVideo,
    }),
  ),
);

type SignIn = new () => ShellDialog & SignInMembers;
/**
 * Destructuring doesn't complain about a row left out, so a new row in `SIGN_IN_ROWS` needs its
 * name added here to be exported.
 */
export const {
  CollectionDialogSignIn,
  NubbetDialogSignIn,
  PennicDialogSignIn,
  FishDialogSignIn,
}: Record<Exclude<keyof typeof SIGN_IN_ROWS, "CubedialogSignIn">, SignIn> = signInClasses;
/** Mode 2's sign-in names its click sound `soundClick`. */
export const CubedialogSignIn = signInClasses.CubedialogSignIn as new () => ShellDialog &
  SignInMembers & { soundClick: ShellDialog["sound_click"] };
export const DerezizuDialogSignIn: new () => ShellDialog & RoleSignInMembers =
  roleSignInClasses.DerezizuDialogSignIn;
