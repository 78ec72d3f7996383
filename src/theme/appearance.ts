import { Appearance } from 'react-native';

// Read once at start-up: the app keeps this theme until it is started again.
export const isDarkMode: boolean = Appearance.getColorScheme() === 'dark';
