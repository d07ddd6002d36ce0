/*
 * Registers the bot-played win test for levels 28 to 36 inclusive.
 */
import { proveLevels } from "./levelProofTesting";

proveLevels(28, 36);
