import { getConfig } from '../../platform/config';
import { t } from '../../localisation/i18n';

// One address and nothing else: no further recipients, no header fields, no escapes.
const PLAIN_ADDRESS = /^[^\s?&,%@]+@[^\s?&,%@]+$/;

/** The resort's address when it is one plain address; anything else cannot be trusted into the mail. */
export function plainAddress(address?: string | null): string | undefined {
  const trimmed = address?.trim();
  return trimmed && PLAIN_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/** The data-feedback mailboxes of the build, as clean addresses. */
export function dataFeedbackMailboxes(): string[] {
  return getConfig('DATA_FEEDBACK_MAILBOXES')
    .split(',')
    .map((address) => plainAddress(address))
    .filter((address): address is string => address !== undefined);
}

/** Extended ISO 8601 in UTC with milliseconds; empty for a missing or unreadable date. */
export function feedbackTimestamp(lastUpdate?: Date | string | null): string {
  if (lastUpdate === undefined || lastUpdate === null || lastUpdate === '') return '';
  const date = lastUpdate instanceof Date ? lastUpdate : new Date(lastUpdate);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

export function feedbackMailBody(skiResortName: string, skiResortId: number, lastUpdate?: Date | string | null): string {
  const lines = [
    '------Info------',
    `Skiresort: ${skiResortName}`,
    `Skiresort-Id: ${skiResortId}`,
    `Timestamp: ${feedbackTimestamp(lastUpdate)}`,
  ];
  return `\n\n\n${lines.map((line) => `    ${line}`).join('\n')}`;
}

// An address keeps "@" and the comma between addresses (RFC 6068 allows them unescaped).
const encodeAddresses = (addresses: readonly string[]): string =>
  addresses.map((address) => encodeURIComponent(address).replaceAll('%40', '@')).join(',');

// RFC 6068: line breaks travel as CRLF.
const encodeText = (text: string): string => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

/** The "mailto:" address of the feedback mail on a resort's data. */
export function buildFeedbackMailUrl(props: {
  email?: string | null;
  skiResortName: string;
  skiResortId: number;
  lastUpdate?: Date | string | null;
}): string {
  const mailboxes = dataFeedbackMailboxes();
  const resortAddress = plainAddress(props.email);
  const recipients = resortAddress ? [resortAddress] : mailboxes;
  const subject = t('resort.rating.feedback_report');
  const body = feedbackMailBody(props.skiResortName ?? '', props.skiResortId, props.lastUpdate);
  return `mailto:${encodeAddresses(recipients)}?cc=${encodeAddresses(mailboxes)}&subject=${encodeText(subject)}&body=${encodeText(body)}`;
}
