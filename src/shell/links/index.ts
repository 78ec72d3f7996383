export { LinkType } from './LinkType';
export {
  getLinkFromLocale,
  getLinkFromLocaleInOrderOfLanguageImportance,
  openEmailApp,
  openLink,
  openLocalizedLink,
} from './links';
