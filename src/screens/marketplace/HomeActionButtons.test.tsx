/*
 * Checks which shortcuts a session gets and where each one leads, with navigation replaced by a
 * recording function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeActionButtons } from './HomeActionButtons';
import type { Session } from '@/session/UserProvider';
import { fakeBackend, render } from '@test/render';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside variables only
 * if their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the hook, not while the factory runs, when the constant may not be set yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const administrator: Partial<Session> = { userId: 1, isAdmin: true };

const renderButtons = (session: Partial<Session>) =>
  render(<HomeActionButtons />, { backend: fakeBackend({}), session });

// The function is shared by the tests, so calls recorded earlier must be dropped.
beforeEach(() => mockNavigate.mockClear());

describe('HomeActionButtons', () => {
  it.each<[string, Partial<Session>, number, '25%' | '33%']>([
    ['an administrator', administrator, 4, '25%'],
    ['another member', { userId: 2 }, 3, '33%'],
    ['a visitor', {}, 3, '33%'],
  ])('gives %s the right buttons', (_who, session, count, width) => {
    renderButtons(session);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(count);
    for (const button of buttons) expect(button).toHaveStyle({ width });
    // Ties the fourth button to the administrator: present with 4, absent with 3.
    expect(screen.queryByText('Dr. Verdosa') !== null).toBe(count === 4);
  });

  it.each([
    ['Identificeer\nje plant', ['SellOrIdentifyScreen']],
    ['Dr. Verdosa', ['DoctorStartScreen']],
    ['Plant\nencyclopedia', ['EncyclopediaScreen']],
    ['Over\nVerdosa', ['PageDetailsScreen', { pageId: 5, title: 'Over Verdosa' }]],
  ])('"%s" opens its screen', (title, target) => {
    // An administrator, because one of the four titles is drawn for no one else.
    renderButtons(administrator);
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith(...target);
  });
});
