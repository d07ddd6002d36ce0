// Mode 1 in full flow (see ../pour.ts). The runner's "worst" is the figure that counts: the
// dearest tick of the pour, target under 4 ms.
import { pourScenario, stonesInRoom } from "../pour";
import { tickFigures } from "../scenario";

const TARGET_WORST_MS = 4;

export default pourScenario("Vorlen level, one tick while 160 stones pour and settle", undefined, (times) => {
  const { worst, at, p99 } = tickFigures(times);
  console.log(
    `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, ${stonesInRoom()} stones in the room`,
  );
});
