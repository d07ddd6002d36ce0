// Mode 1 in full flow (see ../pour.ts). The runner's "worst" is the figure that counts: the
// dearest tick of the pour, target under 4 ms. The garbage collections that fell inside ticks
// are printed beside it, with the dearest tick that had none: a young collection after the
// level's load copies its new objects and lands on whichever tick runs out of room.
import { pourScenario, stonesInRoom } from "../pour";
import { tickFigures } from "../scenario";

const TARGET_WORST_MS = 4;

export default {
  ...pourScenario("Vorlen level, one tick while 160 stones pour and settle", undefined, (times, gc) => {
    const { worst, at, p99 } = tickFigures(times);
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, ${stonesInRoom()} stones in the room`,
    );
    console.log(
      `  ${gc.inTicks} garbage collections inside ticks (longest ${gc.longestMs.toFixed(3)} ms), dearest tick without one ${gc.worstWithoutMs.toFixed(3)} ms`,
    );
  }),
  worstBudgetMs: TARGET_WORST_MS,
};
