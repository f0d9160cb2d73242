/*
 * Tests the single card by its props, then the host together with the real toast service. The
 * service's list lives outside the rendered tree, so toasts would carry over from one test to the
 * next; the cleanup after each test closes them and sets the language back to English. Changes to
 * the list run inside act, so the host has redrawn before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../Theme';
import { i18n } from '../../../Translations/i18n';
import { SNACKBAR_TYPE } from '../../../Utils/constants';
import {
  handleCloseToast,
  handleShowToast,
  shownToasts,
  TOAST_DURATION_MS,
} from '../../../Utils/toastService';
import { ToastAlert, ToastHost } from '..';
import { DESCRIPTION_LINES, TITLE_LINES } from '../ToastAlert';

const barColour = () =>
  StyleSheet.flatten(screen.getByTestId('toast-bar').props.style).backgroundColor;

// Closing goes through act because a host that is still mounted would redraw. The language is
// reset for the tests that look for English titles after the Spanish ones.
afterEach(async () => {
  act(() => shownToasts().forEach((toast) => handleCloseToast(toast.id)));
  await i18n.changeLanguage('en');
});

describe('ToastAlert', () => {
  // Each row gives the status, its English and Spanish titles and the bar colour. "Error" reads
  // the same in both languages.
  it.each([
    [SNACKBAR_TYPE.success, 'Success', 'Listo', colors.green.primary],
    [SNACKBAR_TYPE.error, 'Error', 'Error', colors.live.bg],
    [SNACKBAR_TYPE.warning, 'Warning', 'Advertencia', colors.gold.primary],
    [SNACKBAR_TYPE.info, 'Alert', 'Aviso', colors.text.muted],
    // Outside the table: the colour of "info", and the word itself as title.
    ['unheard', 'unheard', 'unheard', colors.text.muted],
  ])(
    'status %p is titled %p (%p in Spanish) on a %p bar',
    async (status, english, spanish, bar) => {
      render(<ToastAlert id="t1" status={status} description="Saved" />);
      expect(screen.getByText(english)).toBeTruthy();
      expect(screen.getByText('Saved')).toBeTruthy();
      expect(barColour()).toBe(bar);
      // The card stays mounted here, so this also checks that a title already on screen follows a
      // change of language.
      await act(() => i18n.changeLanguage('es'));
      expect(screen.getByText(spanish)).toBeTruthy();
    },
  );

  it('shows a given title whatever the status, and the title alone without description', () => {
    render(<ToastAlert id="t1" status={SNACKBAR_TYPE.error} title="Card declined" />);
    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    // The pattern matches any non-empty text, so a length of one proves that no empty description
    // or second title was drawn.
    expect(within(screen.getByTestId('toast-alert')).getAllByText(/.+/)).toHaveLength(1);
  });

  it('draws the close cross only when closable, and hands its id back', () => {
    const closeToast = jest.fn();
    const { rerender } = render(<ToastAlert id="t7" closeToast={closeToast} />);
    expect(screen.getByTestId('toast-alert').props.accessibilityRole).toBe('alert');
    fireEvent.press(screen.getByRole('button'));
    expect(closeToast).toHaveBeenCalledWith('t7');
    // The same card is drawn again with just isClosable changed, so the cross must disappear from
    // a mounted card too.
    rerender(<ToastAlert id="t7" closeToast={closeToast} isClosable={false} />);
    expect(screen.queryByTestId('toast-close')).toBeNull();
  });
});

describe('handleShowToast on the host', () => {
  it('shows closable cards at the bottom, titled by status, and closes only the pressed one', () => {
    render(<ToastHost />);
    act(() => {
      handleShowToast({ status: SNACKBAR_TYPE.error, description: 'First failed' });
      handleShowToast({ status: SNACKBAR_TYPE.success, description: 'Second worked' });
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(shownToasts().map((toast) => toast.placement)).toEqual(['bottom', 'bottom']);

    // Bottom stacks are drawn oldest first, so the first cross belongs to "First failed".
    fireEvent.press(screen.getAllByTestId('toast-close')[0]);
    expect(screen.queryByText('First failed')).toBeNull();
    expect(screen.getByText('Second worked')).toBeTruthy();
  });

  it('takes each toast away after its display time, closable or not', () => {
    // The fake clock must be in place before the toast is shown, or its timer would run on the
    // real one and advancing would do nothing. The finally block restores real timers even when a
    // check fails, before the cleanup awaits the language change.
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() =>
        handleShowToast({ status: SNACKBAR_TYPE.info, description: 'Bye', isClosable: false }),
      );
      expect(screen.getByText('Bye')).toBeTruthy();
      expect(screen.queryByTestId('toast-close')).toBeNull();
      act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
      expect(screen.queryByText('Bye')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The card is tested through its description and the plain toast through its title, since the
  // latter draws no description. Each row names the letter to look for, the line limit and the
  // test id.
  it.each([
    ['card', { description: 'x'.repeat(100_000) }, 'x', DESCRIPTION_LINES, 'toast-alert'],
    [
      'plain toast',
      { title: 'y'.repeat(100_000), showToastAlert: false },
      'y',
      TITLE_LINES,
      'toast-plain',
    ],
  ])(
    'a server text of 100 KB makes a %s of a few lines that leaves the screen usable',
    (_case, options, letter, lines, card) => {
      render(<ToastHost />);
      act(() => handleShowToast({ status: SNACKBAR_TYPE.error, ...options }));
      // Matching one repeated letter and a closing ellipsis shows that the string itself was
      // shortened, not merely clipped by the line limit. Laying out 100,000 characters would be
      // costly even if two lines were visible.
      const text = screen.getByText(new RegExp(`^${letter}+…$`));
      expect(String(text.props.children).length).toBeLessThanOrEqual(400);
      expect(text.props.numberOfLines).toBe(lines);
      // Nothing but the card takes a tap: every layer around it lets taps through.
      let layer = screen.getByTestId(card).parent;
      // Climbs from the card to the host. Only native elements, whose type is a string, are
      // checked; component layers in between take no touches themselves.
      while (layer && layer.type !== ToastHost) {
        if (typeof layer.type === 'string') expect(layer.props.pointerEvents).toBe('box-none');
        layer = layer.parent;
      }
    },
  );

  it('shows the plain toast with the title alone when the card is not wanted', () => {
    render(<ToastHost />);
    act(() => handleShowToast({ title: 'Copied', description: 'hidden', showToastAlert: false }));
    expect(screen.getByTestId('toast-plain')).toBeTruthy();
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
