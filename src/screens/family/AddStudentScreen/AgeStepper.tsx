/*
 * Lets the user set an age by stepping or by typing, while the parent holds the value. The buttons
 * count from the number `ageNumber` makes of the age and report numbers; the field shows the age
 * as it stands and reports the raw text, which `kidFormProblem` judges when the form is saved.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { lightBlueLook } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { ageNumber } from './kidForm';
import type { Age } from './kidForm';

interface AgeStepperProps {
  age: Age;
  ageLimit: number;
  onChange: (age: Age) => void;
}

function StepButton(props: {
  label: string;
  sign: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.square, props.disabled && styles.disabled]}
    >
      <Text style={styles.sign}>{props.sign}</Text>
    </TouchableOpacity>
  );
}

/** Minus, the age field and plus; the limit binds only the plus button. */
export function AgeStepper({ age, ageLimit, onChange }: AgeStepperProps) {
  // Empty text counts as 0, so minus is disabled and plus reports 1. The typed text '7' steps to
  // the number 8. A typed 99 with a limit of 18 disables plus, while minus still reports 98.
  const value = ageNumber(age);
  return (
    <View style={styles.row}>
      <StepButton
        label="one year less"
        sign="−"
        disabled={value <= 1}
        onPress={() => onChange(value - 1)}
      />
      <TextInput
        accessibilityLabel="Age"
        value={String(age)}
        placeholder="O"
        placeholderTextColor="#969494"
        maxLength={2}
        keyboardType="number-pad"
        onChangeText={onChange}
        style={[styles.square, styles.field]}
      />
      <StepButton
        label="one year more"
        sign="+"
        disabled={value >= ageLimit}
        onPress={() => onChange(value + 1)}
      />
    </View>
  );
}

/**
 * Used for both width and height, so the buttons and the field stay square and equally large.
 */
const SIDE = hp(11.5);

/**
 * `field` follows `square` in the style list, so its values win where both set the same property.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(3) },
  square: {
    width: SIDE,
    height: SIDE,
    marginHorizontal: wp(0.5),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...lightBlueLook,
  },
  disabled: { opacity: 0.5 },
  sign: { fontSize: hp(6), color: COLORS.APP_SECONDARY_COLOR, fontFamily: FONTS.RALEWAY.BOLD },
  field: {
    textAlign: 'center',
    fontSize: wp(2.2),
    fontFamily: FONTS.RALEWAY.MEDIUM,
    color: COLORS.APP_SECONDARY_COLOR,
    padding: 0,
  },
});
