/*
 * Renders HTML strings through HtmlView into a browser-like DOM and checks the two things that
 * come out of it: the text drawn and what a tap on a link does. Script, handler and embed payloads
 * each try to set `window.hacked` or to leave an element behind, so one shared check can show that
 * nothing ran. Taps go through the real link code down to a fake in-app browser, whose recorded
 * calls are then compared. That record lives in the fake module and is shared by the tests, so it
 * is emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Linking } from 'react-native';
import { LinkType } from '../../../../analytics/LinkType';
import { setupTranslations } from '../../../../localisation/i18n';
import { setAnalyticsSink, type AnalyticsParams } from '../../../../platform/analytics';
import { inAppBrowserCalls, resetFakeInAppBrowser } from '../../../../platform/inAppBrowser/fake';
import { HtmlView } from './HtmlView';

// The factory loads the same fake module that is imported above, so the calls made by the link
// code land in the `inAppBrowserCalls` read here.
vi.mock('../../../../platform/inAppBrowser', () => import('../../../../platform/inAppBrowser/fake'));

beforeAll(() => setupTranslations());
beforeEach(() => {
  resetFakeInAppBrowser();
  // Keeps warnings out of the test output; the restore after each test undoes this spy along with
  // those on Linking and Dimensions.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The press handler drops the promise of opening a link, so a test cannot await it. A zero timer
 * fires after the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every attribute of the drawn tree: none may come from the markup.
function attributeNames(root: Element): string[] {
  // Style and class names set by the renderer are in this list too, so callers filter for the
  // names they forbid.
  return [...root.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((attribute) => attribute.name));
}

describe('HtmlView', () => {
  it('draws text, bold, line breaks and list items as text', () => {
    render(<HtmlView src={'<p>Open <b>daily</b><br/>from 9</p><ul><li>Slopes</li><li>Lifts</li></ul><ol><li>First</li></ol>'} />);
    const view = screen.getByTestId('html-view');
    // The line break is the sole newline: paragraphs and list items are separate boxes, which add
    // nothing to textContent. Bullets and "1. " are drawn as text of their own, with ordered lists
    // counting from 1.
    expect(view.textContent).toBe('Open daily\nfrom 9• Slopes• Lifts1. First');
    expect(getComputedStyle(screen.getByText('daily')).fontWeight).toBe('bold');
  });

  it('decodes entities and collapses blanks as a browser would', () => {
    render(<HtmlView src={'  Caf&eacute;\n\n   &amp;   bar  '} />);
    // The inner blanks each shrink to one space, while those at both ends of the run are trimmed
    // away altogether.
    expect(screen.getByTestId('html-view').textContent).toBe('Café & bar');
  });

  it.each([
    { case: 'a script', src: 'Before<script>window.hacked = 1</script>After', text: 'BeforeAfter' },
    { case: 'an image with onerror', src: 'A<img src="x" onerror="window.hacked = 1">B', text: 'AB' },
    { case: 'an event attribute on text', src: '<p onclick="window.hacked = 1" style="color:red">Tap</p>', text: 'Tap' },
    { case: 'an embedded page', src: 'X<iframe src="javascript:window.hacked=1"></iframe>Y', text: 'XY' },
    { case: 'a style sheet', src: '<style>body{display:none}</style>Shown', text: 'Shown' },
    { case: 'unclosed tags', src: '<p><b>Bold <i>and<ul><li>item', text: 'Bold and• item' },
    { case: 'a stray closing tag', src: '</div>Text</b>', text: 'Text' },
  ])('runs nothing and shows the text of $case', ({ src, text }) => {
    render(<HtmlView src={src} />);
    const view = screen.getByTestId('html-view');
    // Blocks may split a line where a browser would not; the words and their order count.
    const words = (value: string | null) => value?.replace(/\s+/g, '');
    // In the unclosed case the list makes the surrounding bold and italic elements blocks, each
    // trimming its own text, so "Bold " and "and" come out as "Boldand".
    expect(words(view.textContent)).toBe(words(text));
    expect(view.querySelector('script, img, iframe, style')).toBeNull();
    // The `src` on the image and the iframe and the `on...` handlers are in the input, so finding
    // one here would mean that markup attributes had been copied through.
    expect(attributeNames(view).filter((name) => name.startsWith('on') || name === 'src')).toEqual([]);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('draws 100 KB of text without trouble', () => {
    const paragraph = `<p>${'Snow '.repeat(200)}</p>`;
    // A paragraph is 1,007 characters with its tags, so 100 copies are drawn. Each loses its last
    // blank, leaving 999 characters and 99,900 in all, well above the bound.
    const src = paragraph.repeat(Math.ceil(100_000 / paragraph.length));
    render(<HtmlView src={src} />);
    expect(screen.getByTestId('html-view').textContent?.length).toBeGreaterThan(95_000);
  });

  it.each([
    {
      case: 'with the view\'s link type and resort',
      props: { linkType: LinkType.TICKETSHOP, resortId: 7 },
      tracked: { external_url: 'https://resort.ch/a%20b', link_type: 'ticketshop', resort_id: '7' },
    },
    { case: 'as a website link by default', props: {}, tracked: { external_url: 'https://resort.ch/a%20b', link_type: 'website' } },
  ])('opens a tapped link in the in-app browser $case', async ({ props, tracked }) => {
    // Collects whole events, so the comparison below also fails if one tap is logged twice.
    const events: { name: string; params?: AnalyticsParams }[] = [];
    setAnalyticsSink({ logEvent: (name, params) => void events.push({ name, params }) });
    render(<HtmlView src={'See <a href="https://resort.ch/a b" target="_top">our page</a>.'} {...props} />);
    fireEvent.click(screen.getByRole('link', { name: 'our page' }));
    await flush();
    // The blank in the address is percent-encoded before opening, and the event carries that same
    // encoded form.
    expect(inAppBrowserCalls.opened.map((call) => call.url)).toEqual(['https://resort.ch/a%20b']);
    expect(events).toEqual([{ name: 'open_link', params: tracked }]);
  });

  it.each(['javascript:window.hacked=1', 'JavaScript:alert(1)', 'data:text/html,<script>x</script>'])(
    'opens nothing for a link to %s',
    async (href) => {
      // Stubbed so that a link handed to the system instead of the in-app browser would be noticed
      // too.
      const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<HtmlView src={`<a href="${href}">tap</a>`} />);
      fireEvent.click(screen.getByRole('link', { name: 'tap' }));
      await flush();
      expect(inAppBrowserCalls.opened).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
      // The text still has the link role, but with no href in the DOM the browser has nothing to
      // follow by itself.
      expect(screen.getByRole('link', { name: 'tap' }).getAttribute('href')).toBeNull();
    },
  );

  it.each([
    { case: 'a paragraph', src: '<a href="https://news.example/1"><p>Slope news</p></a>', texts: ['Slope news'] },
    {
      case: 'a heading and a paragraph',
      src: '<a href="https://news.example/1"><h3>Slope news</h3><p>All runs <b>open</b></p></a>',
      texts: ['Slope news', 'All runs open'],
    },
    { case: 'a list', src: '<a href="https://news.example/1"><ul><li>Lifts</li><li>Slopes</li></ul></a>', texts: ['Lifts', 'Slopes'] },
    { case: 'a paragraph, not on the text after it', src: '<a href="https://news.example/1"><p>Slope news</p></a><p>Plain</p>', texts: ['Slope news'] },
  ])('keeps the link of an <a> around $case on every text in it', async ({ src, texts }) => {
    render(<HtmlView src={src} />);
    // A run of inline text is one link, so "All runs " and the bold "open" count once, whereas
    // each list item gets its own. In the last case "Plain" is missing because the address is
    // passed down to the children of the <a>, not on to its siblings.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(texts);
    for (const text of texts) {
      // Empties the record on each pass, so the single address expected below belongs to this tap.
      resetFakeInAppBrowser();
      fireEvent.click(screen.getByRole('link', { name: text }));
      await flush();
      expect(inAppBrowserCalls.opened.map((call) => call.url)).toEqual(['https://news.example/1']);
    }
  });

  it('is as wide as the window less the side margins at most', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    render(<HtmlView src="Text" />);
    // 390 less a margin of 24 on both sides gives 342.
    expect(getComputedStyle(screen.getByTestId('html-view')).maxWidth).toBe('342px');
  });
});
