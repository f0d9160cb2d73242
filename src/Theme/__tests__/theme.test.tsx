/*
 * Checks how theme names turn into drawable values: colour names into colour strings, font
 * families and weights into registered faces. The last test renders a small component to show that
 * the context carries the theme down to it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  appTheme,
  colors,
  PALETTE,
  resolveColor,
  resolveFontFace,
  ThemeProvider,
  type,
  useTheme,
} from '..';

describe('kit colour names', () => {
  // A name without a match comes back unchanged: "primary.55" finds the group `primary` but no
  // shade 55, so the text itself is returned.
  it.each([
    ['black', '#060A08'],
    ['white', '#F2FFF8'],
    ['transparent', 'rgba(0,0,0,0)'],
    ['primary.500', colors.green.primary],
    ['primary.900', colors.green.ink],
    ['#123456', '#123456'],
    ['notAColour', 'notAColour'],
    ['primary.55', 'primary.55'],
  ])('%s resolves to %s', (name, value) => {
    expect(resolveColor(name)).toBe(value);
  });

  it('offers every palette name in the theme', () => {
    expect(appTheme.colors).toMatchObject(PALETTE);
  });
});

describe('kit font faces', () => {
  // Named weights become numbers first, so "bold" is looked up as 700. A missing weight counts as
  // 400, and a family without a face table, such as Courier, keeps its name.
  it.each([
    ['Manrope', 100, 'Manrope-Regular'],
    ['Manrope', 'normal', 'Manrope-Regular'],
    ['Manrope', '500', 'Manrope-SemiBold'],
    ['Manrope', 'bold', 'Manrope-Bold'],
    ['Manrope', 900, 'Manrope-ExtraBold'],
    ['ChakraPetch', 400, 'ChakraPetch-SemiBold'],
    ['ChakraPetch', 500, 'ChakraPetch-Bold'],
    ['body', undefined, 'Manrope-Regular'],
    ['heading', 'bold', 'ChakraPetch-Bold'],
    ['Courier', 700, 'Courier'],
  ])('%s at %s is %s', (family, weight, face) => {
    expect(resolveFontFace(family, weight)).toBe(face);
  });
});

it('draws displayLg in capitals', () => {
  expect(type.displayLg.textTransform).toBe('uppercase');
});

it('hands the theme to components below the provider', () => {
  function Probe() {
    const theme = useTheme();
    return <Text>{`${theme.colorMode} ${theme.colors.white}`}</Text>;
  }
  render(
    <ThemeProvider theme={appTheme}>
      <Probe />
    </ThemeProvider>,
  );
  expect(screen.getByText('dark #F2FFF8')).toBeTruthy();
});
