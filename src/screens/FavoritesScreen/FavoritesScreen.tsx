import { View } from 'react-native';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { GO_TO_DISCOVER, GO_TO_EDIT_FAVORITES } from '../../navigation/openers';
import { FAVORITES_SCREEN } from '../../navigation/screenIds';
import { favoritesScreenStyles as styles } from './FavoritesScreenStyles';

/** Root of the favourites tab. The list is not built yet: its frame, title and the two ways on. */
export function FavoritesScreen(_props: Partial<NavigationComponentProps>) {
  return (
    <ScreenWrapperComponent componentID={FAVORITES_SCREEN} testID={FAVORITES_SCREEN}>
      <Header showBackButton={false} text={t('favorites.screen.title')} />
      <View style={styles.content}>
        <ExternalLinkButton title={t('favorites.screen.discoverResorts')} jumpTo={GO_TO_DISCOVER} />
        <ExternalLinkButton title={t('favorites.screen.edit')} jumpTo={() => GO_TO_EDIT_FAVORITES(FAVORITES_SCREEN)} />
      </View>
    </ScreenWrapperComponent>
  );
}
