import { type Node, random, tween, Tween } from "../../../engine";
import { isHintCandidate, type LinePiece, lineOf } from "../rules";
import { CrandelBalloonJS } from "./CrandelBalloonJS";
import { CrandelDartJS } from "./CrandelDartJS";
import type { CrandelJS } from "./CrandelJS";

/** The hint marker pulses between these scales, each leg in PULSE_S. */
const PULSE_LOW = 0.85;
const PULSE_HIGH = 1.2;
const PULSE_S = 0.2;
const MARKER_CHILD = "choose";

interface BoardPiece extends LinePiece {
  node: Node;
}

/** The board's pieces as the search sees them: starting cells, kind and colour. */
function boardPieces(game: CrandelJS): BoardPiece[] {
  const out: BoardPiece[] = [];
  for (const node of game.levelContentNode?.children ?? []) {
    const piece = node.getComponent(CrandelDartJS) ?? node.getComponent(CrandelBalloonJS);
    if (!piece) continue;
    out.push({
      node,
      row: piece.row,
      col: piece.col,
      color: piece.idNum,
      isDart: piece instanceof CrandelDartJS,
    });
  }
  return out;
}

/** Adds the dart to the candidates when its line makes it worth showing. */
export function detectionFun(
  line: readonly LinePiece[],
  color: number,
  candidates: CrandelDartJS[],
  dart: CrandelDartJS,
): void {
  if (isHintCandidate({ row: dart.row, col: dart.col, angle: dart.angle, color }, line))
    candidates.push(dart);
}

/** Every touchable dart worth showing, in board order. */
export function hintCandidates(game: CrandelJS): CrandelDartJS[] {
  const pieces = boardPieces(game);
  const candidates: CrandelDartJS[] = [];
  for (const p of pieces) {
    const dart = p.node.getComponent(CrandelDartJS);
    if (!dart?.isClickType) continue;
    detectionFun(lineOf(dart, pieces), dart.idNum, candidates, dart);
  }
  return candidates;
}

/** Shows one candidate, picked at random, with its pulsing marker; false when there is none. */
export function hintFun(game: CrandelJS): boolean {
  const candidates = hintCandidates(game);
  if (!candidates.length) return false;
  const dart = candidates[Math.floor(random() * candidates.length)];
  const marker = dart.node.getChildByName(MARKER_CHILD);
  if (!marker) return true;
  Tween.stopAllByTarget(marker);
  marker.active = true;
  tween(marker)
    .repeatForever(tween(marker).to(PULSE_S, { scale: PULSE_LOW }).to(PULSE_S, { scale: PULSE_HIGH }))
    .start();
  return true;
}
