/** An easing maps the linear progress of a step (0..1) to the ratio its values follow. */
export type EasingFn = (t: number) => number;

const FAMILIES = [
  "quad",
  "cubic",
  "quart",
  "quint",
  "sine",
  "expo",
  "circ",
  "back",
  "elastic",
  "bounce",
] as const;
type Family = (typeof FAMILIES)[number];
export type EasingName = "linear" | `${Family}${"In" | "Out" | "InOut"}`;

/** How far "back" pulls behind its start before it moves (fraction of the distance). */
const BACK_OVERSHOOT = 1.70158;
/** Exponent base steepness of "expo": the curve starts at 2^-EXPO_STEEPNESS. */
const EXPO_STEEPNESS = 10;
/** "elastic" swings with this period (fraction of the step) and phase shift. */
const ELASTIC_PERIOD = 0.3;
const ELASTIC_PHASE = ELASTIC_PERIOD / 4;
/** "bounce": the ball lands at these fractions of the step, each hop lower than the last. */
const BOUNCE_SPAN = 2.75;
const BOUNCE_GAIN = 7.5625;
const BOUNCE_LANDINGS = [1 / BOUNCE_SPAN, 2 / BOUNCE_SPAN, 2.5 / BOUNCE_SPAN] as const;
const BOUNCE_HOP_CENTRES = [1.5 / BOUNCE_SPAN, 2.25 / BOUNCE_SPAN, 2.625 / BOUNCE_SPAN] as const;
const BOUNCE_HOP_FLOORS = [0.75, 0.9375, 0.984375] as const;

function bounceOut(t: number): number {
  if (t < BOUNCE_LANDINGS[0]) return BOUNCE_GAIN * t * t;
  for (let i = 0; i < BOUNCE_HOP_CENTRES.length; i++) {
    const last = i === BOUNCE_HOP_CENTRES.length - 1;
    if (last || t < BOUNCE_LANDINGS[i + 1]) {
      const d = t - BOUNCE_HOP_CENTRES[i];
      return BOUNCE_GAIN * d * d + BOUNCE_HOP_FLOORS[i];
    }
  }
  return 1;
}

/** The "in" form of each family; "out" and "inOut" are derived from it. */
const IN_FORMS: Record<Family, EasingFn> = {
  quad: (t) => t * t,
  cubic: (t) => t * t * t,
  quart: (t) => t * t * t * t,
  quint: (t) => t * t * t * t * t,
  sine: (t) => 1 - Math.cos((t * Math.PI) / 2),
  expo: (t) => 2 ** (EXPO_STEEPNESS * (t - 1)),
  circ: (t) => 1 - Math.sqrt(1 - t * t),
  back: (t) => t * t * ((BACK_OVERSHOOT + 1) * t - BACK_OVERSHOOT),
  elastic: (t) =>
    -(2 ** (EXPO_STEEPNESS * (t - 1))) * Math.sin((t - 1 - ELASTIC_PHASE) * ((2 * Math.PI) / ELASTIC_PERIOD)),
  bounce: (t) => 1 - bounceOut(1 - t),
};

/** Every named easing starts exactly at 0 and ends exactly at 1, so a step lands on its end value. */
function exactEnds(f: EasingFn): EasingFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

function buildTable(): Record<EasingName, EasingFn> {
  const table: Partial<Record<EasingName, EasingFn>> = { linear: (t) => t };
  for (const family of FAMILIES) {
    const f = IN_FORMS[family];
    table[`${family}In`] = exactEnds(f);
    table[`${family}Out`] = exactEnds((t) => 1 - f(1 - t));
    table[`${family}InOut`] = exactEnds((t) => (t < 0.5 ? f(2 * t) / 2 : 1 - f(2 - 2 * t) / 2));
  }
  return table as Record<EasingName, EasingFn>;
}

/** The named easings: `easing.quadIn(0.5) === 0.25`. */
export const easing: Readonly<Record<EasingName, EasingFn>> = Object.freeze(buildTable());

/** The easing a step asked for; an unknown name is reported and the step runs linear. */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn | null {
  if (e === undefined) return null;
  if (typeof e === "function") return e;
  const f = easing[e];
  if (f) return f;
  console.warn(`tween: unknown easing "${e}"; the step runs linear`);
  return null;
}
