import { PlatformUtils } from "../PlatformUtils";

/** The platform services object, whose banner clock and ad clearing some adapters share. */
export function platformServices(): PlatformUtils {
  return PlatformUtils.getInstance();
}
