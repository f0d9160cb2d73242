import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurBackdrop } from '../../Platform/BlurBackdrop';
import { getHeight, getWidth } from '../../Theme';
import { CustomModal } from '../CustomModal';

export interface PopupCardProps {
  showModal: boolean;
  /** What a screen reader calls the popup: its title. */
  name: string;
  /** The modal's own close (a tap beside the card, the system back action). */
  onClose: () => void;
  /** The card's least height, as a share of the window's. */
  minHeightPercent?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A rounded card over a blurred ground, in the kit's dialog: the app's notice popups. */
export function PopupCard({
  showModal,
  name,
  onClose,
  minHeightPercent = 40,
  style,
  testID,
  children,
}: PopupCardProps) {
  return (
    <CustomModal showModal={showModal} handleModalClose={onClose} accessibilityLabel={name}>
      <View
        testID={testID}
        accessibilityViewIsModal
        style={[styles.box, { minHeight: getHeight(minHeightPercent) }, style]}
      >
        <BlurBackdrop intensity={20} />
        {children}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: getWidth(90),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
