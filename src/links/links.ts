// Opening external pages and the mail app. Addresses come from the data services as
// they were typed in: with or without a scheme, with "&amp;", blanks and umlauts.
import { Linking } from 'react-native';
import * as InAppBrowser from '../platform/inAppBrowser';
import type { InAppBrowserOptions } from '../platform/inAppBrowser';
import type { LocalizedLink } from '../repositories/models/LocalizedString';
import { trackOpenLink } from '../analytics/analytics';
import { getCurrentLanguageCode, t } from '../localisation/i18n';
import type { LinkType } from '../analytics/LinkType';

const BROWSER_OPTIONS: InAppBrowserOptions = {
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'pageSheet',
  modalTransitionStyle: 'coverVertical',
  enableBarCollapsing: false,
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
};

const WEB_SCHEME = /^https?:\/\//i;
// Handed to the system exactly as given.
const SYSTEM_SCHEME = /^(mailto|tel):/i;
// Schemes that would run code or read local data instead of showing a page.
const REFUSED_SCHEME = /^(javascript|vbscript|data|file|blob|about):/i;

// encodeURI's set: unreserved and reserved characters stay.
const URI_CHARACTER = /[A-Za-z0-9\-_.!~*'();,/?:@&=+$#]/;
const PERCENT_ESCAPE = /^%[0-9A-Fa-f]{2}/;
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

/**
 * Percent-encodes (UTF-8, capital hex) every character that may not stand in a URI.
 * An existing escape such as "%20" is kept; any other "%" becomes "%25".
 */
function encodeUri(text: string): string {
  let out = '';
  let index = 0;
  for (const char of text) {
    if (URI_CHARACTER.test(char)) {
      out += char;
    } else if (char === '%') {
      out += PERCENT_ESCAPE.test(text.slice(index)) ? '%' : '%25';
    } else if (char.length === 1 && char >= '\uD800' && char <= '\uDFFF') {
      // A lone surrogate has no UTF-8 form (encodeURI would throw).
      out += REPLACEMENT_CHARACTER;
    } else {
      out += encodeURIComponent(char);
    }
    index += char.length;
  }
  return out;
}

/** Removes every occurrence of the patterns, then encodes the text as a URI. */
function cleanUrl(text: string, patterns: string[]): string {
  let cleaned = text;
  for (const pattern of patterns) {
    if (pattern) cleaned = cleaned.split(pattern).join('');
  }
  return encodeUri(cleaned);
}

/**
 * Opens a web page in the in-app browser (tracked with the kind of link and the resort)
 * or, without one, through the system. Never fails: problems end up on the console.
 */
export async function openLink(url?: string | null, linkType?: LinkType, resortId?: number): Promise<void> {
  const given = url?.trim();
  if (!given) {
    console.warn(`The url to open (${url}) is empty`);
    return;
  }
  if (SYSTEM_SCHEME.test(given)) {
    try {
      await Linking.openURL(given);
    } catch (error) {
      console.error(`Error in InAppBrowser opening with url ${given}`, error);
    }
    return;
  }
  if (REFUSED_SCHEME.test(given)) {
    console.warn(`The url to open (${url}) is not a web address`);
    return;
  }
  const address = cleanUrl(WEB_SCHEME.test(given) ? given : `http://${given}`, ['amp;']);
  try {
    if (await InAppBrowser.isAvailable()) {
      void trackOpenLink(address, linkType, resortId);
      await InAppBrowser.open(address, BROWSER_OPTIONS);
    } else {
      await Linking.openURL(address);
    }
  } catch (error) {
    console.error(`Error in InAppBrowser opening with url ${address}`, error);
  }
}

/** The URL of the current language's entry; absent when the link or that entry is missing. */
export function getLinkFromLocale(link?: LocalizedLink | null): string | undefined {
  return link?.[getCurrentLanguageCode()]?.url ?? undefined;
}

/** The URL of the first entry present, in the order current language, "en", "de", "fr", "it". */
export function getLinkFromLocaleInOrderOfLanguageImportance(link?: LocalizedLink | null): string | undefined {
  if (!link) return undefined;
  const entry = link[getCurrentLanguageCode()] ?? link.en ?? link.de ?? link.fr ?? link.it;
  return entry?.url ?? undefined;
}

/** Opens the current language's URL; a link without one opens nothing (no fallback). */
export function openLocalizedLink(
  link?: LocalizedLink | null,
  linkType?: LinkType,
  resortId?: number,
): Promise<void> {
  const url = getLinkFromLocale(link);
  return url ? openLink(url, linkType, resortId) : Promise.resolve();
}

/** Opens the mail app on a new mail to the address; false when the device has no mail app. */
export async function openEmailApp(address: string): Promise<boolean> {
  try {
    const subject = encodeURIComponent(t('general.helpAndContactScreen.emailSubject'));
    await Linking.openURL(`mailto:${address}?subject=${subject}`);
    return true;
  } catch (error) {
    console.error('error: ', error);
    return false;
  }
}
