import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeActionButtons } from './HomeActionButtons';
import { settings } from '@/app/settings';
import { signIn, signOut } from '@/session/token';

jest.mock('@/session/secureStore');

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** An unsigned token for a member id; the app never checks signatures. */
function tokenFor(id: number) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ id })}.c2lnbmF0dXJl`;
}

beforeEach(async () => {
  jest.replaceProperty(settings, 'adminIds', [1]);
  mockNavigate.mockClear();
  await signOut();
});

describe('HomeActionButtons', () => {
  it.each([
    ['an administrator', 1, 4, '25%'],
    ['another member', 2, 3, '33%'],
    ['a visitor', undefined, 3, '33%'],
  ] as const)('gives %s the right buttons', async (_who, memberId, count, width) => {
    if (memberId) await signIn(tokenFor(memberId));
    render(<HomeActionButtons />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(count);
    for (const button of buttons) expect(button).toHaveStyle({ width });
    expect(screen.queryByText('Dr. Verdosa') !== null).toBe(count === 4);
  });

  it.each([
    ['Identificeer\nje plant', ['SellOrIdentifyScreen']],
    ['Dr. Verdosa', ['DoctorStartScreen']],
    ['Plant\nencyclopedia', ['EncyclopediaScreen']],
    ['Over\nVerdosa', ['PageDetailsScreen', { pageId: 5, title: 'Over Verdosa' }]],
  ])('"%s" opens its screen', async (title, target) => {
    await signIn(tokenFor(1));
    render(<HomeActionButtons />);
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith(...target);
  });
});
