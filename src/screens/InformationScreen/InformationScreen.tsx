/*
 * Renders a title and a description inside the shared header wrapper. Both go in as text children,
 * so markup or entities in them appear as typed and are not interpreted.
 */
import { View } from 'react-native';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { HeaderAnimationWrapper } from '../../components/HeaderAnimationWrapper/HeaderAnimationWrapper';
import { t } from '../../localisation/i18n';
import type { InformationScreenProps } from '../../navigation/screenProps';
import { RESORT_DETAIL_INFORMATION_SCREEN } from '../../navigation/screenIds';
import type { NavigationComponentProps } from '../../platform/navigation';
import { FontType } from '../../theme';
import { informationScreenStyles as styles } from './InformationScreenStyles';

/** An explanation text of the resort page, shown as plain text under a collapsing header. */
export function InformationScreen({ title, description }: InformationScreenProps & Partial<NavigationComponentProps>) {
  // The wrapper's screen name and the test ID are the same constant, which is also the ID the
  // screen is pushed under in its test. The navigation props are optional, so the screen renders
  // without a navigator too.
  return (
    <HeaderAnimationWrapper
      currentScreenName={RESORT_DETAIL_INFORMATION_SCREEN}
      screenLabel={t('resort.rating.information_screen_label')}
    >
      <View style={styles.block} testID={RESORT_DETAIL_INFORMATION_SCREEN}>
        <FormattedText fontType={FontType.TITLE_H2} headingLevel={1} style={styles.title}>
          {title}
        </FormattedText>
        <FormattedText fontType={FontType.DEFAULT} style={styles.description}>
          {description}
        </FormattedText>
      </View>
    </HeaderAnimationWrapper>
  );
}
