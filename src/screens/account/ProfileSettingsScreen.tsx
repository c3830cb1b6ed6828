/*
 * Loads the logged-in member, collects edits in two change sets and sends both when the check mark
 * in the navigation header is pressed. The form below holds no data of its own here: it gets the
 * stored user with the change sets and hands back partial changes, which are merged into the set
 * they belong to. A photo is uploaded as soon as it is picked, but only its id joins the account
 * changes. A chosen plant comes in through the route parameters during rendering. The header
 * button is drawn by the navigator, so it reaches the latest save through a ref.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useMutation, useQuery } from '@apollo/client';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAccountMutation } from '@/api/accountMutation';
import {
  pickPhoto,
  preparedPhotoFile,
  PHOTO_MENU_CANCEL_INDEX,
  PHOTO_MENU_OPTIONS,
} from '@/api/photoPicking';
import { refusalReason } from '@/api/requestFailure';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import { plantChoices } from '@/screens/selling/plantChoice';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { ReadableColumn } from '@/ui/ReadableColumn';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { ScrollView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

import { ProfileSettings, type SettingsUser } from './ProfileSettings';
import {
  profileData,
  saveOutcome,
  type AccountChanges,
  type ProfileChanges,
} from './profileSettingsRules';

/**
 * The user can be null in a successful answer; the screen treats that case apart from a failed
 * request.
 */
export const ProfileSettingsQueryDocument = graphql(`
  query ProfileSettings($id: ID!) {
    user(id: $id) {
      ...UserHeaderFields
      fullname
      email
      user_profile {
        id
        telephone
        gender
        favorite_plant {
          id
          name
        }
        birthday
        plant_amount
        experience_level
        about_me
      }
    }
  }
`);

/**
 * The mutation selects no fields of the member, so its answer cannot update what the settings
 * query shows.
 */
export const UpdateMeMutationDocument = graphql(`
  mutation UpdateMe($updateMeInput: UpdateMeInput!) {
    updateMe(input: $updateMeInput)
  }
`);

/**
 * Only the id comes back, so the new field values reach the settings query through the refetch in
 * save.
 */
export const UpdateUserProfileMutationDocument = graphql(`
  mutation UpdateUserProfile($updateUserProfileInput: updateUserProfileInput!) {
    updateUserProfile(input: $updateUserProfileInput) {
      userProfile {
        id
      }
    }
  }
`);

/**
 * The id goes into the account changes and the url into the avatar shown meanwhile, so both are
 * needed.
 */
export const ProfilePhotoUploadMutationDocument = graphql(`
  mutation ProfilePhotoUpload($file: Upload!) {
    upload(file: $file) {
      id
      url
    }
  }
`);

/** The profile photo: the camera without editing, the library with editing; both 4:3. */
const PROFILE_PHOTO = {
  camera: { aspect: [4, 3] as [number, number], allowsEditing: false },
  library: { allowsEditing: true, aspect: [4, 3] as [number, number], quality: 0.5 },
};

/**
 * One flag blocks the press, tells assistive technology about it and dims the icon, so the three
 * cannot disagree.
 */
function SaveButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Opslaan"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={10}
      style={[styles.save, disabled ? styles.disabled : null]}
      onPress={onPress}
    >
      <Ionicons name="checkmark" size={28} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * The member's settings: the account and profile fields, each change kept in a change set of its
 * own until the check mark saves both; the photo, the favourite plant, the password and the
 * logout. The check mark waits while the member loads, a photo uploads or a save is under way.
 */
