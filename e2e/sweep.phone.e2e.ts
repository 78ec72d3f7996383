/*
 * Hands the shared screen sweep a window of 390 × 844 px.
 */
import { sweepEveryScreen } from './support/screenSweep';

sweepEveryScreen({ width: 390, height: 844 });
