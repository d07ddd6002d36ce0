/** A browser test may fix the launch's chance with `?seed=N`; every other launch draws its own. */
const SEED_PARAM = "seed";
const WHOLE = /^\d+$/;

/** The seed of this launch: the page's `seed` parameter when it is a whole number, else a fresh draw. */
export function launchSeed(search: string, draw: () => number): number {
  const given = new URLSearchParams(search).get(SEED_PARAM);
  return given !== null && WHOLE.test(given) ? Number(given) >>> 0 : draw() >>> 0;
}

/** A fresh 32-bit draw from the browser's entropy source. */
export const drawBrowserSeed = (): number => crypto.getRandomValues(new Uint32Array(1))[0];
