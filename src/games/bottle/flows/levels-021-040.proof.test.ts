/*
 * Proves levels 21 to 40, as i runs from 0 to 19.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(Array.from({ length: 20 }, (_, i) => 21 + i));
