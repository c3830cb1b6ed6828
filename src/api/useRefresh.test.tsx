/*
 * Checks when `useFocusedPolling` starts, stops and refetches, by driving the two things it
 * depends on: screen focus, through a mocked `useIsFocused`, and the app state, through a captured
 * listener. A focus change needs a `rerender` to be seen, while an app state change sets state in
 * the hook and so runs inside `act`.
 */
import { act, renderHook } from '@test/render';
import { AppState, type AppStateStatus } from 'react-native';

import { useFocusedPolling } from './useRefresh';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

let changeAppState: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  mockFocused = true;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Keeps the hook's own listener, so a test can send the app to the background and back.
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

function pollable() {
  // `refetch` has to return a promise, since the hook chains on its result.
  return {
    startPolling: jest.fn(),
    stopPolling: jest.fn(),
    refetch: jest.fn(() => Promise.resolve()),
  };
}

describe('useFocusedPolling', () => {
  it('polls while focused and in front, stops under another screen or in the background, and refetches on each return', () => {
    const query = pollable();
    const { rerender } = renderHook(() => useFocusedPolling(query, 20_000));
    expect(query.startPolling).toHaveBeenCalledWith(20_000);
    // The first stretch needs no refetch: the query has just been sent.
    expect(query.refetch).not.toHaveBeenCalled();

    mockFocused = false;
    rerender({});
    expect(query.stopPolling).toHaveBeenCalledTimes(1);

    mockFocused = true;
    rerender({});
    expect(query.refetch).toHaveBeenCalledTimes(1);
    expect(query.startPolling).toHaveBeenCalledTimes(2);

    // The screen keeps its focus here, so the app state alone ends the stretch.
    act(() => changeAppState('background'));
    expect(query.stopPolling).toHaveBeenCalledTimes(2);
    act(() => changeAppState('active'));
    expect(query.refetch).toHaveBeenCalledTimes(2);
    expect(query.startPolling).toHaveBeenCalledTimes(3);
  });

  it('asks nothing while held', () => {
    const query = pollable();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useFocusedPolling(query, 10_000, enabled),
      { initialProps: { enabled: false } },
    );
    expect(query.startPolling).not.toHaveBeenCalled();
    // Being held does not count as an earlier showing, so enabling starts the first stretch: it
    // polls without a refetch.
    rerender({ enabled: true });
    expect(query.startPolling).toHaveBeenCalledTimes(1);
    expect(query.refetch).not.toHaveBeenCalled();
  });
});
