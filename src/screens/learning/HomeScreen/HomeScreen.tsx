import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { useStageLabel } from '#/components/widgets/stageLabel/stageLabel';
import { wp } from '#/components/widgets/screenSize';
import { useAppSelector } from '#/store/hooks';
import { selectMissionsOrTilesLoading } from '#/store/selectors';
import { HowToPanel } from './HowToPanel';
import { MissionsPanel } from './MissionsPanel';
import { useClientSnapshot } from './useClientSnapshot';
import { useHomeStartup } from './background/useHomeStartup';

/** The main stack's root: the default kid's missions beside the how-to videos. */
export function HomeScreen() {
  useHomeStartup();
  const listsLoading = useAppSelector(selectMissionsOrTilesLoading);
  const client = useClientSnapshot();
  const missionLabel = useStageLabel('missions');
  // Lives with the screen, so the busy cover at each return does not reset it.
  const howToPage = useState(0);

  return (
    <ScreenFrame isProfile showCoins settings noKids>
      {listsLoading ? (
        <LoadingOverlay />
      ) : (
        <View style={styles.panels}>
          <MissionsPanel missionLabel={missionLabel} />
          <HowToPanel client={client} page={howToPage} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Room for the missions label, which stands out left of its panel.
  panels: { flex: 1, flexDirection: 'row', paddingLeft: wp(2.5) },
});
