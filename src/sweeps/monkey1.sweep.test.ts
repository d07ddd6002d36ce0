// One part of the monkey sweep; the parts run in parallel.
import { MONKEY_PARTS, monkeySweep } from "./monkey";

monkeySweep(0, MONKEY_PARTS);
