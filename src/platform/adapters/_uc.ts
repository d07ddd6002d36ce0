import { OfflineAdapter } from "./OfflineAdapter";

/** Adapter of `UC`: the start video is the only call that reaches it. */
export class uc extends OfflineAdapter {
  constructor() {
    super("UC");
  }
}
