/*
 * Proves levels 10001 to 10012, as i runs from 0 to 11.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(Array.from({ length: 12 }, (_, i) => 10001 + i));
