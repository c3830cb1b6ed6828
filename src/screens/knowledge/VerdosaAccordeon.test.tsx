/*
 * Presses questions of a drawn accordion and checks which answers are on screen afterwards. The
 * cases draw through one helper and read the outcome through another, which turns the screen into
 * a list of answer fragments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VerdosaAccordeon } from './VerdosaAccordeon';
import { fakeBackend, render } from '@test/render';

const sections = [
  { question: 'Wat is Verdosa groenzeker?', answer: 'Onze **kopersbescherming**.' },
  { question: 'Hoe doe ik een beroep?', answer: 'Via *Mijn bestellingen*.' },
  { question: 'Hoe verwijder ik mijn account?', answer: 'Onderaan de pagina.' },
];

function renderAccordion(activeSections?: number[]) {
  render(<VerdosaAccordeon sections={sections} activeSections={activeSections} />, {
    backend: fakeBackend({}),
  });
}

/**
 * A string given to queryByText must match a whole text, so the first two entries are just the
 * emphasised words, which the markdown draws as texts of their own. The result keeps this order,
 * whatever was pressed.
 */
const open = () =>
  ['kopersbescherming', 'Mijn bestellingen', 'Onderaan de pagina.'].filter(
    (text) => screen.queryByText(text) !== null,
  );

describe('VerdosaAccordeon', () => {
  it('shows the sections of activeSections open from the first draw', () => {
    renderAccordion([0]);
    expect(open()).toEqual(['kopersbescherming']);
    expect(
      screen.getByRole('button', { name: /Wat is Verdosa groenzeker/ }).props.accessibilityState,
    ).toMatchObject({ expanded: true });
  });

  it('keeps one section open at a time, and closes the open one on a second press', () => {
    // Traced through the state: [0] at first, [1] after the first press, [] after the second.
    renderAccordion([0]);
    fireEvent.press(screen.getByText('Hoe doe ik een beroep?'));
    expect(open()).toEqual(['Mijn bestellingen']);
    fireEvent.press(screen.getByText('Hoe doe ik een beroep?'));
    expect(open()).toEqual([]);
  });

  it('starts closed without activeSections, and draws no answer before it opens', () => {
    renderAccordion();
    expect(open()).toEqual([]);
    fireEvent.press(screen.getByText('Hoe verwijder ik mijn account?'));
    expect(open()).toEqual(['Onderaan de pagina.']);
  });
});
