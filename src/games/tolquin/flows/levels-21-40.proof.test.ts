/*
 * Proves that levels 21 to 40 can be won without props.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(21, 40);
