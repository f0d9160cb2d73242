/*
 * Checks how a button's look is chosen, what each look draws, and when a press gets through. A
 * shared helper renders the button and sends the layout event its glow waits for, and small
 * readers then pull the fill, label colour and flattened styles from the rendered tree. Expected
 * colours come from the theme tokens rather than literals, so a palette change does not break the
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { colors, gradients } from '../../../Theme';
import { CustomButton, lookOf, type CustomButtonProps } from '..';

/**
 * Layout events don't happen by themselves in the test renderer, so this stands in for one: a box
 * 300 wide and 52 high, the height matching the button's minimum.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 52 } } };

/**
 * Spreads `props` last, so a case can replace any default, including the label. It expects the
 * test ID to stay 'btn', because the glow is looked up as 'btn-glow'.
 */
function renderButton(props: Partial<CustomButtonProps> = {}) {
  const onPress = jest.fn();
  render(<CustomButton testID="btn" value="Pay now" onPress={onPress} {...props} />);
  // The glow draws once its wrapper has been measured.
  fireEvent(screen.getByTestId('btn-glow'), 'layout', layout);
  // Returning the mock lets press tests check the handler. A case that passes its own `onPress`
  // would get back a mock that is never called.
  return onPress;
}

/**
 * Gives null when no gradient is drawn, which `processed(null)` also gives, so one `toEqual`
 * covers looks with and without a fill.
 */
const fillColors = () => screen.queryByTestId('button-fill')?.props.colors ?? null;
// The gradient's host view receives its colours processed for the platform.
const processed = (list: readonly string[] | null) => list && list.map((c) => processColor(c));
/**
 * Styles arrive as nested arrays; flattening applies them in order, so this reads the colour that
 * finally wins. Pass the label when the button shows something other than 'Pay now'.
 */
const labelColor = (label = 'Pay now') =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Reads the pressable's own style, not that of the outer box, which carries width and margins.
 */
const pressableStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('lookOf', () => {
  // Covers the three paths: a given look wins, an empty or undefined look falls back to the
  // variant, and an unknown variant such as 'anything' ends as primary.
  it.each([
    [undefined, undefined, 'primary'],
    [undefined, 'solid', 'primary'],
    [undefined, 'outline', 'secondary'],
    [undefined, 'ghost', 'secondary'],
    [undefined, 'subtle', 'secondary'],
    [undefined, 'link', 'secondary'],
    [undefined, 'unstyled', 'secondary'],
    [undefined, 'anything', 'primary'],
    ['', 'outline', 'secondary'],
    ['deposit', 'outline', 'deposit'],
  ] as const)('look %p with variant %p gives %p', (look, variant, expected) => {
    expect(lookOf(look, variant)).toBe(expected);
  });
});

describe('CustomButton looks', () => {
  // Each row holds the case name, the props, the expected gradient (null for none), whether the
  // glow is drawn, and the label colour. The disabled rows expect the same grey label for primary
  // and deposit, since being disabled overrides the look's own colour.
  it.each<[string, Partial<CustomButtonProps>, readonly string[] | null, boolean, string]>([
    ['default: gold', {}, gradients.goldFoil.colors, true, colors.gold.ink],
    ['deposit: green', { look: 'deposit' }, gradients.greenGlow.colors, true, colors.green.ink],
    ['outline variant: secondary', { variant: 'outline' }, null, false, colors.text.primary],
    [
      'look wins over variant',
      { variant: 'outline', look: 'deposit' },
      gradients.greenGlow.colors,
      true,
      colors.green.ink,
    ],
    ['disabled primary', { isDisabled: true }, null, false, colors.text.disabled],
    ['disabled deposit', { look: 'deposit', isDisabled: true }, null, false, colors.text.disabled],
    [
      'kit colour props change nothing',
      { colorScheme: 'red', textColor: '#000', backgroundColor: '#fff', borderColor: '#f00' },
      gradients.goldFoil.colors,
      true,
      colors.gold.ink,
    ],
  ])('%s', (_case, props, fill, glows, label) => {
    renderButton(props);
    expect(fillColors()).toEqual(processed(fill));
    // Relies on the layout event sent by `renderButton`; without it the glow would be missing even
    // for looks that should have one.
    expect(screen.queryByTestId('glow-outer') !== null).toBe(glows);
    expect(labelColor()).toBe(label);
  });

  // 'ghost' stands for the variants that map to secondary. This look has no gradient, so its
  // background and border come from the pressable's style alone.
  it('draws the secondary look on the raised background with a thin outline', () => {
    renderButton({ variant: 'ghost' });
    expect(pressableStyle()).toMatchObject({
      backgroundColor: colors.bg.raised,
      borderWidth: 1,
      borderColor: colors.border.subtle,
    });
  });

  it('cuts a long label after two lines', () => {
    renderButton();
    expect(screen.getByText('Pay now').props.numberOfLines).toBe(2);
  });

  it('passes kit margins to the outer box', () => {
    render(<CustomButton testID="btn" value="Go" mt={4} w="30%" />);
    const box = StyleSheet.flatten(screen.getByTestId('btn-box').props.style);
    // A kit margin of 4 becomes 16 points, 4 per step. The width replaces the default 90%, while
    // the 400 cap from the button's own box style still applies.
    expect(box).toMatchObject({ marginTop: 16, width: '30%', maxWidth: 400 });
  });
});

describe('CustomButton presses', () => {
  it('calls onPress when enabled', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states block presses but are announced differently: a disabled button as disabled, a
  // loading one as busy.
  it.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ] as [string, Partial<CustomButtonProps>][])('ignores presses while %s', (_case, props) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject(
      props.isDisabled ? { disabled: true } : { busy: true },
    );
  });

  // Loading must not look like disabled: only `isDisabled` removes the gradient and the glow. With
  // no loading text given, the normal label stays beside the spinner.
  it('while loading shows the spinner instead of the icons and keeps fill and glow', () => {
    renderButton({
      isLoading: true,
      LeftIcon: <Text>left</Text>,
      EndIcon: <Text>end</Text>,
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.queryByText('end')).toBeNull();
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(fillColors()).toEqual(processed(gradients.goldFoil.colors));
    expect(screen.getByTestId('glow-outer')).toBeTruthy();
  });

  // The loading text takes the place of the label instead of being added to it, hence the check
  // that 'Pay now' is gone.
  it('shows the loading text while loading when one is given', () => {
    renderButton({ isLoading: true, isLoadingText: 'Paying…' });
    expect(screen.getByText('Paying…')).toBeTruthy();
    expect(screen.queryByText('Pay now')).toBeNull();
  });

  it('shows both icons when idle', () => {
    renderButton({ LeftIcon: <Text>left</Text>, EndIcon: <Text>end</Text> });
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('end')).toBeTruthy();
  });
});
