/*
 * Reads the missions from the stored answer, lists them as round pictures and reports the chosen
 * id to its parent. The reading is a separate hook so that the graphs screen can tell whether a
 * choice is coming. The selection itself lives in the parent: the picker sets it once for the
 * first mission and afterwards on a press. Its side label is drawn outside its own box, in room
 * that the parent must leave free.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SideLabel } from '#/components/widgets/stageLabel/SideLabel';
import { useStageLabel } from '#/components/widgets/stageLabel/stageLabel';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { isNotch } from '#/components/widgets/notch';
import { CachedPicture } from '#/platform/picture/picture';
import { useAppSelector } from '#/store/hooks';
import { resultOf } from '#/store/records/apiResponse';
import { readPictureAddress, readRecords, readText } from '#/lib/readers';
import { selectMissionAnswer } from '#/store/shared/missionListSlice';

/** The room left of the mission card that its side label stands in. */
export const LABEL_ROOM = wp(6);

/** A mission as the picker draws it. */
interface PickerMission {
  /**
   * The id is not empty, since missions without one are left out; that keeps it distinct from the
   * empty text that means no choice.
   */
  id: string;
  title: string;
  imageURL?: string;
  locked: boolean;
}

/** The stored missions that carry an id, in their order. */
export function usePickerMissions(): PickerMission[] {
  // Records without a readable id vanish instead of leaving a gap: of one with the id m1 and one
  // with a title alone, just m1 remains. A missing title becomes empty text, and a missing
  // completion flag makes the mission locked.
  const answer = useAppSelector(selectMissionAnswer);
  return readRecords(resultOf(answer)).flatMap(mission => {
    const id = readText(mission._id);
    return id
      ? [
          {
            id,
            title: readText(mission.title) ?? '',
            imageURL: readPictureAddress(mission.imageURL),
            locked: !mission.isPreviousMissionCompleted,
          },
        ]
      : [];
  });
}

interface MissionPickerProps {
  /**
   * Empty text stands for no choice yet, and the whole list is drawn faded until there is one.
   */
  selectedMission: string;
  setSelectedMission: (id: string) => void;
}

/** The missions at the left of the graphs; the chosen one is drawn larger. */
export function MissionPicker({ selectedMission, setSelectedMission }: MissionPickerProps) {
  const missions = usePickerMissions();
  // The raw answer is read as well because the list of missions is a new array on every render and
  // would set off the effect below each time.
  const missionAnswer = useAppSelector(selectMissionAnswer);
  const label = useStageLabel('missions', 'Missions');
  // The height is unknown until the first layout; until then the side label gets no strip to run
  // along.
  const [height, setHeight] = useState<number>();

  // The first mission is chosen as soon as a list holds one, locked or not.
  const chooseFirst = useEffectEvent(() => {
    // The check for an empty choice keeps what the adult picked when the list is loaded again. It
    // also means that a chosen id stays even if the new list no longer holds it.
    if (missions.length > 0 && selectedMission === '') {
      setSelectedMission(missions[0].id);
    }
  });
  // This runs on mount, which covers a list that is already stored, and again whenever a new
  // answer lands.
  useEffect(() => {
    chooseFirst();
  }, [missionAnswer]);

  return (
    <View style={styles.picker} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      {/* The table's offset put the label over the card on wide windows: it runs the
          card's height in the room left of it instead. */}
      <View style={styles.labelRoom} pointerEvents="none">
        <SideLabel
          text={label}
          place="graphsMissions"
          strip={height === undefined ? undefined : { top: 0, length: height, head: true }}
        />
      </View>
      <FlatList
        data={missions}
        keyExtractor={mission => mission.id}
        bounces={false}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          // The chosen mission is disabled like a locked one, so pressing it again does not report
          // it a second time. A locked first mission can still be the chosen one, because the
          // automatic choice does not go through the button.
          const selected = item.id === selectedMission;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityState={{ selected, disabled: item.locked || selected }}
              activeOpacity={0.6}
              disabled={item.locked || selected}
              onPress={() => setSelectedMission(item.id)}
              style={[
                styles.mission,
                selectedMission === '' && styles.faded,
                selected && styles.selected,
              ]}
            >
              <View style={[styles.picture, item.locked && styles.faded]}>
                <CachedPicture uri={item.imageURL} style={styles.picture} />
              </View>
              <Text numberOfLines={1} style={styles.title}>
                {item.title}
              </Text>
              {item.locked ? <Text style={styles.soon}>(Coming Soon)</Text> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The size is worked out once when the module loads, and half of it serves as the corner radius,
 * which makes the picture a circle.
 */
const pictureSize = hp(isNotch ? 15 : 18);

/**
 * The label room is pinned with its right edge to the picker's left edge, so it lies wholly
 * outside the card. The chosen mission grows by a transform, which moves none of its neighbours;
 * the vertical margin gives it space to grow into.
 */
const styles = StyleSheet.create({
  picker: { flex: 1 },
  labelRoom: { position: 'absolute', top: 0, bottom: 0, right: '100%', width: LABEL_ROOM },
  mission: { alignItems: 'center', marginVertical: hp(2.5) },
  selected: { transform: [{ scale: 1.2 }] },
  faded: { opacity: 0.3 },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    overflow: 'hidden',
  },
  title: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.5),
    textTransform: 'capitalize',
  },
  soon: { color: COLORS.APP_PRIMARY_COLOR, fontSize: wp(1.1) },
});
