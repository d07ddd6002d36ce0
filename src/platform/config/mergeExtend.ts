import type { ExtendBlock, ServerConfigRecord } from "./ServerConfig";

/**
 * Copies the block's top-level keys over the configuration: a key in both takes the block's value
 * whole (nested records and lists are replaced, not merged), a new key is added, nothing is removed.
 * Lists and records are copied so the platform table is never written through the configuration.
 */
export function mergeExtend(config: ServerConfigRecord, block: ExtendBlock): void {
  for (const [key, value] of Object.entries(block)) config[key] = structuredClone(value);
}
