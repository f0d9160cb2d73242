/*
 * Renders the switch over a real session store, so a press runs through the reducer and comes back
 * as the drawn selection. Selection is read from text colour and from the radio's checked state,
 * while the store's `dispatch` is spied on to see the exact action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setAppLanguage } from '../../../Store/authSlice';
import { PALETTE } from '../../../Theme';
import { makeSessionStore } from '../../kit/__tests__/testStore';
import { LanguageSwitch } from '..';

function renderSwitch(language: string, chosen = false) {
  const store = makeSessionStore();
  store.dispatch(setAppLanguage({ language, chosen }));
  // The spy goes in after the setup dispatch, so that one is not recorded, and before the render,
  // so the component picks up the spied function.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <LanguageSwitch />
    </Provider>,
  );
  return { store, dispatch };
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LanguageSwitch', () => {
  // 'fr' has no entry here, so its null matches neither short name and both must be grey.
  it.each([
    ['en', 'EN'],
    ['es', 'ES'],
    ['fr', null],
  ])('with %p stored shows %p selected', (language, selected) => {
    renderSwitch(language);
    for (const short of ['EN', 'ES']) {
      expect(colourOf(short)).toBe(short === selected ? PALETTE.primaryGreen : PALETTE.grey500);
    }
    // The divider is drawn but not announced.
    expect(screen.getByText('|', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('|')).toBeNull();
  });

  // The second case starts with `chosen` false: pressing the language already shown must still
  // turn `languageChosen` true.
  it.each([
    ['the other language', 'en', 'language-es', 'es'],
    ['the language already shown', 'es', 'language-es', 'es'],
  ])('pressing %s stores it as chosen', (_case, stored, testID, code) => {
    const { store, dispatch } = renderSwitch(stored);
    fireEvent.press(screen.getByTestId(testID));
    expect(dispatch).toHaveBeenCalledWith(setAppLanguage({ language: code, chosen: true }));
    expect(store.getState().auth).toMatchObject({ language: code, languageChosen: true });
  });

  it('follows the stored language whoever changes it', () => {
    const { store } = renderSwitch('en');
    // This dispatch comes from outside the component, so `act` is needed to flush the redraw
    // before the colours are read.
    act(() => {
      store.dispatch(setAppLanguage({ language: 'es' }));
    });
    expect(colourOf('ES')).toBe(PALETTE.primaryGreen);
    expect(screen.getByRole('radio', { name: 'Español' })).toBeChecked();
  });
});
