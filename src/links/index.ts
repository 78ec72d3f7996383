export { LinkType } from '../analytics/LinkType';
export {
  getLinkFromLocale,
  getLinkFromLocaleInOrderOfLanguageImportance,
  openEmailApp,
  openLink,
  openLocalizedLink,
} from './links';
