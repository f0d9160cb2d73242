/*
 * Renders CustomText with various props and reads back the style and the scaling limit that end up
 * on the text element. A table of cases covers variants, weight, size and colour names and
 * margins; a separate test covers the limit on system text scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { responsiveSize } from '../../../Theme';
import { CustomText } from '..';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  // toMatchObject compares just the listed keys, so a case says nothing about the rest of the
  // style. The margin case shows both notations: the kit step 2 becomes 8, while '6px' becomes 6.
  it.each([
    [
      'a type variant wins over fontSize',
      { variant: 'labelMd', fontSize: 30 },
      { fontFamily: 'Manrope-Bold', fontSize: 14, lineHeight: 18, color: '#F2FFF8' },
    ],
    [
      'an unknown variant falls back to the body face at 15 on the screen scale',
      { variant: 'noSuchStyle' },
      { fontFamily: 'Manrope-Regular', fontSize: responsiveSize(15) },
    ],
    ['a bold weight picks the bold face', { bold: true }, { fontFamily: 'Manrope-Bold' }],
    ['a kit size name', { fontSize: 'xs' }, { fontSize: 12 }],
    ['a theme colour name', { color: 'primary.500' }, { color: '#19FF8C' }],
    ['kit margins', { mt: 2, mb: '6px' }, { marginTop: 8, marginBottom: 6 }],
  ])('%s', (_case, props, expected) => {
    render(<CustomText {...props}>Label</CustomText>);
    expect(styleOf('Label')).toMatchObject(expected);
  });

  // 1.3 is only the default, and a passed multiplier replaces it.
  it('follows the system text size up to 1.3 times unless told otherwise', () => {
    render(
      <>
        <CustomText>Label</CustomText>
        <CustomText maxFontSizeMultiplier={1.2}>12.50</CustomText>
      </>,
    );
    expect(screen.getByText('Label').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByText('12.50').props.maxFontSizeMultiplier).toBe(1.2);
  });
});
