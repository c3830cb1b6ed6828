import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useIsFocused,
} from '@react-navigation/native';
import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Linking,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { ADVERTISEMENT_LIMITS } from './advertisementLimits';
import { CheckMarkButton } from './CheckMarkButton';
import { ImageList } from './ImageList';
import { LibraryButton } from './LibraryButton';
import { MissingHandover } from './MissingHandover';
import { scalePhoto, type PictureSource } from './scalePhoto';
import { handOverTo, useHandOver } from '@/routes/handOver';
import { logger } from '@/core/logger';
import type { CaptureRequest, CapturedPhoto, EditPhoto, Handovers } from '@/routes/records';
import type { ScreenProps } from '@/routes/params';
import { showAlert } from '@/ui/alert';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaAlert } from '@/ui/VerdosaAlert';

/** The key-value entry of the photo hint: "false" once the member has read it. */
export const CAMERA_ALERT_KEY = 'CAMERA_ALERT';

/** Fewer photos than this cannot be handed on. */
export const MINIMUM_PHOTOS = 2;

/** The most photos the screen takes: as many as an advertisement has and one upload sends. */
export const MAXIMUM_PHOTOS = ADVERTISEMENT_LIMITS.photos;

/** What the screen says once it holds the most photos, under the strip. */
export const FULL_TEXT = `Je hebt ${MAXIMUM_PHOTOS} foto's, het maximum. Verwijder er een om een andere te nemen.`;

/** The alert about chosen pictures beyond the most photos. */
export function tooManyPhotosAlert(room: number): { title: string; message: string } {
  return {
    title: `Maximaal ${MAXIMUM_PHOTOS} foto's`,
    message:
      room === 0
        ? "Er passen geen foto's meer bij; de gekozen foto's zijn niet toegevoegd."
        : `Er ${room === 1 ? 'past nog 1 foto' : `passen nog ${room} foto's`} bij: de eerste ${room === 1 ? 'is' : `${room} zijn`} toegevoegd.`,
  };
}

/** The alert about chosen files that cannot be read as a picture (a text file named .jpg). */
export function notAPhotoAlert(count: number): { title: string; message: string } {
  return count === 1
    ? {
        title: 'Dit bestand is geen foto',
        message: 'Het kon niet als foto worden gelezen en is niet toegevoegd.',
      }
    : {
        title: 'Deze bestanden zijn geen foto',
        message: `${count} bestanden konden niet als foto worden gelezen en zijn niet toegevoegd.`,
      };
}

type Permission = 'unknown' | 'granted' | 'refused';

const isWeb = Platform.OS === 'web';

/**
 * Opens the route that asked for the photos with them. A route that is already in the stack
 * (the "+" of create step 1 and of the edit screen) is returned to, keeping its state.
 */
function handOverPhotos(
  navigation: ScreenProps<'PlantIdentificationScreen'>['navigation'],
  request: CaptureRequest,
  photos: EditPhoto[],
) {
  const next = request.nextScreenName;
  const data = request.nextScreenData;
  let params: object;
  if (next === 'TabCreateAdvertisementSelectPlantScreen') {
    // The plant chooser searches the plants of the product type; it hands the photos and the
    // product type on to step 1 together with the plant.
    const flow = data && 'productType' in data ? data : undefined;
    params = {
      plantTypeId: String(flow?.productType?.id ?? ''),
      flow: handOverTo('TabCreateAdvertisementStep1Screen', {
        photos: photos as CapturedPhoto[],
        prevScreenData: flow ?? {},
      }),
    };
  } else {
    // Each caller names the route together with the data that route takes, and only the edit
    // screen hands in photos it already holds: the pair matches the route's hand-over.
    const key = handOverTo(next, { photos, prevScreenData: data } as Handovers[typeof next]);
    if (next === 'TabCreateAdvertisementStep1Screen') params = { flow: key };
    else if (next === 'EditAdvertisementScreen' && data && 'advertisementId' in data) {
      params = { handover: key, advertisementId: data.advertisementId };
    } else params = { handover: key };
  }
  const inStack = navigation.getState().routes.some((route) => route.name === next);
  navigation.dispatch(
    inStack ? StackActions.popTo(next, params) : CommonActions.navigate(next, params),
  );
}

