import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity } from 'react-native';

export type CheckMarkButtonProps = {
  enabled: boolean;
  onPress: () => void;
  /** What the button does, for assistive technology. */
  label: string;
  size: number;
  /** Still pressable while drawn as not enabled (the press then explains what is missing). */
  alwaysPressable?: boolean;
};

/** The check mark at the right of a header: white when it can be used, half white otherwise. */
export function CheckMarkButton({
  enabled,
  onPress,
  label,
  size,
  alwaysPressable = false,
}: CheckMarkButtonProps) {
  const disabled = !enabled && !alwaysPressable;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={disabled}
      hitSlop={15}
      onPress={onPress}
      style={{ marginRight: 15 }}
    >
      <Ionicons name="checkmark" size={size} color={enabled ? 'white' : 'rgba(255,255,255,0.5)'} />
    </TouchableOpacity>
  );
}
