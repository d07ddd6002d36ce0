/*
 * Bot-plays levels 11 to 15, both ends included, one test each.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(11, 15);
