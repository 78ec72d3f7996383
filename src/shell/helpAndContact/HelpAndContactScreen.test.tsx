/*
 * Runs the help screen against a mocked Linking module and follows the feedback mail from the
 * button press to the mail app or to the explaining card. mailApp has to run before the press, as
 * it sets whether the hand-off succeeds and stores the spy that tests read. Since the card slides,
 * tests that close it end the slide by hand before they check that it is gone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import type { MockInstance } from 'vitest';
import { FrameRoot } from '../../components/ScreenWrapperComponent/frameTestKit';
import { setFakeLocales } from '../../platform/localize/fake';
import { setupTranslations, t } from '../../localisation/i18n';
import { HelpAndContactScreen } from './HelpAndContactScreen';
import { SUPPORT_MAILBOX } from './supportMailbox';

vi.mock('react-native-safe-area-context', () => import('react-native-safe-area-context/lib/module/index.js' as string));

const CARD_TEXT = 'Please set up an e-mail client first';
/**
 * The subject is English and percent-encoded, and is the same in each of the tested languages.
 */
const FEEDBACK_MAIL = `mailto:${SUPPORT_MAILBOX}?subject=Kalvora%20App%20Feedback`;

let openURL: MockInstance<(url: string) => Promise<unknown>>;

/** A device with a mail app, or one where nothing handles "mailto:". */
function mailApp(installed: boolean) {
  vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
  openURL = vi.spyOn(Linking, 'openURL');
  if (installed) openURL.mockResolvedValue(undefined);
  else openURL.mockRejectedValue(new Error('No app handles mailto:'));
}

beforeEach(() => {
  setupTranslations();
  // Keeps error output out of the test log; a React warning would therefore not show here either.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderScreen() {
  render(
    <FrameRoot>
      <HelpAndContactScreen />
    </FrameRoot>,
  );
}

async function pressEmail() {
  await act(async () => {
    // The button is looked up by its translated name, so the helper works in whichever language
    // the test has set up.
    fireEvent.click(screen.getByRole('button', { name: t('general.helpAndContactScreen.buttonText') }));
  });
}

// jsdom runs no CSS animations: the modal's slide is ended by hand. Only a card that has slid in
// takes the back request, and one that slides out stays in the document until the slide ends.
async function finishSlide() {
  let element = document.querySelector('[aria-modal="true"]');
  // Climbs from the dialog until the element's grandparent is the body, that is, to the outermost
  // node inside the modal's own container. With no modal open the start is null and the helper
  // returns without doing anything.
  while (element && element.parentElement?.parentElement !== document.body) element = element.parentElement;
  if (!element) return;
  // React listens under the prefixed name where the browser (here jsdom) lacks AnimationEvent.
  await act(async () => {
    for (const type of ['animationend', 'webkitAnimationEnd']) element.dispatchEvent(new Event(type, { bubbles: true }));
  });
}

const cardText = () => document.querySelector('[aria-modal="true"]')?.textContent ?? null;

describe('HelpAndContactScreen', () => {
  it('invites to write and starts without the card', () => {
    mailApp(true);
    renderScreen();
    expect(screen.getAllByText('Help & Contact').length).toBeGreaterThan(0);
    // The lookup trims white space, so the trailing space the screen adds is checked on the raw
    // text.
    expect(screen.getByText('Do you have any questions or suggestions for us? Contact us!').textContent).toBe(
      'Do you have any questions or suggestions for us? Contact us! ',
    );
    expect(cardText()).toBeNull();
  });

  it.each(['en-GB', 'de-CH', 'fr-CH', 'it-CH'])(
    'in %s hands the feedback mail to the mail app and shows no card',
    async (locale) => {
      setFakeLocales([locale]);
      setupTranslations();
      mailApp(true);
      renderScreen();
      await pressEmail();
      expect(openURL).toHaveBeenCalledExactlyOnceWith(FEEDBACK_MAIL);
      expect(cardText()).toBeNull();
    },
  );

  it('without a mail app shows the card until Close, and again on the next press', async () => {
    mailApp(false);
    renderScreen();
    await pressEmail();
    expect(openURL).toHaveBeenCalledExactlyOnceWith(FEEDBACK_MAIL);
    // Text and button title follow each other without a gap in textContent.
    expect(cardText()).toBe(`${CARD_TEXT}Close`);
    await finishSlide();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await finishSlide();
    expect(cardText()).toBeNull();

    await pressEmail();
    expect(cardText()).toBe(`${CARD_TEXT}Close`);
  });

  it('closes the card on the system back request', async () => {
    mailApp(false);
    renderScreen();
    await pressEmail();
    await finishSlide();
    fireEvent.keyUp(document, { key: 'Escape' });
    await finishSlide();
    expect(cardText()).toBeNull();
  });

  it('hides the card once a later hand-off is accepted', async () => {
    mailApp(false);
    renderScreen();
    await pressEmail();
    expect(cardText()).not.toBeNull();
    // canOpenURL still answers false here; just the result of openURL changes, and the card
    // follows that.
    openURL.mockResolvedValue(undefined);
    await pressEmail();
    await finishSlide();
    expect(cardText()).toBeNull();
  });
});
