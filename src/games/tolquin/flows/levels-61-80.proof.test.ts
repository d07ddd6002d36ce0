/*
 * Proves that levels 61 to 80 can be won without props.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(61, 80);
