/*
 * Starts the program on load, without waiting for the promise.
 */
import { mainProduction } from './src/main-production';

void mainProduction();
