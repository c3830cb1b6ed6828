/*
 * Draws the settings form from two layers: the member as stored and the pending changes held by
 * the parent, where a pending value wins. Nothing is saved here. Each edit goes up as an object
 * with just the touched field, through onAccountChange for the name, zipcode and city and through
 * onProfileChange for the profile fields, and comes back as a prop on the next render. The only
 * state kept here is whether the birthday dialog is open and the plant amount as typed.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileSettingsQuery } from '@/gql/graphql';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { DatePicker } from '@/ui/DatePicker';
import { dayMonthYear } from '@/ui/dateOnly';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { UserHeader } from '@/ui/UserHeader';
import { useThemeColor } from '@/ui/useThemeColor';
import { VerdosaTextInput, type VerdosaTextInputProps } from '@/ui/VerdosaTextInput';

import { CountBadge } from './CountBadge';
import { ExperienceSelection } from './ExperienceSelection';
import { GenderSelection } from './GenderSelection';
import {
  BIRTHDAY_RANGE,
  plantAmountOf,
  type AccountChanges,
  type ProfileChanges,
} from './profileSettingsRules';
import {
  hasMissingAddress,
  hasMissingTelephone,
  type ExperienceLevel,
  type Gender,
} from './userRecords';

/**
 * The input boxes stay white in both schemes, so the text and icons inside them take fixed light
 * colours instead of following the scheme.
 */
const light = ThemeColors.light;

export type SettingsUser = NonNullable<ProfileSettingsQuery['user']>;

export type ProfileSettingsProps = {
  /** The member as stored, with the photo just uploaded in place of the stored one. */
  user: SettingsUser;
  /**
   * Pending edits only: an absent field is untouched, and the form then shows the stored value.
   */
  account: AccountChanges;
  profile: ProfileChanges;
  /**
   * Receives one field per call, such as { city }. The parent has to merge it into the earlier
   * changes; replacing them would drop a zipcode typed just before.
   */
  onAccountChange: (changes: AccountChanges) => void;
  /**
   * Merged in the same way as the account changes. A null gender, experience level or plant amount
   * is a change in itself, not an untouched field.
   */
  onProfileChange: (changes: ProfileChanges) => void;
  /** A new photo is being uploaded. */
  uploading: boolean;
  /**
   * Cannot be called while a photo is uploading, because the spinner takes the place of the
   * button.
   */
  onChangePhoto: () => void;
  /**
   * Only opens the choice; the chosen plant comes back through profile.favorite_plant.
   */
  onChoosePlant: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
};

/**
 * The badge shows a fixed 1, since what a label stands for is either missing or not. Zipcode and
 * city share one label and therefore one badge.
 */
function Label({ text, isPrivate, badge }: { text: string; isPrivate?: boolean; badge?: boolean }) {
  return (
    <View style={styles.labelRow}>
      <StyledText fontWeight="600" style={styles.label}>
        {text}
        {isPrivate ? <StyledText color="grey">{' (privé)'}</StyledText> : null}
      </StyledText>
      {badge ? <CountBadge count={1} /> : null}
    </View>
  );
}

function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/** A field in its white box, which stays white in both schemes. */
function Input(props: VerdosaTextInputProps & { placeholder: string }) {
  // The props are spread last so that a caller can override the defaults: the zipcode field is
  // announced as "Postcode" rather than by its placeholder "1234 AB". A style replaces the box
  // entirely, so a caller that passes one has to include styles.input again, as the multiline
  // field does.
  return (
    <VerdosaTextInput
      palette="light"
      accessibilityLabel={props.placeholder}
      style={styles.input}
      {...props}
    />
  );
}

function Band({ title, hint }: { title?: string; hint?: string }) {
  // The band follows the scheme, and so do its texts: the hint in the dark grey, which gives
  // way to the dark set's grey on the dark band.
  const hintColor = useThemeColor({ dark: ThemeColors.dark.grey }, 'darkGrey');
  // Without a title the band is a plain divider at half the size.
  return (
    <BlockSpacing size={title ? 10 : 5}>
      {title ? (
        <StyledText fontWeight="900" style={styles.bandTitle}>
          {title}
        </StyledText>
      ) : null}
      {hint ? <StyledText style={{ color: hintColor }}>{hint}</StyledText> : null}
    </BlockSpacing>
  );
}

function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.linkRow} onPress={onPress}>
      <StyledText fontWeight="600" style={styles.label}>
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * The birthday: the browser's date field, the inline picker on iOS, and on Android a read-only
 * field whose tap opens the picker dialog. Only a chosen date changes it.
 */
