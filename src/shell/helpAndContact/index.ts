export { EmailModal, type EmailModalProps } from './EmailModal';
export { emailModalStyles } from './EmailModalStyles';
export { HelpAndContactScreen } from './HelpAndContactScreen';
export { helpAndContactStyles } from './HelpAndContactScreenStyles';
export { SUPPORT_MAILBOX } from './supportMailbox';
