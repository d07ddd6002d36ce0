import { reportError } from "../../engine";
import type { PlatformAdapter } from "./PlatformAdapter";

type Operation = Exclude<keyof PlatformAdapter, "isSatisfy">;
type Args<K extends Operation> = Parameters<NonNullable<PlatformAdapter[K]>>;

/**
 * Calls the adapter's operation when there is an adapter that offers it; reports whether it was
 * called. A failure inside the adapter is reported and goes no further.
 */
export function callAdapter<K extends Operation>(
  adapter: PlatformAdapter | null,
  op: K,
  ...args: Args<K>
): boolean {
  const fn = adapter?.[op] as ((...a: Args<K>) => void) | undefined;
  if (typeof fn !== "function") return false;
  try {
    fn.apply(adapter, args);
  } catch (e) {
    reportError(`platform adapter: ${op} failed`, e);
  }
  return true;
}
