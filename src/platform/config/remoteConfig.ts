import type { HttpResult } from "../../engine";
import { MODE_NAMES, type ServerConfigRecord } from "./ServerConfig";

export type RemoteVerdict =
  { accepted: true; config: ServerConfigRecord } | { accepted: false; reason: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

const HTTP_OK_MIN = 200;
const HTTP_OK_MAX = 299;

/**
 * Decides whether a remote answer may replace the configuration: only a 2xx answer whose body is
 * a JSON record with a `celue` record and, when present, a `modelInfo` list of named entries.
 * Anything else keeps the configuration in force; the reason says why.
 */
export function judgeRemoteConfig(result: HttpResult): RemoteVerdict {
  if (!result.ok) return { accepted: false, reason: `${result.error}: ${result.message}` };
  if (result.status < HTTP_OK_MIN || result.status > HTTP_OK_MAX)
    return { accepted: false, reason: `answer has status ${result.status}` };
  if (result.body.trim() === "") return { accepted: false, reason: "answer body is empty" };
  let parsed: unknown;
  try {
    parsed = JSON.parse(result.body);
  } catch (e) {
    return { accepted: false, reason: `answer is not JSON (${(e as Error).message})` };
  }
  if (!isRecord(parsed))
    return {
      accepted: false,
      reason: `answer is ${Array.isArray(parsed) ? "a list" : String(parsed)}, not a record`,
    };
  if (!isRecord(parsed.celue)) return { accepted: false, reason: "answer has no celue record" };
  const modes = parsed.modelInfo;
  if (
    modes !== undefined &&
    !(Array.isArray(modes) && modes.every((m) => isRecord(m) && typeof m.name === "string"))
  )
    return { accepted: false, reason: "answer's modelInfo is not a list of named modes" };
  const misnamed = modes === undefined ? undefined : misnamedMode(modes as { name: string }[]);
  if (misnamed) return { accepted: false, reason: `answer's modelInfo ${misnamed}` };
  return { accepted: true, config: parsed as ServerConfigRecord };
}

const KNOWN_MODE_NAMES = new Set(MODE_NAMES.map((m) => m.name));

/**
 * The menu gives the i-th entry to the i-th tile, so a list that names a mode the app does not
 * have, or one mode twice, would lock and hide the wrong tiles; a list that hides every mode
 * would leave the menu empty.
 */
function misnamedMode(modes: readonly { name: string; isShow?: unknown }[]): string | undefined {
  const seen = new Set<string>();
  for (const { name } of modes) {
    if (!KNOWN_MODE_NAMES.has(name)) return `names an unknown mode "${name}"`;
    if (seen.has(name)) return `names the mode "${name}" twice`;
    seen.add(name);
  }
  // Tiles without an entry stay shown, so only a full list can hide them all.
  if (seen.size === KNOWN_MODE_NAMES.size && modes.every((m) => m.isShow === false))
    return "hides every mode";
  return undefined;
}
