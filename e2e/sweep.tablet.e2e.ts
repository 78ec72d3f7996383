/*
 * Hands the shared screen sweep a window of 768 × 1024 px.
 */
import { sweepEveryScreen } from './support/screenSweep';

sweepEveryScreen({ width: 768, height: 1024 });
