/**
 * The fields that placing an advertisement (step 2) and editing it both draw, each under its
 * label in the advertisement forms' one look: the title, the price, the remarks and the
 * shipping. Each screen keeps its own record of what was typed and hands it in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ADVERTISEMENT_LIMITS } from './advertisementLimits';
import { AMOUNT_HINT, needsAmountHint } from './amounts';
import { FIELD_ERROR_COLOR, FieldError } from './FieldError';
import { CheckBox } from '@/ui/CheckBox';
import { FormControl } from '@/ui/FormControl';
import { StyledText } from '@/ui/StyledText';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

export type FormFieldProps = {
  label: string;
  /** Said after the label in a lighter weight. */
  labelSuffix?: string;
  /** A grey line between the label and the field. */
  hint?: string;
  children: ReactNode;
};

/** One field of the advertisement forms: its label, a hint when it has one, the field. */
export function FormField({ label, labelSuffix, hint, children }: FormFieldProps) {
  return (
    <FormControl>
      <StyledText fontWeight="900" style={hint ? null : styles.label}>
        {label}
        {labelSuffix ? <StyledText fontWeight="400">{labelSuffix}</StyledText> : null}
      </StyledText>
      {hint ? (
        <StyledText color="grey" style={styles.hint}>
          {hint}
        </StyledText>
      ) : null}
      {children}
    </FormControl>
  );
}

type TextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The advertisement's title; its label is also the field's name. */
export function TitleField({
  label,
  hint,
  style,
  ...field
}: TextFieldProps & { label: string; hint?: string; style?: StyleProp<TextStyle> }) {
  return (
    <FormField label={label} hint={hint}>
      <VerdosaTextInput
        accessibilityLabel={label}
        style={[styles.input, style]}
        maxLength={ADVERTISEMENT_LIMITS.titleLength}
        placeholder="Voeg een titel toe"
        {...field}
      />
    </FormField>
  );
}

export type PriceFieldProps = TextFieldProps & {
  /** Said after "Prijs" in a lighter weight. */
  labelSuffix?: string;
  hint?: string;
  placeholder: string;
  /** Whether the "€" stands beside the field, rather than in its text. */
  euroBeside?: boolean;
  /** The price as the form holds it, whose hint shows while it is no amount to send. */
  held: string | number | null | undefined;
  /** The end of editing; in the browser, leaving the field (it has no end of its own). */
  onLeave: () => void;
};

/** The price, on the keyboard for decimal numbers, with the hint of an amount the forms take. */
export function PriceField({
  labelSuffix,
  hint,
  euroBeside = false,
  held,
  onLeave,
  ...field
}: PriceFieldProps) {
  const input = (
    <VerdosaTextInput
      accessibilityLabel="Prijs"
      style={[styles.input, euroBeside ? styles.beside : null]}
      keyboardType="decimal-pad"
      inputMode="decimal"
      autoCapitalize="none"
      onEndEditing={onLeave}
      onBlur={onLeave}
      {...field}
    />
  );
  return (
    <FormField label="Prijs" labelSuffix={labelSuffix} hint={hint}>
      {euroBeside ? (
        <View style={styles.row}>
          <StyledText style={styles.euro}>€</StyledText>
          {input}
        </View>
      ) : (
        input
      )}
      <FieldError message={needsAmountHint(held) ? AMOUNT_HINT : null} />
    </FormField>
  );
}

/** The free remarks, on several lines. */
export function DescriptionField(field: TextFieldProps) {
  return (
    <FormField label="Eventuele opmerkingen / bijzonderheden">
      <VerdosaTextInput
        accessibilityLabel="Eventuele opmerkingen / bijzonderheden"
        style={[styles.input, styles.multiline]}
        multiline
        maxLength={ADVERTISEMENT_LIMITS.descriptionLength}
        placeholder="Extra informatie (optioneel)"
        {...field}
      />
    </FormField>
  );
}

export type ShippingFieldProps = TextFieldProps & {
  /** Whether the seller will send the item: the shipping costs field shows only then. */
  delivery: boolean;
  onToggleDelivery: () => void;
  /** The shipping costs as the form holds them, whose hint shows while they are no amount. */
  held: string | number | null | undefined;
};

/** Delivery by post, and its shipping costs while it is ticked. */
export function ShippingField({ delivery, onToggleDelivery, held, ...field }: ShippingFieldProps) {
  return (
    <FormField
      label="Verzending"
      hint="Geef een prijs op voor de verzendkosten, als je bereid bent om de plant of pot te verzenden."
    >
      <CheckBox
        title="Ik ben bereid om de plant of pot te verzenden indien de koper dit wenst."
        checked={delivery}
        onPress={onToggleDelivery}
      />
      {delivery ? (
        <View style={styles.indented}>
          <VerdosaTextInput
            accessibilityLabel="Verzendkosten"
            style={styles.input}
            keyboardType="decimal-pad"
            inputMode="decimal"
            autoCapitalize="none"
            placeholder="€ 0,00"
            {...field}
          />
          <FieldError message={needsAmountHint(held) ? AMOUNT_HINT : null} />
        </View>
      ) : null}
    </FormField>
  );
}

/** The underlined look of every field of the advertisement forms. */
export const formInputStyle = {
  fontFamily: 'SourceSansPro_400Regular',
  fontSize: 14,
  paddingVertical: 10,
  // The underline's colour comes from the palette.
  borderBottomWidth: StyleSheet.hairlineWidth,
} as const;

/** The underline of a field whose text is wrong. */
export const invalidInputStyle = { borderBottomColor: FIELD_ERROR_COLOR } as const;

const styles = StyleSheet.create({
  label: {
    marginBottom: 5,
  },
  hint: {
    fontSize: 12,
    marginVertical: 5,
  },
  input: formInputStyle,
  multiline: {
    minHeight: 80,
    textAlignVertical: 'top',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  euro: {
    marginRight: 8,
  },
  beside: {
    flex: 1,
  },
  indented: {
    marginLeft: 30,
  },
});
