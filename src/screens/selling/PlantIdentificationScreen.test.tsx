/*
 * Runs the camera screen in a real stack navigator with the camera, the library, the image
 * manipulator and the alert replaced by mocks. renderCapture registers a capture request and
 * mounts the screen with its key; NextScreen then prints the photo URIs it was handed, so a test
 * can follow the photos across the navigation. The mocks and the events list are shared by the
 * tests, and beforeEach puts back the defaults they rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Text } from 'react-native';

import PlantIdentificationScreen, { CAMERA_ALERT_KEY } from './PlantIdentificationScreen';
import { forgetRouteHandOvers, handOverTo, readHandOver } from '@/routes/handOver';
import type { AppParamList, ScreenProps } from '@/routes/params';
import type { CapturedPhoto } from '@/routes/records';
import { showAlert } from '@/ui/alert';
import { fakeBackend, render } from '@test/render';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads React and React Native itself. It
// may mention mockTakePicture because Jest permits outside variables whose names start with
// "mock".
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })) },
    CameraView: forwardRef(function CameraView(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      return createElement(View, { testID: 'camera' });
    }),
  };
});
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

const mockTakePicture = jest.fn();
const { Camera } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
};
const scale = manipulateAsync as jest.Mock;
const pickFromLibrary = launchImageLibraryAsync as jest.Mock;
const alert = showAlert as jest.Mock;

/** A promise with its resolver, to let a scaling finish when the test says so. */
function later<T>() {
  // The no-op is replaced at once, since a Promise runs its executor synchronously; it gives the
  // variable a value the compiler accepts.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The scaled photo of a picture: the manipulator answers with its own file. */
const scaled = (name: string) => ({ uri: `file:///scaled-${name}.jpg`, width: 1200, height: 900 });

const Stack = createStackNavigator<AppParamList>();

/** The route that receives the photos: it shows what it was handed. */
function NextScreen({ route }: ScreenProps<'PlantIdentificationResultScreen'>) {
  const handed = readHandOver('PlantIdentificationResultScreen', route.params.handover);
  // Recorded while rendering, so its place in the list shows whether onFinished ran before this
  // route opened.
  events.push('opened');
  return <Text>{`next:${handed?.photos.map((photo) => photo.uri).join(',')}`}</Text>;
}

let events: string[] = [];

/**
 * The result route is registered but not yet in the stack, so handing on the photos navigates
 * forward to it rather than popping back. Photos passed in start in the strip without going
 * through scaling.
 */
function renderCapture(initialPhotos: CapturedPhoto[] = []) {
  const onFinished = jest.fn(() => events.push('onFinished'));
  const params = handOverTo('PlantIdentificationScreen', {
    nextScreenName: 'PlantIdentificationResultScreen',
    nextScreenData: { id: 1, name: 'Kamerplant' },
    onFinished,
    initialPhotos,
  });
  render(
    <Stack.Navigator initialRouteName="PlantIdentificationScreen">
      <Stack.Screen
        name="PlantIdentificationScreen"
        component={PlantIdentificationScreen}
        initialParams={{ handover: params }}
      />
      <Stack.Screen name="PlantIdentificationResultScreen" component={NextScreen} />
    </Stack.Navigator>,
    { backend: fakeBackend({}) },
  );
  return { onFinished };
}

const photo = (name: string): CapturedPhoto => ({ uri: `file:///${name}.jpg`, width: 1200 });
/**
 * These are functions so that each use queries the tree again and sees the current button, as its
 * disabled state changes while photos are processed.
 */
const checkMark = () => screen.getByRole('button', { name: "Foto's gebruiken" });
const shutter = () => screen.getByRole('button', { name: 'Foto maken' });

beforeEach(async () => {
  events = [];
  forgetRouteHandOvers();
  // This clears recorded calls but leaves implementations in place, so the permission and the
  // scaling are set again below; otherwise a refusal or a failing scaler from one test would carry
  // into the next.
  jest.clearAllMocks();
  Camera.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' });
  scale.mockImplementation(async (uri: string) => scaled(uri.replace(/\W/g, '')));
  // The hint has been read before, unless a test says otherwise.
  await AsyncStorage.setItem(CAMERA_ALERT_KEY, 'false');
});

describe('PlantIdentificationScreen', () => {
  it('hands nothing on with fewer than two photos', async () => {
    const { onFinished } = renderCapture([photo('a')]);
    // The screen is an empty view until the permission promise settles, so each test waits for the
    // camera before it looks for the controls.
    await screen.findByTestId('camera');
    // One photo is below the minimum of two, yet the button still takes the press; that is how the
    // member gets the alert.
    fireEvent.press(checkMark());
    expect(alert).toHaveBeenCalledWith("Voeg minimaal 2 foto's toe");
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.queryByText(/^next:/)).toBeNull();
  });

  it('calls onFinished once with the list shown, then opens the next route with it', async () => {
    const { onFinished } = renderCapture([photo('a'), photo('b'), photo('c')]);
    await screen.findByTestId('camera');
    // A tap on a thumbnail deletes that photo.
    fireEvent.press(screen.getByRole('button', { name: 'Foto 2 van 3 verwijderen' }));
    // A second press on the way out does not hand the photos on again.
    const button = checkMark();
    fireEvent.press(button);
    // The first press sets the screen's handedOn ref, which takes effect immediately and stops
    // this one without waiting for a render.
    fireEvent.press(button);
    await screen.findByText('next:file:///a.jpg,file:///c.jpg');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith([photo('a'), photo('c')]);
    expect(events).toEqual(['onFinished', 'opened']);
  });

  it('keeps every photo and waits for the scalings under way, from the shutter and the library', async () => {
    // The three promises stay open until the test resolves them, which lets it choose the order in
    // which the scalings finish.
    const slow = [later<ReturnType<typeof scaled>>(), later<ReturnType<typeof scaled>>()];
    const capture = later<ReturnType<typeof scaled>>();
    // These one-time answers are used up in call order: first the shutter's picture, then the two
    // library pictures in the order chosen.
    scale
      .mockImplementationOnce(() => capture.promise)
      .mockImplementationOnce(() => slow[0].promise)
      .mockImplementationOnce(() => slow[1].promise);
    mockTakePicture.mockResolvedValue({ uri: 'file:///shot.jpg', width: 4000, height: 3000 });
    pickFromLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///one.jpg', width: 3000, height: 2000 },
        { uri: 'file:///two.jpg', width: 800, height: 600 },
      ],
    });
    const { onFinished } = renderCapture();
    await screen.findByTestId('camera');

    fireEvent.press(shutter());
    // The library must wait until the capture has reached the scaler, or its pictures could take
    // the answer meant for the capture.
    await waitFor(() => expect(scale).toHaveBeenCalledTimes(1));
    // Wider than 1200: brought down to that width as JPEG 0.5.
    expect(scale).toHaveBeenLastCalledWith('file:///shot.jpg', [{ resize: { width: 1200 } }], {
      compress: 0.5,
      format: 'jpeg',
    });
    fireEvent.press(screen.getByRole('button', { name: "Foto's kiezen" }));
    // Three are now pending, one capture and two picks. There was room for both: 10 - 0 held - 1
    // pending = 9.
    await waitFor(() => expect(scale).toHaveBeenCalledTimes(3));
    // A narrower picture is not blown up.
    expect(scale).toHaveBeenLastCalledWith('file:///two.jpg', [], {
      compress: 0.5,
      format: 'jpeg',
    });

    // The library's pictures are in while the capture still runs: the shutter stays busy. The
    // second one was scaled first, yet they keep the order in which they were chosen.
    await act(async () => slow[1].resolve(scaled('two')));
    // Picked pictures are added together once all have settled, so one finished scaling shows
    // nothing yet.
    expect(screen.queryAllByRole('button', { name: /verwijderen$/ })).toHaveLength(0);
    await act(async () => slow[0].resolve(scaled('one')));
    // Pending went from 3 to 1 when the two picks were added, and any pending photo keeps the
    // shutter disabled.
    expect(shutter()).toBeDisabled();

    // The check mark pressed now waits for the capture, and then hands on all three.
    fireEvent.press(checkMark());
    // With one photo pending the press is only remembered; an effect finishes the job when the
    // count reaches zero.
    expect(onFinished).not.toHaveBeenCalled();
    await act(async () => capture.resolve(scaled('shot')));
    await screen.findByText(/^next:/);
    // The capture comes last although it was started first: photos join the strip when their
    // scaling is done.
    expect(onFinished).toHaveBeenCalledWith([scaled('one'), scaled('two'), scaled('shot')]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'one file',
      ['file:///notes.jpg'],
      1,
      'Dit bestand is geen foto',
      'Het kon niet als foto worden gelezen en is niet toegevoegd.',
    ],
    [
      'two files chosen with a picture',
      ['file:///notes.jpg', 'file:///ok.jpg', 'file:///list.jpg'],
      2,
      'Deze bestanden zijn geen foto',
      '2 bestanden konden niet als foto worden gelezen en zijn niet toegevoegd.',
    ],
  ])(
    'leaves out %s that cannot be read as a picture, says so, and keeps the pictures',
    async (_case, uris, unreadable, title, message) => {
      // Only ok.jpg scales. The held photo is unaffected, because initial photos are not scaled
      // again.
      scale.mockImplementation(async (uri: string) => {
        if (uri !== 'file:///ok.jpg') throw new Error('Error resizing picture {}');
        return scaled('ok');
      });
      pickFromLibrary.mockResolvedValue({
        canceled: false,
        assets: uris.map((uri) => ({ uri, width: 800, height: 600 })),
      });
      renderCapture([photo('a')]);
      await screen.findByTestId('camera');
      fireEvent.press(screen.getByRole('button', { name: "Foto's kiezen" }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
      // One held plus the chosen files minus the unreadable ones: 1 + 3 - 2 = 2 in the second
      // case, 1 + 1 - 1 = 1 in the first.
      expect(screen.getAllByRole('button', { name: /verwijderen$/ })).toHaveLength(
        1 + uris.length - unreadable,
      );
    },
  );

  // With 8 held there is room for 10 - 8 = 2, so the third of the 3 chosen pictures is dropped.
  it.each([
    [
      'adds what fits of the pictures chosen, and says so',
      8,
      3,
      "Er passen nog 2 foto's bij: de eerste 2 zijn toegevoegd.",
    ],
    ['adds none when the strip is full', 10, 1, null],
  ])('stops at ten photos: %s', async (_case, held, chosen, said) => {
    pickFromLibrary.mockResolvedValue({
      canceled: false,
      assets: Array.from({ length: chosen }, (_, index) => ({
        uri: `file:///pick${index}.jpg`,
        width: 800,
        height: 600,
      })),
    });
    renderCapture(Array.from({ length: held }, (_, index) => photo(`held${index}`)));
    await screen.findByTestId('camera');
    const library = screen.getByRole('button', { name: "Foto's kiezen" });
    // With ten held the library button is disabled, so that case skips the press and its null
    // message goes unused.
    if (held < 10) {
      fireEvent.press(library);
      await waitFor(() => expect(alert).toHaveBeenCalledWith("Maximaal 10 foto's", said));
      // A separate wait, because the alert appears before the scaling of the accepted pictures
      // starts.
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: /verwijderen$/ })).toHaveLength(10),
      );
    }
    // Full: the shutter and the library rest, and the screen says why.
    expect(
      screen.getByText("Je hebt 10 foto's, het maximum. Verwijder er een om een andere te nemen."),
    ).toBeOnTheScreen();
    expect(shutter()).toBeDisabled();
    expect(screen.getByRole('button', { name: "Foto's kiezen" })).toBeDisabled();
  });

  it('leaves the list and the shutter as they were when a capture fails', async () => {
    mockTakePicture.mockRejectedValue(new Error('camera busy'));
    renderCapture([photo('a')]);
    await screen.findByTestId('camera');
    fireEvent.press(shutter());
    // The press raises the pending count and the failed capture lowers it again; if it stayed up,
    // the shutter would remain disabled.
    await waitFor(() => expect(shutter()).toBeEnabled());
    expect(screen.getAllByRole('button', { name: /verwijderen$/ })).toHaveLength(1);
  });

  it('shows the hint until it is read, and stores that it was', async () => {
    // A missing entry counts as unread: any stored value other than 'false' brings up the hint.
    await AsyncStorage.removeItem(CAMERA_ALERT_KEY);
    renderCapture();
    fireEvent.press(await screen.findByText('Ik begrijp het'));
    expect(screen.queryByText('Belangrijk voor de identificatie:')).toBeNull();
    // The hint closes at once while the storage write runs on its own, so the stored value has to
    // be awaited.
    await waitFor(async () => expect(await AsyncStorage.getItem(CAMERA_ALERT_KEY)).toBe('false'));
  });

  it('offers the library and the settings when the camera is refused', async () => {
    Camera.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' });
    renderCapture();
    await screen.findByText('Geen toegang tot de camera');
    expect(screen.getByText('Open instellingen')).toBeOnTheScreen();
    // The footer is shown without camera access too, minus the shutter, so photos can still be
    // chosen.
    expect(screen.getByRole('button', { name: "Foto's kiezen" })).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