/**
 * The camera screen of every photo flow: takes photos with the back camera or picks them from
 * the library, scales each at once, shows them in a strip where a tap deletes one, and on the
 * check mark hands the list to its caller (first its callback, then the route it named).
 */
export default function PlantIdentificationScreen({
  navigation,
  route,
}: ScreenProps<'PlantIdentificationScreen'>) {
  const request = useHandOver('PlantIdentificationScreen', route.params.handover);
  const [photos, setPhotos] = useState<EditPhoto[]>(() => request?.initialPhotos ?? []);
  const [hint, setHint] = useState<'true' | 'false'>('false');
  const [permission, setPermission] = useState<Permission>('unknown');
  // Captures and scalings under way, from the shutter and the library together.
  const [pending, setPending] = useState(0);
  // The check mark was pressed while photos were still being scaled.
  const finishWanted = useRef(false);
  const camera = useRef<CameraView | null>(null);
  const [flash] = useState(() => new Animated.Value(0));
  // Set once the photos have been handed on, until the screen is shown again.
  const handedOn = useRef(false);
  const focused = useIsFocused();

  useEffect(() => {
    AsyncStorage.getItem(CAMERA_ALERT_KEY)
      .then((stored) => setHint(stored === 'false' ? 'false' : 'true'))
      .catch(() => setHint('true'));
    Camera.requestCameraPermissionsAsync()
      .then(({ status }) => setPermission(status === 'granted' ? 'granted' : 'refused'))
      .catch(() => setPermission('refused'));
  }, []);

  useFocusEffect(
    useCallback(() => {
      handedOn.current = false;
      return () => {
        finishWanted.current = false;
      };
    }, []),
  );

  const addScaled = useCallback((source: PictureSource) => {
    scalePhoto(source)
      .then((photo) => setPhotos((current) => [...current, photo]))
      .catch((error: unknown) => logger.error('Error resizing picture', error))
      .finally(() => setPending((count) => count - 1));
  }, []);

  const takePicture = () => {
    const handle = camera.current;
    if (!handle || pending > 0 || photos.length >= MAXIMUM_PHOTOS) return;
    flash.setValue(1);
    Animated.timing(flash, {
      toValue: 0,
      duration: 600,
      easing: Easing.bezier(0.25, 0.2, 0.5, 1),
      useNativeDriver: !isWeb,
    }).start();
    setPending((count) => count + 1);
    handle
      .takePictureAsync({ exif: false })
      .then(({ uri, width, height }) => addScaled({ uri, width, height }))
      .catch((error: unknown) => {
        logger.error('Error taking picture', error);
        setPending((count) => count - 1);
      });
  };

  /**
   * The library's pictures, as many as there is room for: scaled side by side, and added in the
   * order chosen once all are scaled. A file that cannot be read as a picture is left out, and
   * the member is told.
   */
  const addPicked = (pictures: PictureSource[]) => {
    const room = Math.max(0, MAXIMUM_PHOTOS - photos.length - pending);
    if (pictures.length > room) {
      const { title, message } = tooManyPhotosAlert(room);
      showAlert(title, message);
    }
    const taken = pictures.slice(0, room);
    if (taken.length === 0) return;
    setPending((count) => count + taken.length);
    void Promise.allSettled(taken.map(scalePhoto)).then((results) => {
      const scaled: CapturedPhoto[] = [];
      let unreadable = 0;
      for (const result of results) {
        if (result.status === 'fulfilled') scaled.push(result.value);
        else {
          unreadable += 1;
          logger.error('Error resizing picture', result.reason);
        }
      }
      setPhotos((current) => [...current, ...scaled]);
      setPending((count) => count - taken.length);
      if (unreadable > 0) {
        const { title, message } = notAPhotoAlert(unreadable);
        showAlert(title, message);
      }
    });
  };

  const finish = useCallback(() => {
    if (!request || handedOn.current) return;
    if (photos.length < MINIMUM_PHOTOS) {
      showAlert("Voeg minimaal 2 foto's toe");
      return;
    }
    handedOn.current = true;
    request.onFinished(photos);
    handOverPhotos(navigation, request, photos);
  }, [navigation, photos, request]);

  const onFinishedPressed = useCallback(() => {
    if (pending > 0) finishWanted.current = true;
    else finish();
  }, [finish, pending]);

  // A check mark pressed while photos were being scaled counts once they are all in.
  useEffect(() => {
    if (finishWanted.current && pending === 0) {
      finishWanted.current = false;
      finish();
    }
  }, [finish, pending]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CheckMarkButton
          size={30}
          label="Foto's gebruiken"
          enabled={photos.length >= MINIMUM_PHOTOS && pending === 0}
          alwaysPressable
          onPress={onFinishedPressed}
        />
      ),
    });
  }, [navigation, onFinishedPressed, pending, photos.length]);

  const deletePhoto = useCallback(
    (index: number) => setPhotos((current) => current.filter((_photo, place) => place !== index)),
    [],
  );

  const closeHint = () => {
    setHint('false');
    AsyncStorage.setItem(CAMERA_ALERT_KEY, 'false').catch((error: unknown) =>
      logger.warn('The photo hint could not be stored', error),
    );
  };

  if (!request) {
    return <MissingHandover lacks="de gegevens" onRestart={() => navigation.popToTop()} />;
  }
  if (permission === 'unknown') return <View style={styles.screen} />;

  const busy = pending > 0;
  const full = photos.length + pending >= MAXIMUM_PHOTOS;
  const footer = (
    <View style={styles.footer}>
      <ImageList images={photos} onDeleteImage={deletePhoto} size={60} />
      {full && !busy ? <StyledText style={styles.full}>{FULL_TEXT}</StyledText> : null}
      <View style={styles.controls}>
        {permission === 'granted' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Foto maken"
            accessibilityState={{ disabled: busy || full, busy }}
            hitSlop={15}
            disabled={busy || full}
            onPress={takePicture}
            style={[styles.shutter, busy || full ? styles.shutterBusy : null]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={ThemeColors.light.black} />
            ) : (
              <Ionicons name="camera" size={25} color={ThemeColors.light.black} />
            )}
          </TouchableOpacity>
        ) : busy ? (
          <ActivityIndicator size="small" color="white" />
        ) : null}
        <LibraryButton onPicked={addPicked} disabled={full} />
      </View>
    </View>
  );

  if (permission === 'refused') {
    return (
      <View style={styles.screen}>
        <View style={styles.refused}>
          <StyledText style={styles.refusedTitle}>Geen toegang tot de camera</StyledText>
          <StyledText style={styles.refusedText}>
            {isWeb
              ? "Sta de camera toe in je browser, of kies foto's van je apparaat met de knop hieronder."
              : "Geef Verdosa toegang tot je camera in de instellingen, of kies foto's uit je bibliotheek met de knop hieronder."}
          </StyledText>
          {isWeb ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void Linking.openSettings()}
              style={styles.settingsButton}
            >
              <StyledText style={styles.settingsText}>Open instellingen</StyledText>
            </TouchableOpacity>
          )}
        </View>
        {footer}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {focused ? (
        <>
          <CameraView ref={camera} facing="back" ratio="16:9" style={StyleSheet.absoluteFill} />
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.flash, { opacity: flash }]}
          />
          {footer}
        </>
      ) : null}
      {hint === 'true' ? (
        <VerdosaAlert
          title="Belangrijk voor de identificatie:"
          message={
            '- Zorg voor voldoende belichting op de plant.\n- Maak ook een detailfoto van het blad.'
          }
          buttonTitle="Ik begrijp het"
          onButtonPress={closeHint}
          hideCloseButton
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000',
  },
  flash: {
    backgroundColor: 'white',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 25,
    // The dark, see-through band under the camera picture.
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 10,
  },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterBusy: {
    opacity: 0.5,
  },
  full: {
    color: 'white',
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    paddingBottom: 160,
  },
  refusedTitle: {
    color: 'white',
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  refusedText: {
    color: 'white',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 10,
  },
  settingsButton: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  settingsText: {
    color: 'white',
    fontWeight: '900',
  },
});
