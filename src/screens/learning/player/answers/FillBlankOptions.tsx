import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import type { QuestionOption } from '#/store/records/learningPath';
import { readText } from '#/lib/readers';

export interface FillBlankOptionsProps {
  data: QuestionOption[];
  fillTitle: (option: QuestionOption) => void;
  onPressMultipleOption: (option: QuestionOption, position: number) => void;
  /** The option the player gives back from the blank. */
  addBlank?: QuestionOption;
  /** Renewed by the player each time it gives an option back. */
  count: number;
  optionHandlerClicked: boolean;
  optionHandlerClickedTrue: () => void;
}

/** The options that can be lifted into the blank, one at a time. */
export function FillBlankOptions({
  data,
  fillTitle,
  onPressMultipleOption,
  addBlank,
  count,
  optionHandlerClicked,
  optionHandlerClickedTrue,
}: FillBlankOptionsProps) {
  const [offered, setOffered] = useState(data);
  const firstDraw = useRef(true);

  useEffect(() => {
    if (!firstDraw.current && addBlank) {
      // Options are told apart by value: one given back twice is offered once.
      setOffered(list =>
        list.some(option => option.value === addBlank.value) ? list : [...list, addBlank],
      );
    }
  }, [count, addBlank]);

  // After the give-back above, so new options replace a list just added to.
  const rebuild = useEffectEvent((options: QuestionOption[]) => {
    if (firstDraw.current) {
      firstDraw.current = false;
    } else if (!optionHandlerClicked) {
      setOffered(options);
    }
  });
  // Only new options rebuild the list.
  useEffect(() => rebuild(data), [data]);

  const lift = (option: QuestionOption, position: number) => {
    optionHandlerClickedTrue();
    if (offered.length === data.length - 1) {
      return;
    }
    fillTitle(option);
    setOffered(list => list.filter(entry => entry.value !== option.value));
    onPressMultipleOption(option, position);
  };

  return (
    <View style={styles.area}>
      {offered.map((option, position) => (
        <TouchableOpacity
          key={`${String(option.value)}-${position}`}
          testID="fillInTheBlanks"
          accessibilityRole="button"
          accessibilityLabel="fillInTheBlanks"
          onPress={() => lift(option, position)}
          style={styles.option}
        >
          <Text style={styles.title}>{readText(option.optionTitle) ?? ''}</Text>
          <FontAwesomeIcon name="arrow-up" size={wp(1.8)} color={COLORS.WHITE} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    borderRadius: 10,
    paddingVertical: wp(0.8),
    paddingHorizontal: wp(1.2),
    margin: wp(0.6),
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.5)',
  },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.REGULAR,
    fontSize: wp(2),
    marginRight: wp(0.8),
  },
});
