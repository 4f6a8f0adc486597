/*
 * Starts the application as a side effect of being loaded.
 */
import { startApplication } from './launch';

startApplication();
