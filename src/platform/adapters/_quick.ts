import { OfflineAdapter } from "./OfflineAdapter";

/** Adapter of `快手`: the start video is the only call that reaches it. */
export class quick extends OfflineAdapter {
  constructor() {
    super("快手");
  }
}
