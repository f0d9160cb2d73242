/*
 * Renders both row components with small hand-made records and checks what a user sees: texts,
 * colour, expanded details and the reported press. The rows are drawn without the screen or its
 * controller, so expanded is set by each test and a press changes nothing on its own. The language
 * lives in the shared i18n instance and must be put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../Theme';
import { i18n } from '../../../../Translations/i18n';
import { CasinoTransactionRow } from '../CasinoTransactionRow';
import { SportsBookTransactionRow } from '../SportsBookTransactionRow';

afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * getByText throws unless exactly one element matches, so a colour check also proves that the text
 * is shown once. Flattening resolves the style array, where later entries win.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The fixed index 2 reappears in the test ids ("bet-row-2-details") and as the argument of the
 * press.
 */
function renderBet(item: object, expanded = false) {
  const press = jest.fn();
  render(
    <SportsBookTransactionRow item={item} index={2} expanded={expanded} handleRowPress={press} />,
  );
  return press;
}

describe('SportsBookTransactionRow', () => {
  // The last case has a status with no translation, which must pass through unchanged.
  it.each([
    ['en', 'Waiting for client', 'Waiting for client'],
    ['es', 'Waiting for client', 'Esperando al cliente'],
    ['es', 'Won', 'Ganada'],
    ['en', 'Settled later', 'Settled later'],
  ])('in %s, status %j shows %j in green', async (language, status, shown) => {
    await act(() => i18n.changeLanguage(language));
    renderBet({ BetsBetslip: { events: 'Reds vs Blues', betslipStatus: status } });
    expect(screen.getByText('Reds vs Blues')).toBeTruthy();
    expect(colourOf(shown)).toBe(colors.green.primary);
  });

  // Exactly two: one for the events, one for the status. An open panel would add three more.
  it('shows N/A for a bet without a betslip, and its details only when expanded', () => {
    renderBet({});
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByTestId('bet-row-2-details')).toBeNull();
  });

  // The expected text is labels and values run together: odds 0 gives "Odds0", while an empty bet
  // type leaves its bare label at the end. Payout comes from the bet's amount, not from the slip.
  it.each([
    ['0 and an empty text stay', { odds: 0, betType: '' }, 18.5, 'Odds0Payout18.5Bet Type'],
    ['missing values are N/A', {}, undefined, 'OddsN/APayoutN/ABet TypeN/A'],
  ])('expanded, shows odds, payout and bet type as sent: %s', (_case, slip, amount, text) => {
    renderBet({ BetsBetslip: { events: 'A vs B', ...slip }, amount }, true);
    expect(screen.getByTestId('bet-row-2-details')).toHaveTextContent(text);
  });

  it('calls handleRowPress with its position and exposes whether it is expanded', () => {
    const press = renderBet({ BetsBetslip: { events: 'A vs B', betslipStatus: 'Open' } }, true);
    const summary = screen.getByRole('button', { name: /A vs B/ });
    expect(summary).toBeExpanded();
    fireEvent.press(summary);
    expect(press).toHaveBeenCalledWith(2);
  });
});

describe('CasinoTransactionRow', () => {
  // Only the game is missing, so a single "N/A" is expected; the amount of 0 must show as 0.
  it('upper-cases the game and the action, and shows N/A for a missing game', () => {
    render(
      <CasinoTransactionRow
        item={{ actionType: 'bet', transactionId: 'CT1', amount: 0 }}
        index={0}
        expanded
        handleRowPress={jest.fn()}
      />,
    );
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(colourOf('BET')).toBe(colors.green.primary);
    expect(screen.getByTestId('casino-row-0-details')).toHaveTextContent(
      'Transaction IdCT1Payout0',
    );
  });
});
