/** The sign-in dialog family: seven days of coins claimed once a day, and mode 10's variant whose days can grant roles. */
export {
  bindRoles,
  type RoleLookup,
  type RoleSignInMembers,
  type RoleSignInRow,
  type SignInMembers,
  type SignInRow,
  ROLE_DAY,
  SIGN_IN_DAYS,
  VIDEO_MULTIPLIER,
} from "./SignInDialog";
export { SIGN_IN_ROWS, ROLE_SIGN_IN_ROWS } from "./signInCopies";
export { registerSignInPrefabs, hubSignInPrefab, signInPrefab, HUB_SIGN_IN_PATH } from "./signInPrefabs";
export { signInFrames } from "./signInArt";
export * from "./namedCopies";
