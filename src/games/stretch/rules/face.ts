/** The head picture and emote for the longest limb line, from the shortest band up. */
const FACE_BANDS: readonly { below: number; head: string; emote: string }[] = [
  { below: 75, head: "head0", emote: "bq1" },
  { below: 100, head: "head1", emote: "bq1" },
  { below: 150, head: "head2", emote: "bq2" },
  { below: 200, head: "head3", emote: "bq2" },
  { below: 250, head: "head4", emote: "bq3" },
];
const STRETCHED_MOST = { head: "head5", emote: "bq4" } as const;

/** The face of a doll whose longest limb line is `longest` px. */
export function faceFor(longest: number): { head: string; emote: string } {
  const band = FACE_BANDS.find((b) => longest < b.below);
  return band ? { head: band.head, emote: band.emote } : STRETCHED_MOST;
}
