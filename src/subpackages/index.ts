import { resources } from "../engine";

/** The sub-packages, by name, as start-up loads them (in this order). */
export const SUBPACKAGE_MODULES = {
  bao1: () => import("./bao1"),
  bao2: () => import("./bao2"),
} as const;

/**
 * Registers the sub-packages as engine bundles: each is its own chunk, loaded (and its
 * components registered) when start-up loads the bundle of that name.
 */
export function registerSubpackages(): void {
  for (const [name, load] of Object.entries(SUBPACKAGE_MODULES)) resources.registerBundle(name, load);
}

export type {
  BtnSideBar,
  DialogSideBar,
  ShareManager,
  DialogShare,
  HomeAD,
  InGameDialogAD,
  ButtonControl,
  PolicyBtns,
  agreementButton,
} from "./bao1";
export type { printCollider } from "./bao2";
