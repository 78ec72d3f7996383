/*
 * Renders a fixed start view: the app's name from the manifest above the translated labels of
 * three bottom tabs. The labels are plain text without press handling, and the styles centre the
 * column on a white background.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from './shell/localisation/i18n';
import { appManifest } from './shell/appManifest';

// Start view shown until the navigation shell takes over the root.
export function App() {
  return (
    <View style={styles.container} testID="start-view">
      <Text style={styles.title}>{appManifest.name}</Text>
      <Text style={styles.subtitle}>{t('general.navBottomTabs.dashboard')}</Text>
      <Text style={styles.subtitle}>{t('general.navBottomTabs.discover')}</Text>
      <Text style={styles.subtitle}>{t('general.navBottomTabs.favorites')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#10264D', marginBottom: 16 },
  subtitle: { fontSize: 18, color: '#10264D', marginTop: 4 },
});
