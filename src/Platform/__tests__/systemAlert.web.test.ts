/*
 * Replaces the browser's two blocking dialogs with mocks and checks which one an alert uses and
 * which button handler runs afterwards.
 */
import { showAlert } from '../systemAlert.web';

const browser = globalThis as unknown as { window: Pick<Window, 'alert' | 'confirm'> };

describe('showAlert in the browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    browser.window = { alert, confirm };
  });

  it('shows the title and message, then runs the one button', () => {
    const ok = jest.fn();
    showAlert('Export Failed', 'Failed to convert data.', [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Export Failed\n\nFailed to convert data.');
    expect(ok).toHaveBeenCalled();
  });

  // Accepting the confirm dialog runs the other button, and dismissing it runs the one styled
  // 'cancel'.
  it.each([
    [true, 'action'],
    [false, 'cancel'],
  ])('a cancel button beside another asks to confirm: %p runs the %s', (answer, ran) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Are you sure?', undefined, [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Yes', onPress: () => pressed.push('action') },
    ]);
    // With no message, the title stands alone, without the blank line that would separate them.
    expect(confirm).toHaveBeenCalledWith('Are you sure?');
    expect(pressed).toEqual([ran]);
  });
});
