/*
 * Draws one pressable box holding an icon and, when a label is given, text beside it, with lookFor
 * supplying matching box and content colours.
 */
import { Text, TouchableOpacity } from 'react-native';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import type { FontAwesomeIconName } from '#/platform/icons/types';
import { wp } from '#/components/widgets/screenSize';
import { controlLook, lookFor } from './controlLook';

interface ControlButtonProps {
  icon: FontAwesomeIconName;
  /** The visible text; the accessible name when there is none. */
  label?: string;
  /**
   * Set as the accessibility label even beside a visible label; an icon-only button such as "Back"
   * has no other text to be found by.
   */
  name: string;
  solid: boolean;
  onPress: () => void;
}

export function ControlButton({ icon, label, name, solid, onPress }: ControlButtonProps) {
  const look = lookFor(solid);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={look.box}
    >
      <FontAwesomeIcon name={icon} size={wp(1.8)} color={look.color} />
      {label !== undefined && (
        <Text style={[controlLook.label, { color: look.color }]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}
