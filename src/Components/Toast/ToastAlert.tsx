/*
 * Draws one toast as a card: a coloured bar at the left, a title with an optional description, and
 * a close cross. The status picks the bar's colour and, when no title is given, the title too. The
 * card holds no state and does not remove itself; a press on the cross only hands its id to
 * closeToast, and the owner of the list does the rest.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../Theme';
import { isTextKey } from '../../Translations/textKeys';
import { SNACKBAR_TYPE } from '../../Utils/constants';
import { CustomText } from '../CustomText';
import { ownEntry } from '../../Utils/records';

const TOAST_BAR_COLOR: Readonly<Record<string, string>> = {
  [SNACKBAR_TYPE.success]: colors.green.primary,
  [SNACKBAR_TYPE.error]: colors.live.bg,
  [SNACKBAR_TYPE.warning]: colors.gold.primary,
  [SNACKBAR_TYPE.info]: colors.text.muted,
};

/**
 * The status is a plain string, so it may be missing from the table; such a status takes the
 * colour of info.
 */
function toastBarColor(status: string): string {
  return ownEntry(TOAST_BAR_COLOR, status) ?? TOAST_BAR_COLOR[SNACKBAR_TYPE.info];
}

export type ToastAlertProps = {
  id: string;
  title?: string;
  status?: string;
  description?: string;
  isClosable?: boolean;
  closeToast?: (id: string) => void;
};

/**
 * The default for closeToast, so the cross can call it without a check.
 */
const doNothing = () => {};

// A toast tells in a few lines; a longer text ends in an ellipsis.
export const TITLE_LINES = 2;
export const DESCRIPTION_LINES = 4;

export function ToastAlert({
  id,
  title = '',
  status = SNACKBAR_TYPE.info,
  description = '',
  isClosable = true,
  closeToast = doNothing,
}: ToastAlertProps) {
  // The title falls back in steps: a given title, then the translation of the status, then the
  // status word itself. An empty title counts as not given.
  const { t } = useTranslation();
  // The status names its own default title ("success", "error", "warning", "info").
  const shownTitle = title || (isTextKey(status) ? t(status) : status);
  return (
    <View accessibilityRole="alert" style={styles.card} testID="toast-alert">
      <View style={[styles.bar, { backgroundColor: toastBarColor(status) }]} testID="toast-bar" />
      <View style={styles.body}>
        <CustomText variant="labelMd" color={colors.text.primary} numberOfLines={TITLE_LINES}>
          {shownTitle}
        </CustomText>
        {description ? (
          <CustomText
            variant="bodySm"
            color={colors.text.muted}
            numberOfLines={DESCRIPTION_LINES}
            style={styles.description}
          >
            {description}
          </CustomText>
        ) : null}
      </View>
      {isClosable ? (
        <Pressable
          accessibilityLabel={t('bankTransferClose')}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => closeToast(id)}
          style={styles.close}
          testID="toast-close"
        >
          <View style={[styles.crossBar, styles.crossForward]} />
          <View style={[styles.crossBar, styles.crossBackward]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the square-ended bar to the card's rounded corners. At the full 340
 * the borders take 2, the bar 4 and the cross 40, which leaves the body 294, or 266 for text
 * inside its padding. The two cross bars are positioned absolutely so that they overlap in the
 * centre, and their opposite turns of 45 degrees make the X.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    minWidth: 220,
    maxWidth: 340,
    backgroundColor: colors.bg.raised,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    overflow: 'hidden',
  },
  bar: {
    width: 4,
    alignSelf: 'stretch',
  },
  // Takes the width left over, and is the first to give way to a narrow screen.
  body: {
    flexGrow: 1,
    flexShrink: 1,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  description: { marginTop: 2 },
  close: {
    width: 40,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossBar: {
    position: 'absolute',
    width: 14,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.text.muted,
  },
  crossForward: { transform: [{ rotate: '45deg' }] },
  crossBackward: { transform: [{ rotate: '-45deg' }] },
});
