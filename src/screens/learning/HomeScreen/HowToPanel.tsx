/*
 * Fills the home screen's how-to card in one of two ways, chosen by the client's type. A lab
 * client gets a centred picture, with the user name as the card's label. Other clients get a paged
 * carousel fed by the tile answer in the store and by the page state the parent passes in.
 * Pressing a tile opens the detail screen with that tile as its `item` param.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '#/lib/navigation/routeParams';
import { PagedCarousel } from '#/components/PagedCarousel/PagedCarousel';
import type { PageState } from '#/components/PagedCarousel/PagedCarousel';
import { wp } from '#/components/widgets/screenSize';
import { CachedPicture } from '#/platform/picture/picture';
import { useAppSelector } from '#/store/hooks';
import { isLabClient } from '#/store/records/clientType';
import { selectTileListValue } from '#/store/shared/tileListSlice';
import type { HowToTile } from '#/lib/records/pathCards';
import { HomePanel } from './HomePanel';
import type { ClientSnapshot } from './useClientSnapshot';

/** The how-to videos; a "lab" client sees its own picture and name instead. */
export function HowToPanel({ client, page }: { client: ClientSnapshot; page: PageState }) {
  const navigation = useNavigation<MainNavigation>();
  const tileAnswer = useAppSelector(selectTileListValue);

  // Both hooks run above this branch because React needs the same hooks in the same order on each
  // render, also when the client's type changes while the card is mounted.
  if (isLabClient(client.clientType)) {
    return (
      <HomePanel place="homeHowTo" label={client.userName} wholeLabel weight={9}>
        <View style={styles.centred}>
          <CachedPicture
            testID="client picture"
            uri={client.userProfile}
            style={styles.clientPicture}
          />
        </View>
      </HomePanel>
    );
  }
  return (
    <HomePanel place="homeHowTo" label="how to" weight={9}>
      <PagedCarousel<HowToTile>
        use="home"
        answer={tileAnswer}
        page={page}
        onItemPress={item => navigation.navigate('DetailHowToScreen', { item })}
      />
    </HomePanel>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clientPicture: { width: wp(20), height: wp(20) },
});
