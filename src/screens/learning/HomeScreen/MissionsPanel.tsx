/*
 * Decides what the missions card shows from three values in the store: the raw answer to the
 * mission list request, the list taken from it and the list of kids. The lock line, the main
 * content and the cover are chosen independently, so the lock line can stand above the missions or
 * lie under the cover. Pressing a mission leads to its space screen, and pressing the cover leads
 * to the form for a new kid.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '#/lib/navigation/routeParams';
import { COLORS } from '#/components/theme/colors';
import { message } from '#/components/toasts/toasts';
import { wp } from '#/components/widgets/screenSize';
import { useAppSelector } from '#/store/hooks';
import { readRecord, readText } from '#/lib/readers';
import type { Mission } from '#/lib/records/pathCards';
import type { MissionListAnswer } from '#/store/records/records';
import { isRefusedOutright, serverMessage } from '#/store/records/answerText';
import { selectMissionAnswer, selectMissionList } from '#/store/shared/missionListSlice';
import { selectKidList } from '#/store/shared/studentListSlice';
import { HomePanel } from './HomePanel';
import { MissionCell } from './MissionCell';
import { NoKidsCover } from './NoKidsCover';

/** The list's answer says the how-to videos are not all watched yet. */
const lockShown = (answer: MissionListAnswer | undefined) => {
  // An answer without a data record shows no lock. Within a record, a missing or null flag counts
  // as false and shows it; since the comparison is strict, a value such as 0 does not.
  const data = readRecord<{ isGenericVideoCompleted?: unknown }>(answer?.data);
  return data !== undefined && (data.isGenericVideoCompleted ?? false) === false;
};

interface MissionsPanelProps {
  missionLabel: string;
}

/** The default kid's missions, or the invitation to add a kid first. */
export function MissionsPanel({ missionLabel }: MissionsPanelProps) {
  const navigation = useNavigation<MainNavigation>();
  const answer = useAppSelector(selectMissionAnswer);
  const kids = useAppSelector(selectKidList);
  const missions = useAppSelector(selectMissionList);
  // An unknown kid list counts as having no kids here, so no missions are drawn. The cover below
  // tests for a length of exactly 0 instead, so while the list is still undefined neither missions
  // nor invitation appear.
  const hasKids = (kids?.length ?? 0) > 0;
  const lockText = `Watch how to videos to enable ${missionLabel}`;

  const openMission = (mission: Mission) => {
    // Only an exact 0 stops the press; a mission without a count still opens.
    if (mission.spaceCount === 0) {
      message('No Space available');
    } else {
      // The route's params are plain records, which an interface is not.
      navigation.navigate('SpaceScreen', { currentMission: mission });
    }
  };

  const renderMissionItem: ListRenderItem<Mission> = ({ item }) => (
    <MissionCell mission={item} onPress={openMission} />
  );

  const content = () => {
    if (!hasKids || !answer) {
      return null;
    }
    if (missions) {
      return (
        <FlatList
          data={missions}
          keyExtractor={(mission, position) => readText(mission._id) ?? String(position)}
          renderItem={renderMissionItem}
          bounces={false}
          showsVerticalScrollIndicator={false}
        />
      );
    }
    // Reached only when the answer yielded no list: an outright refusal shows the server's own
    // words, anything else leaves the space empty.
    return isRefusedOutright(answer) ? (
      <Text style={styles.failure}>{serverMessage(answer)}</Text>
    ) : null;
  };

  return (
    <HomePanel place="homeMissions" label={missionLabel} weight={3}>
      {lockShown(answer) ? <Text style={styles.lock}>{lockText}</Text> : null}
      {content()}
      {kids?.length === 0 ? (
        <NoKidsCover
          missionLabel={missionLabel}
          onPress={() => navigation.navigate('AddStudent', { currentStudent: null })}
        />
      ) : null}
    </HomePanel>
  );
}

const styles = StyleSheet.create({
  lock: { color: COLORS.WHITE, textAlign: 'center', fontSize: wp(1.6) },
  failure: {
    color: COLORS.APP_PRIMARY_COLOR,
    textAlign: 'center',
    fontSize: wp(2.1),
  },
});