function Birthday({ value, onPick }: { value: string | null; onPick: (date: string) => void }) {
  // Only the Android return at the end reads this. It starts as false there, so the dialog stays
  // closed until the field is tapped.
  const [open, setOpen] = useState(Platform.OS === 'ios');
  const picker = (
    <DatePicker
      accessibilityLabel="Verjaardag"
      value={value ?? ''}
      minimumDate={BIRTHDAY_RANGE.minimum}
      maximumDate={BIRTHDAY_RANGE.maximum}
      onPick={(date) => {
        // Closing unmounts the picker. If open stayed true, a later tap would set the same value
        // and change nothing.
        if (Platform.OS === 'android') setOpen(false);
        onPick(date);
      }}
      onDismiss={() => {
        // Dismissing closes the dialog without calling onPick, so the birthday keeps its earlier
        // value.
        if (Platform.OS === 'android') setOpen(false);
      }}
    />
  );
  if (Platform.OS !== 'android') return picker;
  // The field ignores touches through pointerEvents, so a tap lands on the Pressable around it
  // instead of on the text input.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Verjaardag"
        onPress={() => setOpen(true)}
      >
        <View pointerEvents="none">
          <Input placeholder="dd-mm-jjjj" editable={false} value={dayMonthYear(value)} />
        </View>
      </Pressable>
      {open ? picker : null}
    </>
  );
}

/** The settings form: the member's account and profile fields, the photo and the way out. */
export function ProfileSettings({
  user,
  account,
  profile,
  onAccountChange,
  onProfileChange,
  uploading,
  onChangePhoto,
  onChoosePlant,
  onChangePassword,
  onLogout,
}: ProfileSettingsProps) {
  // The bottom inset keeps the last row clear of the system's home area.
  const insets = useSafeAreaInsets();
  const stored = user.user_profile;
  // A plant just chosen wins over the stored one. Without either, the row shows an empty name.
  const favourite = profile.favorite_plant ?? stored?.favorite_plant;
  // Null is a real change here, meaning no amount, so only undefined falls back to the stored
  // number. With 12 stored and null pending the result is null, where ?? would bring the 12 back.
  const amount = profile.plant_amount !== undefined ? profile.plant_amount : stored?.plant_amount;

  // The text fields use ?? rather than || because an emptied field is a change: with "Utrecht"
  // stored and "" pending, the city shows empty instead of springing back. The badges look at the
  // stored member, so typing a telephone number does not remove its badge; that takes a stored
  // one. A stored telephone is turned into text first, as the input needs a string.
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <View style={styles.header}>
        {/* A long user name breaks rather than running into "Foto wijzigen". */}
        <View testID="settings-header-user" style={styles.headerUser}>
          <UserHeader
            user={user}
            interactable={false}
            size={40}
            fontSize={16}
            belowElement={<StyledText color="grey">{user.city ?? ''}</StyledText>}
          />
        </View>
        {uploading ? (
          <ActivityIndicator accessibilityLabel="Foto wordt geüpload" color={light.tint} />
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={onChangePhoto}>
            <StyledText color="tint" fontWeight="600">
              Foto wijzigen
            </StyledText>
          </TouchableOpacity>
        )}
      </View>
      <Band />
      <Field>
        <StyledText color="grey">{user.email ?? ''}</StyledText>
      </Field>
      <Band title="Persoonsgegevens" hint="Privé gegevens worden niet zichtbaar gemaakt" />
      <Field>
        <Label text="Voor- en achternaam" isPrivate />
        <Input
          placeholder="Vul je naam in"
          textContentType="name"
          autoComplete="name"
          value={account.fullname ?? user.fullname ?? ''}
          onChangeText={(fullname) => onAccountChange({ fullname })}
        />
      </Field>
      <Field>
        <Label text="Verjaardag" isPrivate />
        <Birthday
          value={profile.birthday ?? stored?.birthday ?? null}
          onPick={(birthday) => onProfileChange({ birthday })}
        />
      </Field>
      <Field>
        <Label text="Telefoonnummer" isPrivate badge={hasMissingTelephone(user)} />
        <StyledText color="grey" style={styles.hint}>
          Nodig voor het verifiëren van je account
        </StyledText>
        <Input
          placeholder="Voer mobiele nummer in"
          textContentType="telephoneNumber"
          autoComplete="tel"
          keyboardType="phone-pad"
          inputMode="tel"
          value={profile.telephone ?? (stored?.telephone != null ? String(stored.telephone) : '')}
          onChangeText={(telephone) => onProfileChange({ telephone })}
        />
      </Field>
      <Field>
        <Label text="Postcode en woonplaats" badge={hasMissingAddress(user)} />
        <StyledText color="grey" style={styles.hint}>
          Nodig voor het gebruik van de afstand filter en het plaatsen van een advertentie
        </StyledText>
        <View style={styles.addressRow}>
          <View style={styles.zipcode}>
            <Input
              placeholder="1234 AB"
              accessibilityLabel="Postcode"
              textContentType="postalCode"
              autoComplete="postal-code"
              value={account.zipcode ?? user.zipcode ?? ''}
              onChangeText={(zipcode) => onAccountChange({ zipcode })}
            />
          </View>
          <View style={styles.city}>
            <Input
              placeholder="Woonplaats"
              textContentType="addressCity"
              autoComplete="postal-address-locality"
              value={account.city ?? user.city ?? ''}
              onChangeText={(city) => onAccountChange({ city })}
            />
          </View>
        </View>
      </Field>
      <Band title="Profielinformatie" />
      <Field>
        <Label text="Geslacht" />
        <GenderSelection
          value={stored?.gender}
          onSelect={(gender: Gender | null) => onProfileChange({ gender })}
        />
      </Field>
      <Field>
        <Label text="Wat is je favoriete plant?" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Favoriete plant"
          style={[styles.input, styles.plantRow]}
          onPress={onChoosePlant}
        >
          <StyledText style={styles.plantName}>{favourite?.name ?? ''}</StyledText>
          <FontAwesomeIcon icon={faChevronDown} size={14} color={light.grey} />
        </TouchableOpacity>
      </Field>
      <Field>
        <Label text="Van hoeveel planten ben je de trotse eigenaar?" />
        <AmountInput
          start={amount}
          onChange={(plant_amount) => onProfileChange({ plant_amount })}
        />
      </Field>
      <Field>
        <Label text="Geef aan hoe ervaren je bent als plantlover" />
        <ExperienceSelection
          value={stored?.experience_level}
          onSelect={(experience_level: ExperienceLevel | null) =>
            onProfileChange({ experience_level })
          }
        />
      </Field>
      <Field>
        <Label text="Vertel iets over jezelf en je hobby!" />
        <Input
          placeholder="Begin met typen"
          multiline
          style={[styles.input, styles.multiline]}
          value={profile.about_me ?? stored?.about_me ?? ''}
          onChangeText={(about_me) => onProfileChange({ about_me })}
        />
      </Field>
      <Band />
      <Row text="Wachtwoord wijzigen" onPress={onChangePassword} />
      <Row text="Uitloggen" onPress={onLogout} />
    </View>
  );
}

