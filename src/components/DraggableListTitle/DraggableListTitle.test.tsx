/*
 * Renders the list header at a phone and a tablet width and reads the computed styles back, so the
 * spacing is checked as the browser would apply it.
 */
import { render } from '@testing-library/react';
import { loadUnder } from '../../theme/themeTestEnv';

vi.mock('../../platform/deviceInfo', () => import('../../platform/deviceInfo/fake'));

const DESCRIPTION = 'Arrange your widgets as you like.';

describe('DraggableListTitle', () => {
  it.each([
    [414, '24px'],
    [1024, '56px'],
  ])('window %i: the description above the title, indented %s like the cards', async (windowWidth, indent) => {
    // The component is imported per case because its style sheets are built when their modules
    // load.
    const { DraggableListTitle } = await loadUnder({ windowWidth }, () => import('./DraggableListTitle'));
    const { getByText } = render(<DraggableListTitle title="Widgets" description={DESCRIPTION} />);
    const description = getByText(DESCRIPTION);
    const title = getByText('Widgets');
    // The next sibling must be the title itself, which checks the order and that nothing stands
    // between the two.
    expect(description.nextElementSibling).toBe(title);
    const wrapper = getComputedStyle(description.parentElement!);
    expect([wrapper.paddingLeft, wrapper.paddingRight, wrapper.paddingTop, wrapper.marginBottom]).toEqual([
      indent,
      indent,
      '52px',
      '24px',
    ]);
    expect([getComputedStyle(description).fontSize, getComputedStyle(description).marginTop]).toEqual(['16px', '24px']);
    expect([getComputedStyle(title).fontSize, getComputedStyle(title).marginTop]).toEqual(['22px', '24px']);
  });
});
