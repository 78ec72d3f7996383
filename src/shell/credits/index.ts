export { CreditsLine, type CreditsLineProps } from './CreditsLine';
export { creditsLineStyles } from './CreditsLineStyles';
export { CreditsScreen } from './CreditsScreen';
export { creditsStyles } from './CreditsScreenStyles';
