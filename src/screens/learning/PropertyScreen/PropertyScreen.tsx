/*
 * Shows the properties of one space in a paged carousel and opens the pressed one in a question
 * player. The space's id, read from the route params, drives the list request, and its result
 * comes back through the store. The frame's content is chosen in a fixed order: loading overlay,
 * then celebration, then list. A celebration needs both the isCompleted param and a local pending
 * flag; its onFinish lowers the flag, and a loss of focus or a changed verdict raises it again.
 */
import { useEffect, useState } from 'react';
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
import type { Mission, Property, Space } from '#/lib/records/pathCards';
import { readRecord, readText } from '#/lib/readers';
import { LevelPanel } from '#/screens/learning/LevelPanel';
import { Mascot } from '#/screens/learning/Mascot';
import { useLevelLoads } from '#/screens/learning/useLevelLoads';
import { LazyCelebration } from './lazyCelebration';
import { getProperties, selectPropertyListState } from './propertyListSlice';

/**
 * An empty array is truthy, so arrays go by their length: [] gives false, ['a'] gives true.
 * Anything else goes by truthiness, so null gives false.
 */
const hasMedia = (media: unknown) => (Array.isArray(media) ? media.length > 0 : Boolean(media));

/** The properties of one space; a property opens the question player its space calls for. */
export function PropertyScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'PropertyScreen'>>();
  const currentMission = readRecord<Mission>(params?.currentMission);
  const currentSpace = readRecord<Space>(params?.currentSpace);
  const isCompleted = params?.isCompleted;
  const spaceId = readText(currentSpace?._id);
  const isFocused = useLevelLoads(token => getProperties(token, spaceId), isCompleted);
  const { propertyList, loading } = useAppSelector(selectPropertyListState);
  const propertyLabel = useStageLabel('properties');
  // Held here rather than in the carousel, so the page is kept while the overlay or the
  // celebration takes the carousel's place.
  const page = useState(0);

  // Each return with a new verdict, and each later return, may celebrate again.
  const [celebrationPending, setCelebrationPending] = useState(true);
  useEffect(() => {
    if (!isFocused) {
      setCelebrationPending(true);
    }
  }, [isFocused]);
  useEffect(() => {
    setCelebrationPending(true);
  }, [isCompleted]);

  const openProperty = (property: Property) => {
    if (!hasMedia(property.media)) {
      message('Questions are not available');
      return;
    }
    // Any spaceType other than 'general', and a missing space too, leads to the pre-test player.
    const player =
      currentSpace?.spaceType === 'general' ? 'QuestionScreen' : 'QuestionScreenPreTest';
    navigation.navigate(player, {
      currentMission: currentMission ?? {},
      currentSpace: currentSpace ?? {},
      currentProperty: property,
    });
  };

  // Called as a function, not rendered as a component: a component type made anew at each render
  // would have React remount its content.
  const body = () => {
    if (loading) {
      return <LoadingOverlay />;
    }
    // Lowering the flag is what brings the list back, since isCompleted itself stays true after
    // the celebration.
    if (isCompleted && celebrationPending) {
      return <LazyCelebration onFinish={() => setCelebrationPending(false)} />;
    }
    return (
      <LevelPanel place="properties" label={propertyLabel} carouselWeight={7.7}>
        <PagedCarousel<Property>
          use="properties"
          answer={propertyList}
          page={page}
          onItemPress={openProperty}
        />
      </LevelPanel>
    );
  };

  return (
    <>
      <ScreenFrame isMission={currentMission} isSpace={currentSpace}>
        {body()}
      </ScreenFrame>
      {!loading && (
        <Mascot picture={IMAGES.myPib} side={{ left: 7 }} level={{ bottom: 6 }} height={70} />
      )}
    </>
  );
}
