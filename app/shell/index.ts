/*
 * Runs start on import; phones resolve it to start.native.ts.
 */
import { start } from './start';

start();
