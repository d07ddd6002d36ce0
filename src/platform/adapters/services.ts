/**
 * What an adapter may ask of the platform services: the banner clock they share and clearing
 * every ad. The services hand themselves to each adapter they create.
 */
export interface AdapterServices {
  /** Clock time (ms) before which a system banner is not refreshed. */
  bannerTriggerTime: number;
  clearAllAdvertising(): void;
}
