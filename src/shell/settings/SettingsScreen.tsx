/*
 * Shows the unit choices as one radio bar for each entry of UNIT_ROWS and keeps no state of its
 * own. A press dispatches setUnitConfig with that row's flag alone; the changed configuration
 * comes back through useSelector, and selectedUnitValue works out from it which option is shown as
 * selected. The link handlers and the header wrapper are all given this screen's own id.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { HeaderAnimationWrapper } from '../../components/HeaderAnimationWrapper/HeaderAnimationWrapper';
import { resetUnitConfig, setUnitConfig } from '../../store/configuration/configurationSlice';
import { selectUnitConfig } from '../../store/units/selectors';
import { FontType } from '../../theme';
import { CreditsLine } from '../credits/CreditsLine';
import { t } from '../../localisation/i18n';
import { GO_TO_CREDITS, GO_TO_HELP_AND_CONTACT } from '../../navigation/openers';
import { SETTINGS_SCREEN } from '../../navigation/screenIds';
import { RadioBarComponent } from './RadioBarComponent';
import { settingStyles as styles } from './SettingsScreenStyles';
import { UNIT_ROWS, selectedUnitValue } from './unitRows';

/** Unit choices one by one, and the way to credits and to help and contact. */
export function SettingsScreen() {
  // selectUnitConfig is a factory: calling it returns the selector. The empty dependency list
  // keeps one selector while the screen is mounted; a new function at each render would make
  // useSelector run it again every time.
  const selectUnits = useMemo(() => selectUnitConfig(), []);
  // These are the raw choices, in which a flag may be absent or null, so go through
  // selectedUnitValue instead of testing a flag for truth. With no temperature flag on a
  // Fahrenheit device the row gives true; after a press on Celsius the flag is false, which is a
  // boolean and so wins over the device.
  const units = useSelector(selectUnits);
  const dispatch = useDispatch();

  // row.flag is both the React key and the key written to the store, so each flag may appear only
  // once in UNIT_ROWS.
  return (
    <HeaderAnimationWrapper currentScreenName={SETTINGS_SCREEN} screenLabel={t('general.settingsScreen.title')}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FormattedText fontType={FontType.TITLE_H2} headingLevel={2}>{t('general.settingsScreen.units')}</FormattedText>
          <TouchableOpacity
            onPress={() => dispatch(resetUnitConfig())}
            accessibilityRole="button"
            accessibilityLabel={t('general.settingsScreen.resetButton')}
          >
            <FormattedText style={styles.resetButton}>{t('general.settingsScreen.resetButton')}</FormattedText>
          </TouchableOpacity>
        </View>
        <View style={styles.unitRows}>
          {UNIT_ROWS.map((row) => (
            <RadioBarComponent
              key={row.flag}
              title={t(row.titleKey)}
              values={[
                { title: t(row.metricKey), value: false },
                { title: t(row.convertedKey), value: true },
              ]}
              // Derived at every drawing: an unset flag follows the device even when its preference changes.
              preselectedValue={selectedUnitValue(row, units)}
              // Stored even when already shown, so a preference that followed the device becomes a choice.
              onPress={(option) => dispatch(setUnitConfig({ [row.flag]: option.value }))}
              style={styles.unitRow}
            />
          ))}
        </View>
        <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.moreTitle}>
          {t('general.settingsScreen.more')}
        </FormattedText>
        <View style={styles.links}>
          <CreditsLine title={t('general.settingsScreen.credits')} onPress={() => GO_TO_CREDITS(SETTINGS_SCREEN)} />
          <CreditsLine
            title={t('general.settingsScreen.helpAndContact')}
            onPress={() => GO_TO_HELP_AND_CONTACT(SETTINGS_SCREEN)}
            style={styles.secondLink}
          />
        </View>
      </View>
    </HeaderAnimationWrapper>
  );
}
