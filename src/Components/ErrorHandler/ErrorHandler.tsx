import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { selectLanguage, selectLanguageChosen } from '../../Store/authSlice';
import { useAppSelector } from '../../Store/hooks';
import { PALETTE } from '../../Theme';
import { i18n } from '../../Translations/i18n';
import { languageToUse } from '../../Translations/languages';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';

/** Stands in for the app when drawing it failed; "Try again" draws it anew. */
export function ErrorHandler({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  // When the very first drawing fails the engine has not yet been switched to the
  // player's language, so the page asks for that language itself.
  const language = useAppSelector((state) =>
    languageToUse({ language: selectLanguage(state), languageChosen: selectLanguageChosen(state) }),
  );
  const t = i18n.getFixedT(language);
  return (
    <View style={styles.page} testID="error-fallback">
      <CustomText color={PALETTE.black} textAlign="center">
        {t('somethingHappened')}
      </CustomText>
      <CustomButton
        testID="error-try-again"
        value={t('tryAgain')}
        onPress={resetErrorBoundary}
        w="40%"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
  },
  button: { margin: 20 },
});
