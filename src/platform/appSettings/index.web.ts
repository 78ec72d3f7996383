// Browsers have no settings page for a web app (react-native-web's `Linking` has no
// `openSettings`); the permission is changed in the browser's own site settings.
export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error('A browser has no app settings page to open.'));
}
