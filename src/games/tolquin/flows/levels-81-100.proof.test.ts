/*
 * Proves that levels 81 to 100 can be won without props.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(81, 100);
