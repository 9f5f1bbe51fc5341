import { PROGRESS_IMAGES } from '#/assets/images/progressImages';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { SideTitleImage } from '#/components/widgets/SideTitleImage/SideTitleImage';
import { useAppSelector } from '#/store/hooks';
import { useSessionLoads } from '#/store/session/useSessionLoads';
import { AboutBox } from '#/screens/family/information/AboutBox';
import { InfoPanel } from '#/screens/family/information/InfoPanel';
import { getAboutTheAlgo, selectAboutAlgoState } from './aboutAlgoSlice';

/** What the server says about the algorithm behind the learning path. */
export function AboutAlgoScreen() {
  useSessionLoads(getAboutTheAlgo);
  const { aboutTheAlgo, loading } = useAppSelector(selectAboutAlgoState);
  return (
    <ScreenFrame isHomeForHeader settings noKids>
      <InfoPanel title={<SideTitleImage image={PROGRESS_IMAGES.algoText} />}>
        <AboutBox stored={aboutTheAlgo} loading={loading} tintPicture={false} />
      </InfoPanel>
    </ScreenFrame>
  );
}
