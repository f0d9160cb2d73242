/*
 * Lays out a single notice as an icon beside a title, its age, up to three lines of message and a
 * divider. The colour of the title tells read from unread, and the age text comes from
 * notificationAge. The component is exported through memo, so a row is drawn again only when its
 * item reference or the translation changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomText } from '../../../Components/CustomText';
import { colors, fontWeights, PALETTE, responsiveSize, spacing } from '../../../Theme';
import { notificationAge } from './notificationAge';
import type { NotificationItem } from '../../../Services/userServices';

const ICON_SIZE = responsiveSize(30);

function NotificationCardView({ item }: { item: NotificationItem }) {
  const { t } = useTranslation();
  // The || also catches an empty title, which ?? would let through as a blank line.
  const title = item.notificationTitle || t('info');
  return (
    <View testID="notification-card" style={styles.row}>
      <Image source={IMAGES.deposite} resizeMode="contain" style={styles.icon} />
      <View style={styles.body}>
        <View style={styles.topLine}>
          <CustomText
            testID="notification-title"
            fontSize={13}
            fontWeight={fontWeights.bold}
            color={item.isRead ? PALETTE.infoTextGrey : PALETTE.primaryGreen}
            style={styles.title}
          >
            {title}
          </CustomText>
          <CustomText testID="notification-age" fontSize={10} color={PALETTE.grey500}>
            {notificationAge(t, item.createdAt)}
          </CustomText>
        </View>
        <CustomText fontSize={11} numberOfLines={3} ellipsizeMode="tail" style={styles.message}>
          {item.notificationMessage}
        </CustomText>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/** One notice; it cannot be pressed. */
export const NotificationCard = memo(NotificationCardView);

/**
 * The body takes the width the icon leaves. Within the top line only the title has flexShrink, so
 * a long title gives way and the age stays readable at the end. The capitalize transform changes
 * how the title looks, not its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginTop: spacing.extraSmall,
    marginRight: spacing.small,
  },
  body: { flex: 1 },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: 10,
  },
  title: { flexShrink: 1, textTransform: 'capitalize' },
  message: { lineHeight: 18, marginTop: 2, marginRight: 10 },
  divider: {
    height: 0.5,
    backgroundColor: colors.text.muted,
    marginVertical: spacing.semiMedium,
  },
});
