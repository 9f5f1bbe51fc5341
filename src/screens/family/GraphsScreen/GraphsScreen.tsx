/*
 * Shows one graph at a time for one mission and asks for its data whenever either choice changes.
 * The screen owns the chosen mission and the graph index; MissionPicker sets the first and the
 * arrows of ChartCard move the second. A change to either, or a new graph list, runs requestGraph,
 * whose answer lands in the store and comes back through graphCard as the state to draw. The
 * mission list and the graph list load independently, so the request has to cope with either being
 * absent.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { shadowOf } from '#/components/widgets/looks';
import { wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { useAppSelector } from '#/store/hooks';
import { useSessionLoads } from '#/store/session/useSessionLoads';
import { useTokenDispatch } from '#/store/session/useTokenDispatch';
import { getMissionList } from '#/store/shared/missionListSlice';
import { ChartCard } from './ChartCard';
import { graphCard, readGraphList } from './graphCard';
import { getGraphData, selectGraphDataState } from './graphDataSlice';
import { getGraphIDList, selectGraphIdsValue } from './graphIdsSlice';
import { LABEL_ROOM, MissionPicker, usePickerMissions } from './MissionPicker';

/** The server's performance graphs, one at a time, for the mission the adult picks. */
export function GraphsScreen() {
  // Empty text means that no mission is chosen yet; it is also what gets sent when there are no
  // missions to choose from.
  const [selectedMission, setSelectedMission] = useState('');
  const [graphIndex, setGraphIndex] = useState(0);
  // The count is set from a list that has entries, so it keeps the last known length if the stored
  // list later reads as empty.
  const [graphCount, setGraphCount] = useState(0);
  const dispatchWithToken = useTokenDispatch();
  const isFocused = useIsFocused();
  const storedList = useAppSelector(selectGraphIdsValue);
  const { getGraphResponse, loading } = useAppSelector(selectGraphDataState);
  // This uses the picker's own reading of the list, so both agree on whether a first choice is
  // coming. Counting missions that the picker leaves out could make the screen wait for a choice
  // that is not made.
  const hasMissions = usePickerMissions().length > 0;
  const entries = readGraphList(storedList);

  // The missions are loaded again each time the screen gains focus, not just when it mounts.
  useEffect(() => {
    if (isFocused) {
      dispatchWithToken(getMissionList);
    }
  }, [isFocused, dispatchWithToken]);

  useSessionLoads(getGraphIDList);

  // As an effect event this reads the latest entries, index and missions without making them
  // triggers. With three graphs and missions m1 and m2 stored, the first run records the count and
  // stops; once the picker has set m1, the next run asks for graph 0 of m1.
  const requestGraph = useEffectEvent(() => {
    if (entries.length === 0) {
      return;
    }
    setGraphCount(entries.length);
    // The index can lie beyond a list that has become shorter: index 2 in a list of two finds no
    // entry, and no request is made.
    const entry = entries[graphIndex];
    // While the picker is about to choose the first mission, wait for its choice.
    if (!entry || (selectedMission === '' && hasMissions)) {
      return;
    }
    dispatchWithToken(token => getGraphData(token, entry.value, selectedMission));
  });
  // The raw stored list stands in for the entries derived from it. The arrival of missions needs
  // no trigger here, because the picker answers it by setting the mission, which is one.
  useEffect(() => {
    requestGraph();
  }, [storedList, selectedMission, graphIndex]);

  const card = graphCard({
    stored: getGraphResponse,
    loading,
    graphIndex,
    graphCount,
    entries,
  });

  // The arrow handlers keep the index between 0 and one less than the count: with three graphs it
  // stops at 2, and with a count of 0 it stays put. They work from the previous index, so quick
  // presses add up.
  return (
    <ScreenFrame isHomeForHeader settings noKids>
      <View style={styles.cards}>
        <View style={[styles.card, styles.missionCard]} testID="mission card">
          <MissionPicker
            selectedMission={selectedMission}
            setSelectedMission={setSelectedMission}
          />
        </View>
        <View style={[styles.card, styles.chartCard]} testID="chart card">
          <ChartCard
            card={card}
            onPressPrevious={() => setGraphIndex(index => (index > 0 ? index - 1 : index))}
            onPressNext={() => setGraphIndex(index => (index + 1 < graphCount ? index + 1 : index))}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The left padding takes precedence over the general one on that side, which leaves the room that
 * the picker's label needs. The chart card gets three parts of the width to the missions' one.
 */
const styles = StyleSheet.create({
  cards: {
    flex: 1,
    flexDirection: 'row',
    padding: wp(1.5),
    paddingLeft: LABEL_ROOM,
    gap: wp(1.5),
  },
  card: {
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    borderRadius: 20,
    ...shadowOf('rgba(0, 0, 0, 0.3)'),
  },
  // The missions' side label stands in the row's left padding.
  missionCard: { flex: 1 },
  chartCard: { flex: 3, overflow: 'hidden' },
});
