/*
 * Registers the bot-played win test for levels 19 to 27 inclusive.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(19, 27);
