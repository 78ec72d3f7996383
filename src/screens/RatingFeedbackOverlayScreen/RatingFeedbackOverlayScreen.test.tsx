/*
 * Checks the feedback mail address and the overlay that sends it. The first group builds URLs and
 * takes them apart with readMail, so it compares what a mail app would receive and not the escaped
 * text. The second group renders the overlay with Linking and Navigation stubbed and clicks the
 * send button. Translations are loaded once, while the mailbox setting is put in place before each
 * test and removed after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { setConfig } from '../../platform/config';
import { Navigation } from '../../platform/navigation';
import { setupTranslations } from '../../localisation/i18n';
import { buildFeedbackMailUrl, feedbackTimestamp } from './feedbackMail';
import { RatingFeedbackOverlayScreen } from './RatingFeedbackOverlayScreen';

const MAILBOXES = 'data@kalvora.test,quality@kalvora.test';

beforeAll(() => setupTranslations());
beforeEach(() => setConfig({ DATA_FEEDBACK_MAILBOXES: MAILBOXES }));
afterEach(() => {
  cleanup();
  setConfig({ DATA_FEEDBACK_MAILBOXES: undefined });
  vi.restoreAllMocks();
});

/** The parts of a mailto address as a mail app reads them. */
function readMail(url: string): Record<string, string> {
  // An address of another shape leaves query undefined, and the split below then throws, so a
  // malformed URL fails the test.
  const [, to, query] = /^mailto:([^?]*)\?(.*)$/.exec(url) ?? [];
  const fields: Record<string, string> = {};
  // Pairs are split before decoding: an & or = inside a name is still %26 or %3D here and cannot
  // break a field apart.
  for (const pair of query.split('&')) {
    const [name, value] = pair.split('=');
    fields[name] = decodeURIComponent(value);
  }
  return { to: decodeURIComponent(to), ...fields };
}

describe('the feedback mail', () => {
  it.each([
    { case: 'a resort address', email: 'info@arvenbuehl.ch', to: 'info@arvenbuehl.ch' },
    { case: 'no resort address', email: undefined, to: MAILBOXES },
    { case: 'an empty resort address', email: '', to: MAILBOXES },
    { case: 'an address that adds a recipient', email: 'info@a.ch,boss@evil.test', to: MAILBOXES },
    { case: 'an address that adds a header', email: 'info@a.ch?bcc=spy@evil.test', to: MAILBOXES },
    { case: 'an address with a line break', email: 'info@a.ch\nbcc: spy@evil.test', to: MAILBOXES },
    { case: 'an escaped address', email: 'info%40a.ch', to: MAILBOXES },
  ])('goes to the right recipients with $case, copied to the mailboxes', ({ email, to }) => {
    const url = buildFeedbackMailUrl({ email, skiResortName: 'Arvenbühl', skiResortId: 7, lastUpdate: null });
    const mail = readMail(url);
    expect(mail.to).toBe(to);
    expect(mail.cc).toBe(MAILBOXES);
    // The exact key list also shows that no header was added: a bcc taken from the address would
    // appear as a fifth key.
    expect(Object.keys(mail)).toEqual(['to', 'cc', 'subject', 'body']);
  });

  it('carries the subject and a body whose texts arrive intact', () => {
    // Months count from 0 in Date.UTC, so 11 is December. The name holds & and =, which would
    // split the field if left unescaped.
    const url = buildFeedbackMailUrl({
      email: 'info@a.ch',
      skiResortName: 'Savognin & Rätia = "Top"?',
      skiResortId: 104,
      lastUpdate: new Date(Date.UTC(2026, 11, 24, 7, 5, 9, 12)),
    });
    const mail = readMail(url);
    expect(mail.subject).toBe('Send report');
    expect(mail.body).toBe(
      [
        '',
        '',
        '',
        '    ------Info------',
        '    Skiresort: Savognin & Rätia = "Top"?',
        '    Skiresort-Id: 104',
        '    Timestamp: 2026-12-24T07:05:09.012Z',
      ].join('\r\n'),
    );
  });

  // 08:00 at +01:00 is 07:00 in UTC.
  it.each([
    { lastUpdate: '2026-12-24T08:00:00+01:00', text: '2026-12-24T07:00:00.000Z' },
    { lastUpdate: undefined, text: '' },
    { lastUpdate: 'yesterday', text: '' },
    { lastUpdate: new Date(Number.NaN), text: '' },
  ])('writes the update time $lastUpdate as "$text"', ({ lastUpdate, text }) => {
    expect(feedbackTimestamp(lastUpdate)).toBe(text);
    if (text) expect(text).toHaveLength(24);
  });
});

describe('the feedback overlay', () => {
  it.each([
    { case: 'the mail app takes the mail', opens: () => Promise.resolve(true) },
    { case: 'there is no mail app', opens: () => Promise.reject(new Error('no handler')) },
  ])('hands the mail over and goes away when $case', async ({ opens }) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockImplementation(opens);
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No email is given, so the mail goes to both mailboxes, as the pattern below expects.
    render(<RatingFeedbackOverlayScreen skiResortId={7} skiResortName="Arvenbühl" lastUpdate="2026-12-24T08:00:00Z" />);
    // The async act lets the awaited openURL settle, whether resolved or rejected, so the
    // dismissal has happened before the checks.
    await act(async () => void fireEvent.click(screen.getByText('Send feedback')));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:data@kalvora\.test,quality@kalvora\.test\?cc=/));
    expect(dismiss).toHaveBeenCalledWith('RatingFeedbackOverlayScreen');
  });
});
