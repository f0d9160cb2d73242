/*
 * Renders CustomModal in both forms and checks what it shows and which handlers run. The dialog
 * tests cover the backdrop, the built-in content and the closed state; the full-screen tests cover
 * the page with and without its header. Mocks stand in for the caller's handlers, so a close
 * request is merely counted and showModal keeps its value until a rerender changes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../../Translations/i18n';
import { PALETTE } from '../../../Theme';
import { CustomModal } from '..';

describe('CustomModal dialog', () => {
  it('shows the children and asks to close on a tap of the backdrop', () => {
    const handleModalClose = jest.fn();
    render(
      <CustomModal showModal handleModalClose={handleModalClose}>
        <Text>popup</Text>
      </CustomModal>,
    );
    expect(screen.getByText('popup')).toBeTruthy();
    // A screen reader reaches the tap beside the dialog as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
  });

  // With closeOnOverlayClick false the backdrop is still mounted and merely has no press handler,
  // so the test can find it and press it.
  it('ignores the backdrop when the caller says so', () => {
    const handleModalClose = jest.fn();
    render(
      <CustomModal showModal handleModalClose={handleModalClose} closeOnOverlayClick={false}>
        <Text>popup</Text>
      </CustomModal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(handleModalClose).not.toHaveBeenCalled();
  });

  it('draws the built-in content without children; each button calls only its handler', () => {
    const handlers = {
      handleModalClose: jest.fn(),
      leftButtonHandler: jest.fn(),
      rightButtonHandler: jest.fn(),
    };
    render(
      <CustomModal
        showModal
        heading="Log out?"
        leftButtonText="No"
        rightButtonText="Yes"
        {...handlers}
      />,
    );
    expect(screen.getByText('Log out?')).toHaveStyle({ fontSize: 16, color: PALETTE.black });
    expect(screen.getByTestId('modal-left-button-box')).toHaveStyle({ width: '30%' });
    fireEvent.press(screen.getByText('Yes'));
    expect(handlers.rightButtonHandler).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('No'));
    expect(handlers.leftButtonHandler).toHaveBeenCalledTimes(1);
    // Neither answer button closes the dialog by itself: after both presses the close mock is
    // still untouched, and its count reaches one only through the close icon below.
    expect(handlers.handleModalClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(handlers.handleModalClose).toHaveBeenCalledTimes(1);
  });

  // No handleModalClose is passed, so the backdrop tap runs the default no-op. Since showModal
  // stays true, the popup must still be there afterwards.
  it('shows nothing while closed, and stays open when the close request is ignored', () => {
    render(
      <CustomModal showModal={false}>
        <Text>popup</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('popup')).toBeNull();
    screen.rerender(
      <CustomModal showModal>
        <Text>popup</Text>
      </CustomModal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('popup')).toBeTruthy();
  });
});

describe('CustomModal full screen', () => {
  it('without a heading shows the children on the light page, with no header', () => {
    render(
      <CustomModal fullscreen showModal>
        <Text>page</Text>
      </CustomModal>,
    );
    expect(screen.getByTestId('fullscreen-modal-page')).toHaveStyle({
      backgroundColor: PALETTE.white,
    });
    expect(screen.queryByTestId('modal-header-back')).toBeNull();
  });

  it('with a heading, its back button and right action work', () => {
    const handleModalClose = jest.fn();
    const onRightPress = jest.fn();
    render(
      <CustomModal
        fullscreen
        showModal
        headerHeading="walletTitle"
        handleModalClose={handleModalClose}
        rightText="Done"
        onRightPress={onRightPress}
      >
        <Text>page</Text>
      </CustomModal>,
    );
    // The heading is passed as walletTitle and appears as Wallet, so this check depends on the
    // translations imported at the top.
    expect(screen.getByText('Wallet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Done'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});
