/*
 * Imports both builds by path, so one run covers the DOM write and the native call.
 */
import { setDirectStyle as setNative } from './native';
import { setDirectStyle as setWeb } from './index.web';

describe('setDirectStyle', () => {
  it('writes the values onto a DOM node in the browser, leaving the others', () => {
    const node = document.createElement('div');
    // Width is no part of the direct style, so it must come through untouched.
    node.style.width = '40px';
    setWeb(node, { backgroundColor: 'rgb(1, 2, 3)', color: 'rgb(4, 5, 6)', opacity: 0.5 });
    expect([node.style.backgroundColor, node.style.color, node.style.opacity, node.style.width]).toEqual([
      'rgb(1, 2, 3)',
      'rgb(4, 5, 6)',
      '0.5',
      '40px',
    ]);
  });

  it('hands the style to setNativeProps natively', () => {
    const setNativeProps = vi.fn();
    setNative({ setNativeProps }, { color: 'red' });
    expect(setNativeProps).toHaveBeenCalledWith({ style: { color: 'red' } });
  });

  // The empty object has neither `style` nor `setNativeProps`: the browser build returns early,
  // the native one skips the call.
  it.each([null, undefined, {}])('ignores a view that is gone (%s)', (view) => {
    expect(() => setWeb(view, { color: 'red' })).not.toThrow();
    expect(() => setNative(view, { color: 'red' })).not.toThrow();
  });
});
