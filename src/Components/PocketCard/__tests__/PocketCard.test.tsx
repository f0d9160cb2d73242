/*
 * Checks what a pocket card draws and which handler a press on it reaches. The translations are
 * loaded for real through the i18n import, so labels are matched as the player reads them.
 * renderCard mounts a card and sends it a size, and cashText and cashSize then read the figure
 * from the current screen. The first group covers states, labels and amounts; the second covers
 * presses and the accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../Translations/i18n';
import { colors } from '../../../Theme';
import { PocketCard, type PocketCardProps } from '..';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 160 } } };

/**
 * Overrides are spread after the defaults, so a case can replace the pocket or the cash, and the
 * card is then looked up under the replaced pocket. The test renderer measures nothing itself, so
 * the size is sent by hand.
 */
function renderCard(props: Partial<PocketCardProps> = {}) {
  render(<PocketCard pocket="TTD" cash={1234.5} {...props} />);
  const card = screen.getByTestId(`pocket-card-${props.pocket ?? 'TTD'}`);
  fireEvent(card, 'layout', layout);
  return card;
}

const cashText = () => screen.getByTestId('pocket-cash');
const cashSize = () => StyleSheet.flatten(cashText().props.style).fontSize;

describe('PocketCard states', () => {
  // The last object of a row is the face expected for its props. The first row is also playing,
  // yet has no badge or glow, because being the only pocket wins. The bonus row passes no
  // onPlayWith, so it has no chip, but a bonus of 5 is enough to bring the bottom row.
  it.each<[string, Partial<PocketCardProps>, Record<string, unknown>]>([
    [
      'the only pocket',
      { only: true, playing: true, bonus: 0 },
      { label: 'Balance', badge: false, chip: false, glow: false, big: true, bottom: true },
    ],
    [
      'one of two, played with',
      { playing: true },
      { label: 'TT$ pocket', badge: true, chip: false, glow: true, big: true, bottom: true },
    ],
    [
      'one of two, not played with, can be chosen',
      { onPlayWith: jest.fn() },
      { label: 'TT$ pocket', badge: false, chip: true, glow: false, big: false, bottom: false },
    ],
    [
      'one of two, not played with, with a bonus',
      { bonus: 5 },
      { label: 'TT$ pocket', badge: false, chip: false, glow: false, big: false, bottom: true },
    ],
  ])('%s', (_case, props, shown) => {
    const card = renderCard(props);
    expect(screen.getByText(shown.label as string)).toBeTruthy();
    expect(screen.queryByTestId('playing-with') !== null).toBe(shown.badge);
    expect(screen.queryByTestId('play-with-TTD') !== null).toBe(shown.chip);
    expect(screen.queryByTestId('glow-outer') !== null).toBe(shown.glow);
    expect(cashSize()).toBe(shown.big ? 32 : 20);
    expect(screen.queryByTestId('pocket-bottom-row') !== null).toBe(shown.bottom);
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe(
      shown.glow ? colors.border.neon : colors.border.subtle,
    );
  });

  it('shows the labels in capitals', () => {
    // Capitals come from the style alone, so the query still finds the text as translated.
    renderCard({ pocket: 'USD' });
    expect(StyleSheet.flatten(screen.getByText('US$ pocket').props.style)).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 1.68,
    });
  });

  // The bound is strict: 0 hides the amount, and a single cent shows it.
  it.each([
    [0, false],
    [0.01, true],
  ])('shows the money on its way in for %p: %p', (incoming, shown) => {
    renderCard({ playing: true, incoming });
    expect(screen.queryByText('On its way in') !== null).toBe(shown);
    if (shown) expect(screen.getByText('TT$ 0.01')).toBeTruthy();
  });

  // -5 keeps its sign, while -0.001 rounds to zero and must lose it, or the card would read -0.00.
  // 2345678.9 gains grouping commas and a second decimal.
  it.each([
    [-5, '-5', '.00'],
    [-0.001, '0', '.00'],
    [2345678.9, '2,345,678', '.90'],
  ])('writes a cash of %p as %p with smaller cents %p', (cash, whole, cents) => {
    renderCard({ cash });
    expect(cashText()).toHaveTextContent(`${whole}${cents}`);
    // These cards are neither played with nor the only pocket, so the cents take the smaller size
    // of 14 and not the 20 of a big card.
    expect(screen.getByText(cents)).toHaveStyle({ fontSize: 14, color: colors.text.muted });
    expect(cashText().props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  it('reads the amount out as one element with its symbol', () => {
    renderCard({ cash: 12 });
    expect(screen.getByLabelText('TT$ 12.00')).toBeTruthy();
  });
});

describe('PocketCard presses', () => {
  it('a card that can be chosen chooses its pocket', () => {
    const onPlayWith = jest.fn();
    renderCard({ onPlayWith, cash: 20 });
    // Named by what it shows, in order.
    const card = screen.getByRole('button', { name: /Play with this/ });
    // The pattern fixes the reading order: pocket name, chip, symbol, amount.
    expect(card).toHaveAccessibleName(/^TT\$ pocket.*Play with this.*TT\$.*20\.00$/);
    fireEvent.press(card);
    expect(onPlayWith).toHaveBeenCalledTimes(1);
  });

  it('onPress wins over onPlayWith while the chip still shows', () => {
    const onPlayWith = jest.fn();
    const onPress = jest.fn();
    // The chip depends on onPlayWith being given, while the press goes to onPress, so both
    // handlers are passed to tell them apart.
    renderCard({ onPlayWith, onPress });
    expect(screen.getByTestId('play-with-TTD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pocket-card-TTD'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPlayWith).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<PocketCardProps>]>([
    ['played with', { playing: true, onPlayWith: jest.fn() }],
    ['the only pocket', { only: true, onPlayWith: jest.fn() }],
  ])('the pocket %s takes no presses', (_case, props) => {
    renderCard(props);
    fireEvent.press(screen.getByTestId('pocket-card-TTD'));
    expect(props.onPlayWith).not.toHaveBeenCalled();
    // With no press handler the card is a plain View, hence no button role.
    expect(screen.getByTestId('pocket-card-TTD').props.accessibilityRole).toBeUndefined();
  });
});