/** The number of plants: the text as typed, the whole number it begins with as the change. */
function AmountInput({
  start,
  onChange,
}: {
  /**
   * Used for the first render only; see the state below.
   */
  start: number | null | undefined;
  onChange: (amount: number | null) => void;
}) {
  // useState ignores later values of start, which is needed because the parent passes the parsed
  // number back after each keystroke. Text such as "12 stuks" would otherwise be cut to "12" while
  // typing. Null and undefined start as an empty field, while a stored 0 shows as "0".
  const [text, setText] = useState(start == null ? '' : String(start));
  return (
    <Input
      placeholder="Vul aantal in"
      keyboardType="number-pad"
      inputMode="numeric"
      value={text}
      onChangeText={(typed) => {
        // The raw text stays in the field and only the parsed amount goes up, so the two may
        // differ until the form is mounted again.
        setText(typed);
        onChange(plantAmountOf(typed));
      }}
    />
  );
}

/**
 * headerUser combines flex with a minWidth of 0 so that a long name can shrink below its natural
 * width and leave room for the photo button. The input style also dresses the plant button, which
 * makes it look like the text fields around it; plantRow adds a minimum height because that button
 * may hold an empty name.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  headerUser: {
    flex: 1,
    minWidth: 0,
    marginRight: 10,
  },
  field: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 5,
  },
  label: {
    fontSize: 15,
  },
  hint: {
    fontSize: 13,
    marginBottom: 5,
  },
  bandTitle: {
    fontSize: 16,
  },
  plantName: {
    color: light.text,
  },
  input: {
    fontFamily: 'SourceSansPro_400Regular',
    fontSize: 15,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: light.grey,
    borderRadius: 6,
    backgroundColor: light.white,
  },
  multiline: {
    minHeight: 90,
    textAlignVertical: 'top',
  },
  addressRow: {
    flexDirection: 'row',
  },
  zipcode: {
    width: 100,
    marginRight: 10,
  },
  city: {
    flex: 1,
  },
  plantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 42,
  },
  linkRow: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
});
