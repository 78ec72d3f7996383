export { RadioBarComponent, type RadioBarComponentProps, type RadioBarOption } from './RadioBarComponent';
export { radioBarStyles } from './RadioBarComponentStyles';
export { SettingsScreen } from './SettingsScreen';
export { settingStyles } from './SettingsScreenStyles';
