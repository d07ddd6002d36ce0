import { http, reportError } from "../engine";
import { judgeRemoteConfig } from "./config/remoteConfig";
import { replaceServerConfig } from "./config/ServerConfig";
import { platformHost } from "./platformHost";

const REMOTE_HEADERS = { "content-type": "application/json; charset=utf-8" };

/**
 * One GET of the remote configuration file. A valid file replaces the configuration; any other
 * outcome keeps it and says why. The promise always resolves, once the outcome is handled.
 */
export function fetchRemoteConfig(url: string): Promise<void> {
  return http
    .get(url, { timeoutMs: platformHost.remoteTimeoutMs, headers: REMOTE_HEADERS })
    .then((result) => {
      const verdict = judgeRemoteConfig(result);
      if (verdict.accepted) {
        replaceServerConfig(verdict.config);
        console.log(`remote configuration from ${url} in force`);
      } else
        console.warn(`remote configuration not used (${verdict.reason}); the built-in one stays in force`);
    })
    .catch((e) => reportError("remote configuration: handling the answer failed", e));
}
