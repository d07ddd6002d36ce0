import { OfflineAdapter } from "./OfflineAdapter";

/** Adapter of `百度`: the start video is the only call that reaches it. */
export class baidu extends OfflineAdapter {
  constructor() {
    super("百度");
  }
}