export default function ProfileSettingsScreen({
  navigation,
  route,
}: ScreenProps<'ProfileSettingsScreen'>) {
  const { userId, setAuthToken, signOut } = useSession();
  const { showActionSheetWithOptions } = useActionSheet();
  // Without the skip a missing user id would be sent as the text "null". While skipped there is
  // neither data nor an error, so the loading indicator shows.
  const profile = useQuery(ProfileSettingsQueryDocument, {
    variables: { id: String(userId) },
    skip: userId === null,
  });
  const [updateMe] = useAccountMutation(UpdateMeMutationDocument);
  const [updateUserProfile] = useAccountMutation(UpdateUserProfileMutationDocument);
  const [upload] = useMutation(ProfilePhotoUploadMutationDocument);

  // An empty set means that nothing was edited. A save does not clear the sets, so after a failure
  // the next tap sends the same changes again.
  const [account, setAccount] = useState<AccountChanges>({});
  const [profileChanges, setProfileChanges] = useState<ProfileChanges>({});
  // Serves the display only; what is saved is the upload's id in the account changes.
  const [uploadedAvatar, setUploadedAvatar] = useState<SettingsUser['avatar']>();
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);

  // A plant chosen in the plant chooser comes back under a key; each key is taken once.
  const plantChoice = route.params?.plantChoice;
  const [takenChoice, setTakenChoice] = useState<string>();
  // Setting state while rendering is allowed here because the condition ends it: with the new key
  // "a" and nothing taken yet, the key is recorded, React renders again, and the two are equal. A
  // key without a plant is recorded too and changes nothing else.
  if (plantChoice !== takenChoice) {
    setTakenChoice(plantChoice);
    const plant = plantChoices.get(plantChoice)?.plant;
    // The comparison is with the pending change, not with the stored plant, so choosing the stored
    // plant again after another one replaces that pending choice.
    if (plant && profileChanges.favorite_plant?.id !== plant.id) {
      setProfileChanges({ ...profileChanges, favorite_plant: plant });
    }
  }

  const storedUser = profile.data?.user;
  const ready = Boolean(storedUser) && !uploading && !saving;

  // Set from the first tap until both answers are in, so that a double tap saves once.
  const savingNow = useRef(false);

  // Sends both change sets side by side and waits for both answers, so a refusal of one neither
  // cancels nor hides the result of the other; saveOutcome turns the two results into one message
  // or a return to the profile.
  const save = async () => {
    if (savingNow.current) return;
    // The ref changes at once, whereas a new saving state is seen only by the next render; a
    // second tap before that render would still find the button enabled.
    savingNow.current = true;
    setSaving(true);
    const [accountResult, profileResult] = await Promise.allSettled([
      updateMe({ variables: { updateMeInput: account } }),
      updateUserProfile({
        variables: { updateUserProfileInput: { data: profileData(profileChanges) } },
      }),
    ]);
    // allSettled does not reject, so these resets are also reached when both requests fail.
    savingNow.current = false;
    setSaving(false);
    const accountSaved = accountResult.status === 'fulfilled';
    const profileSaved = profileResult.status === 'fulfilled';
    if (accountSaved) logger.log('user saved');
    else logger.warn('Account niet opgeslagen', accountResult.reason);
    if (profileSaved) logger.log('profile saved');
    else logger.warn('Profiel niet opgeslagen', profileResult.reason);
    // Asked whatever the outcome, as one of the two parts may have been stored, and not awaited,
    // so the result is reported without delay.
    profile.refetch().catch(() => {
      // The form keeps what it shows; the next opening asks again.
    });
    // Only a refused profile change supplies a reason; a failed account change counts just as not
    // saved.
    const outcome = saveOutcome(
      accountSaved,
      profileSaved,
      profileResult.status === 'rejected' ? refusalReason(profileResult.reason) : undefined,
    );
    if (outcome.saved) navigation.popTo('ProfileScreen', { savedAlert: true });
    else showAlert(outcome.title, outcome.message);
  };

  // The header button keeps the function it was given until ready changes, and typing does not
  // change ready. Calling save directly there would send the change sets of an older render; the
  // effect puts the newest save in the ref after each render.
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });

  // A layout effect updates the header before the screen is painted, so the button does not lag
  // behind the state of the form.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SaveButton disabled={!ready} onPress={() => void saveRef.current()} />,
    });
  }, [navigation, ready]);

  const changePhoto = async (index: number) => {
    // This call lies outside the try: a rejection goes to the catch in openPhotoMenu, which logs
    // it without an alert.
    const uri = await pickPhoto(index, PROFILE_PHOTO);
    if (!uri) return;
    setUploading(true);
    try {
      const file = await preparedPhotoFile(uri);
      const result = await upload({ variables: { file } });
      const uploaded = result.data?.upload;
      // An answer without a file is made a failure, so it ends in the same alert as a rejected
      // upload.
      if (!uploaded) throw new Error('The upload gave no file');
      // The header shows the new photo at once; it becomes the avatar with the next save.
      setUploadedAvatar({ url: uploaded.url, provider: 'aws-s3', formats: null });
      // The form can still be edited during the upload, so the id is merged into the set as it is
      // now, not as it was when the photo was picked.
      setAccount((changes) => ({ ...changes, avatar: uploaded.id }));
    } catch (failure) {
      logger.warn('Errors', failure);
      showAlert('Foto niet opgeslagen', 'De foto kon niet worden geüpload. Probeer het opnieuw.');
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the check mark
      // disabled.
      setUploading(false);
    }
  };

  const openPhotoMenu = () =>
    showActionSheetWithOptions(
      { options: PHOTO_MENU_OPTIONS, cancelButtonIndex: PHOTO_MENU_CANCEL_INDEX },
      (index) => {
        // An index other than 0 or 1 ends the menu without starting a photo change.
        if (index === 0 || index === 1) {
          changePhoto(index).catch((failure: unknown) => logger.warn('Errors', failure));
        }
      },
    );

  const confirmLogout = () =>
    showAlert(
      'Uitloggen',
      'Weet je zeker dat je wil uitloggen?',
      [
        { text: 'Annuleren', style: 'cancel', onPress: () => logger.log('Cancel Pressed') },
        { text: 'Ik weet het zeker', style: 'destructive', onPress: () => setAuthToken(null) },
      ],
      { cancelable: false },
    );

  let content;
  // Data is tested before the error, so an error that arrives while data is held does not take the
  // form and its unsaved edits away.
  if (!profile.data) {
    content = profile.error ? (
      <RequestFailureView error={profile.error} onRetry={profile.refetch} />
    ) : (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  } else if (!storedUser) {
    // The request succeeded but gave no user, so logging out is offered instead of a retry. The
    // hooks all stand above this return, which keeps their order the same in each render.
    return (
      <ErrorScreen
        errorMessage="Je account is niet gevonden. Log uit en log opnieuw in."
        buttonText="Uitloggen"
        buttonOnPress={signOut}
      />
    );
  } else {
    // The uploaded avatar is laid over the stored user without altering the query's data. Both
    // change handlers merge into the current set, so two partial changes in a row are both kept,
    // and for the same field the later one wins.
    content = (
      <ProfileSettings
        user={uploadedAvatar ? { ...storedUser, avatar: uploadedAvatar } : storedUser}
        account={account}
        profile={profileChanges}
        onAccountChange={(changes) => setAccount((current) => ({ ...current, ...changes }))}
        onProfileChange={(changes) => setProfileChanges((current) => ({ ...current, ...changes }))}
        uploading={uploading}
        onChangePhoto={openPhotoMenu}
        onChoosePlant={() =>
          navigation.navigate('TabCreateAdvertisementSelectPlantScreen', {
            plantTypeId: '1',
            nextScreenName: 'ProfileSettingsScreen',
          })
        }
        onChangePassword={() => navigation.navigate('ChangePasswordProfileScreen')}
        onLogout={confirmLogout}
      />
    );
  }

  // The padding makes room for the keyboard on iOS only. With "handled", a button in the form
  // reacts to the first tap while the keyboard is open, instead of that tap merely closing it.
  return (
    <KeyboardAvoidingView
      style={styles.expand}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor={ThemeColors.light.tint}
        translucent={false}
      />
      {/* On the palette's ground, beside the column as well as behind the fields. */}
      <ScrollView style={styles.expand} keyboardShouldPersistTaps="handled">
        <ReadableColumn>{content}</ReadableColumn>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  expand: {
    flex: 1,
  },
  loading: {
    height: '90%',
    minHeight: 400,
  },
  save: {
    marginRight: 15,
  },
  disabled: {
    opacity: 0.5,
  },
});
