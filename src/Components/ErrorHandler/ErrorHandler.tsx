import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../../Theme';
import { i18n } from '../../Translations/i18n';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';

/** Stands in for the app when drawing it failed; "Try again" draws it anew. */
export function ErrorHandler({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  return (
    <View style={errorHandlerStyles.page} testID="error-fallback">
      <CustomText color={PALETTE.black} textAlign="center">
        {i18n.t('somethingHappened')}
      </CustomText>
      <CustomButton
        testID="error-try-again"
        value={i18n.t('tryAgain')}
        onPress={resetErrorBoundary}
        w="40%"
        style={errorHandlerStyles.button}
      />
    </View>
  );
}

export const errorHandlerStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
  },
  button: { margin: 20 },
});
