/**
 * The first texts of a control, each as drawn, joined by ", ": how a card that is named by its own
 * texts starts ("Arosa, 42 km"). jsdom joins a name from content without the spaces a browser puts
 * between blocks, so tests compare these instead.
 */
export function leadingTexts(element: Element, count = 2): string {
  return [...element.querySelectorAll('div[dir]')]
    .slice(0, count)
    .map((text) => text.textContent?.trim() ?? '')
    .join(', ');
}

/** A `name` matcher for `getByRole`: the control whose first texts are `expected`. */
export const startsWithTexts = (expected: string) => (_name: string, element: Element) =>
  leadingTexts(element, expected.split(', ').length) === expected;
