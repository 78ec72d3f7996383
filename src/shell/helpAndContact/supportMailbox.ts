/** The mailbox that user feedback goes to. */
export const SUPPORT_MAILBOX = 'support@kalvora.app';
