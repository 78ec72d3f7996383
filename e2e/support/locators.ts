import type { Locator } from 'playwright-core';

/** What a user can see of a locator's matches: screens beneath the front one stay in the page, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** A text as a literal inside a regular expression. */
export const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
