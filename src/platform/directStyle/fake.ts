// Test double of direct restyling: records every request.
import type { DirectStyle } from './types';

export * from './types';

export const directStyleCalls: { view: unknown; style: DirectStyle }[] = [];

export function setDirectStyle(view: unknown, style: DirectStyle): void {
  directStyleCalls.push({ view, style });
}

export function resetFakeDirectStyle(): void {
  directStyleCalls.length = 0;
}
