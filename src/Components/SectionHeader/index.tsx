/*
 * Lays a title and an optional link out in one row. The title is drawn as a header cut to a single
 * line, and the link appears only for a non-empty linkText, followed by a small arrow. An
 * onLinkPress without linkText therefore draws nothing to press.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../Theme';
import { CustomText } from '../CustomText';
import { ArrowRightIcon } from '../kit/icons';

export interface SectionHeaderProps {
  title: string;
  linkText?: string;
  onLinkPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The row that titles a section, with an optional link at its right. */
export function SectionHeader({ title, linkText, onLinkPress, style }: SectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <CustomText
        accessibilityRole="header"
        variant="displayMd"
        color={colors.text.primary}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </CustomText>
      {linkText ? (
        <Pressable
          testID="section-header-link"
          accessibilityRole="link"
          hitSlop={10}
          onPress={onLinkPress}
          style={styles.link}
        >
          <CustomText variant="labelMd" color={colors.green.primary}>
            {linkText}
          </CustomText>
          <View style={styles.icon}>
            <ArrowRightIcon size={11} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink and the link may not, so in a narrow row a long title ends in an ellipsis
 * while the link keeps its full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  title: { flexShrink: 1, marginRight: 12 },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  icon: { marginLeft: 6 },
});
