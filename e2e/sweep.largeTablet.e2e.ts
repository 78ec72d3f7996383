/*
 * Hands the shared screen sweep a window of 1024 × 1366 px.
 */
import { sweepEveryScreen } from './support/screenSweep';

sweepEveryScreen({ width: 1024, height: 1366 });
