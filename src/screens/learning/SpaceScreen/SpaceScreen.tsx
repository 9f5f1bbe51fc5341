/*
 * Shows the spaces of the mission named in the route and opens the properties of the one pressed.
 * The mission id goes into the list request, the answer comes back through the store, and the
 * carousel draws it. While the store reports loading, a cover replaces the panel and the mascot is
 * left out, so the carousel is unmounted at each reload. For that reason the page state is held
 * here and handed down.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { IMAGES } from '#/assets/images/images';
import type { MainNavigation, MainStackParamList } from '#/lib/navigation/routeParams';
import { PagedCarousel } from '#/components/PagedCarousel/PagedCarousel';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { message } from '#/components/toasts/toasts';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { useStageLabel } from '#/components/widgets/stageLabel/stageLabel';
import { useAppSelector } from '#/store/hooks';
import type { Mission, Space } from '#/lib/records/pathCards';
import { readRecord, readText } from '#/lib/readers';
import { LevelPanel } from '#/screens/learning/LevelPanel';
import { Mascot } from '#/screens/learning/Mascot';
import { useLevelLoads } from '#/screens/learning/useLevelLoads';
import { getSpaceList, selectSpaceListState } from './spaceListSlice';

/** The spaces of one mission; a space opens its properties. */
export function SpaceScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SpaceScreen'>>();
  const currentMission = readRecord<Mission>(params?.currentMission);
  // Route params may be absent or malformed, so the mission and its id pass through readers before
  // they are used in the request.
  const missionId = readText(currentMission?._id);
  useLevelLoads(token => getSpaceList(token, missionId));
  const { spaceList, loading } = useAppSelector(selectSpaceListState);
  const spaceLabel = useStageLabel('spaces');
  // Lives with the screen, so the busy cover at each reload does not reset it.
  const page = useState(0);

  const openSpace = (space: Space) => {
    // A strict comparison with 0: a null or missing count does not match and the space opens.
    if (space.propertiesCount === 0) {
      message('No Property available');
    } else {
      // Passes both records on whole, so the next screen receives the mission together with the
      // space.
      navigation.navigate('PropertyScreen', { currentMission, currentSpace: space });
    }
  };

  return (
    <>
      <ScreenFrame isMission={currentMission}>
        {loading ? (
          <LoadingOverlay />
        ) : (
          <LevelPanel place="spaces" label={spaceLabel} carouselWeight={7.3}>
            <PagedCarousel<Space>
              use="spaces"
              answer={spaceList}
              page={page}
              onItemPress={openSpace}
            />
          </LevelPanel>
        )}
      </ScreenFrame>
      {!loading && (
        <Mascot picture={IMAGES.spaceMascot} side={{ right: 7 }} level={{ top: 25 }} height={65} />
      )}
    </>
  );
}
