/*
 * Proves that levels 41 to 60 can be won without props.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(41, 60);
