import { typeAmount } from '../amountFilter';

describe('the amount filter', () => {
  it.each([
    // typed, held before, shown before -> shown, held
    ['25', '2', '2', '25', '25'],
    ['12.50', '12.5', '12.5', '12.50', '12.5'],
    ['0.05', '0', '0.0', '0.05', '0.05'],
    ['.', '', '', '.', 'NaN'],
    ['', '25', '25', '', ''],
    // Refused: the field goes back to the held amount.
    ['12.345', '12.34', '12.34', '12.34', '12.34'],
    ['12.500', '12.5', '12.50', '12.5', '12.5'],
    ['1,000', '1', '1', '1', '1'],
    ['1.2.3', '1.2', '1.2', '1.2', '1.2'],
    ['-5', '', '', '', ''],
    ['1e3', '1', '1', '1', '1'],
    ['.x', 'NaN', '.', '.', 'NaN'],
    // At most twelve digits before the point: what is shown is the number held and sent.
    ['123456789012.5', '123456789012', '123456789012.', '123456789012.5', '123456789012.5'],
    ['999999999999.99', '999999999999.9', '999999999999.9', '999999999999.99', '999999999999.99'],
    ['1234567890123', '123456789012', '123456789012', '123456789012', '123456789012'],
    ['99999999999999999999', '', '', '', ''],
  ])('%p after %p (shown %p) shows %p and holds %p', (typed, held, shownBefore, shown, amount) => {
    expect(typeAmount(typed, held, shownBefore)).toEqual({ shown, amount });
  });
});
