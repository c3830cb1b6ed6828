/*
 * Renders the profile screen in a stack navigator against a fake backend and checks what different
 * viewers get to see. `renderProfile` answers the GraphQL operations by name, passes the profile
 * id as a route param and sets the session's user, so a test varies just the viewer, the fetched
 * record or the advertisements. The tests at the end call the rules of `publicProfileRules`
 * directly, without rendering.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { experienceLabel, genderWord, isOwnProfile } from './publicProfileRules';
import UserProfileDetailsScreen from './UserProfileDetailsScreen';
import type { AppParamList } from '@/routes/params';
import { fakeListedAdvertisement } from '@test/kit';
import { fakeBackend, render } from '@test/render';

const mockOpenAppLink = jest.fn();
jest.mock('@/routes/appLinks', () => ({
  ...jest.requireActual('@/routes/appLinks'),
  // Reads the mock when the hook runs. Jest hoists this factory above the imports, so reading the
  // constant in the factory itself would come before its initialisation.
  useOpenAppLink: () => mockOpenAppLink,
}));

const Stack = createStackNavigator<AppParamList>();

/**
 * The changes are spread last and shallowly: `user_profile: null` replaces the whole nested
 * object, not a field in it.
 */
const profile = (changes: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: '3',
  iban_verified: true,
  avatar: null,
  username: 'tuinman_teun',
  city: 'Haarlem',
  user_profile: {
    __typename: 'UserProfile',
    gender: 'man',
    favorite_plant: { __typename: 'Plant', name: 'Olijfboom' },
    plant_amount: 12,
    about_me: null,
    experience_level: 'Groenevingers',
  },
  ...changes,
});

/**
 * A null `userId` stands for a visitor. The casts widen the defaults, so that a number or a filled
 * list is accepted too.
 */
function renderProfile(
  profileId: string,
  { userId = null as number | null, fetched = profile(), advertisements = [] as unknown[] } = {},
) {
  const backend = fakeBackend({
    PublicProfile: { data: { user: fetched } },
    PublicProfileAdvertisements: { data: { advertisements } },
    isLikedAdvertisement: { data: { isLikedAdvertisement: false, advertisementLikeCount: 0 } },
  });
  render(
    <Stack.Navigator>
      <Stack.Screen
        name="UserProfileDetailsScreen"
        component={UserProfileDetailsScreen}
        initialParams={{ userId: profileId, title: 'Profiel tuinman_teun' }}
      />
    </Stack.Navigator>,
    { backend, session: { userId } },
  );
  return backend;
}

beforeEach(() => mockOpenAppLink.mockClear());

describe('UserProfileDetailsScreen', () => {
  it.each([
    ['the member themselves, by a numeric id', 3, true],
    ['another member', 4, false],
    ['a visitor', null, false],
  ])('shows the pencil to %s: %s', async (_case, userId, pencil) => {
    renderProfile('3', { userId });
    // This text needs the answered query, so a missing pencil below is not just a screen that is
    // still loading.
    expect(await screen.findByText('Over tuinman_teun')).toBeOnTheScreen();
    if (!pencil) {
      expect(screen.queryByLabelText('Profiel aanpassen')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText('Profiel aanpassen'));
    // The settings open inside the app, through its own link.
    expect(mockOpenAppLink).toHaveBeenCalledWith('profile/settings');
  });

  it('shows the city and the profile details of the member it fetched by id', async () => {
    const backend = renderProfile('3');
    expect(await screen.findByText('Plantdad')).toBeOnTheScreen();
    expect(backend.sent[0]).toEqual({ operationName: 'PublicProfile', variables: { id: '3' } });
    // The screen's own city row shows the name once, so a second match has to come from another
    // part of the page.
    expect(screen.getAllByText('Haarlem').length).toBeGreaterThan(1);
    for (const text of ['12 groene vrienden', 'Olijfboom', 'Groene vingers', 'Geen informatie']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('lists the advertisements for sale, or says there are none', async () => {
    renderProfile('3', {
      advertisements: [fakeListedAdvertisement({ id: '40', title: 'Olijfboompje' })],
    });
    expect(await screen.findByText('Olijfboompje')).toBeOnTheScreen();
    expect(screen.getByText('Advertenties van tuinman_teun')).toBeOnTheScreen();
  });

  it('shows a member without profile details or advertisements plainly', async () => {
    // Both values are empty in their own way: null drops the detail rows, and the about text falls
    // back to "Geen informatie".
    renderProfile('3', { fetched: profile({ user_profile: null, city: '' }) });
    expect(await screen.findByText('Geen advertenties geplaatst')).toBeOnTheScreen();
    expect(screen.getByText('Geen informatie')).toBeOnTheScreen();
    expect(screen.queryByText('Plantdad')).toBeNull();
  });

  it.each([
    ['vrouw', 'Plantmom'],
    ['man', 'Plantdad'],
    ['anders', ''],
  ])('calls gender %s "%s"', (gender, word) => expect(genderWord(gender)).toBe(word));

  it.each([
    ['Groenevingers', 'Groene vingers'],
    ['Groentje', 'Groentje'],
    ['Planthero', 'Planthero'],
  ])('shows the experience %s as "%s"', (level, label) =>
    expect(experienceLabel(level)).toBe(label),
  );

  // The session may hold the number 3 while the route holds the text "3"; a visitor's null must
  // match no profile.
  it('compares ids as text', () => {
    expect(isOwnProfile(3, '3')).toBe(true);
    expect(isOwnProfile('3', 3)).toBe(true);
    expect(isOwnProfile(null, '3')).toBe(false);
  });
});
