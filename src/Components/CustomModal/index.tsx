/*
 * Shows either a centred dialog over the current screen or a full-screen page, both built on React
 * Native's Modal. CustomModal picks the form by its fullscreen flag, strips the props that belong
 * to the other form and passes the rest on; what a form does not use itself is spread onto Modal.
 * No open state is kept here: showModal decides the visibility, and the ways to close just call
 * handleModalClose, so the modal stays until the caller passes showModal as false.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, PALETTE, radius } from '../../Theme';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { Header } from '../Header';
import { CloseIcon } from '../kit/icons';
import { kitDimension } from '../kit/styleProps';

export type ModalSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'full';
export type ModalAnimation = 'fade' | 'slide' | 'none';

// Width of the dialog's content area by the kit's modal sizes.
const DIALOG_WIDTH: Record<ModalSize, DimensionValue> = {
  xs: '60%',
  sm: '65%',
  md: '75%',
  lg: '80%',
  xl: '90%',
  full: '100%',
};

/**
 * These are kept from callers because each form sets them from its own props and spreads the
 * remaining props afterwards, where a passed visible or onRequestClose would win over the form's
 * own.
 */
type PassedModalProps = Omit<
  ModalProps,
  'visible' | 'onRequestClose' | 'animationType' | 'transparent' | 'children'
>;

export interface DialogModalProps extends PassedModalProps {
  showModal?: boolean;
  handleModalClose?: () => void;
  heading?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  leftButtonHandler?: () => void;
  rightButtonHandler?: () => void;
  /**
   * Caps the built-in content within the width that size gives. In a window 500 wide, xl gives
   * 450, and a smaller cap narrows the content further. Children passed by the caller get neither
   * limit.
   */
  contentMaxWidth?: number | string;
  size?: ModalSize;
  animationPreset?: ModalAnimation;
  /** False: a tap on the backdrop does not ask to close. */
  closeOnOverlayClick?: boolean;
  children?: ReactNode;
}

export interface FullScreenModalProps extends PassedModalProps {
  showModal?: boolean;
  handleModalClose?: () => void;
  animationType?: ModalAnimation;
  transparent?: boolean;
  headerHeading?: string;
  onRightPress?: () => void;
  rightText?: string;
  customFullScreenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Props of both forms are accepted together whatever fullscreen says, and those of the unused form
 * are dropped silently. The one animationPreset serves both forms and becomes animationType for
 * the full-screen page.
 */
export interface CustomModalProps
  extends Omit<DialogModalProps, 'animationPreset'>, Omit<FullScreenModalProps, 'animationType'> {
  fullscreen?: boolean;
  animationPreset?: ModalAnimation;
  transparent?: boolean;
}

/**
 * Default for the handlers, so the buttons and Modal's close request can call them without a check
 * for undefined.
 */
const noop = () => {};

/**
 * The two buttons call just their own handlers, so closing after an answer is up to the caller.
 * The close icon is positioned absolutely with a raised zIndex, which keeps the heading drawn
 * after it from covering it, and hitSlop widens its touch area by 8 on each side.
 */
function BuiltInContent({
  heading,
  leftButtonText,
  rightButtonText,
  leftButtonHandler,
  rightButtonHandler,
  contentMaxWidth,
  onClose,
}: {
  heading: string;
  leftButtonText: string;
  rightButtonText: string;
  leftButtonHandler: () => void;
  rightButtonHandler: () => void;
  contentMaxWidth: number | string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View
      testID="modal-content"
      style={[styles.content, { maxWidth: kitDimension(contentMaxWidth) }]}
    >
      <Pressable
        testID="modal-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon size={16} color={PALETTE.black} />
      </Pressable>
      <View style={styles.heading}>
        <CustomText fontSize={16} color={PALETTE.black} textAlign="center">
          {heading}
        </CustomText>
      </View>
      <View style={styles.buttons}>
        <CustomButton
          testID="modal-left-button"
          variant="ghost"
          w="30%"
          value={leftButtonText}
          onPress={leftButtonHandler}
        />
        <CustomButton
          testID="modal-right-button"
          w="30%"
          value={rightButtonText}
          onPress={rightButtonHandler}
        />
      </View>
    </View>
  );
}

/** The dialog form, laid over the current screen. */
export function DialogModal({
  showModal = false,
  handleModalClose = noop,
  heading = '',
  leftButtonText = '',
  rightButtonText = '',
  leftButtonHandler = noop,
  rightButtonHandler = noop,
  contentMaxWidth = '400px',
  size = 'xl',
  animationPreset = 'fade',
  closeOnOverlayClick = true,
  children,
  ...props
}: DialogModalProps) {
  const { t } = useTranslation();
  // Only undefined, null and false bring up the built-in content. Other empty-looking children,
  // such as 0 or an empty array, count as the caller's own content.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The backdrop is a sibling drawn before the content, so a tap on the content does not reach it.
  // The box-none on the width wrapper lets a tap beside narrower content fall through to the
  // backdrop. closeOnOverlayClick governs the backdrop alone: the Android back button still
  // reaches handleModalClose through onRequestClose.
  return (
    <Modal
      transparent
      visible={showModal}
      animationType={animationPreset}
      onRequestClose={handleModalClose}
      {...props}
      // The dialog is named by its caller, else by its heading.
      accessibilityLabel={props.accessibilityLabel ?? (heading || undefined)}
    >
      <View style={styles.centre}>
        <Pressable
          testID="modal-backdrop"
          // A screen reader reaches the tap beside the dialog too.
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeOnOverlayClick ? handleModalClose : undefined}
        />
        {hasChildren ? (
          children
        ) : (
          <View style={[styles.sized, { width: DIALOG_WIDTH[size] }]} pointerEvents="box-none">
            <BuiltInContent
              heading={heading}
              leftButtonText={leftButtonText}
              rightButtonText={rightButtonText}
              leftButtonHandler={leftButtonHandler}
              rightButtonHandler={rightButtonHandler}
              contentMaxWidth={contentMaxWidth}
              onClose={handleModalClose}
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

/** The full-screen form: a light page with an optional modal header. */
export function FullScreenModal({
  showModal = false,
  handleModalClose = noop,
  animationType = 'fade',
  customFullScreenStyle,
  transparent = false,
  headerHeading = '',
  onRightPress,
  rightText,
  children,
  ...props
}: FullScreenModalProps) {
  // Without a heading there is no Header and so no back button, and rightText and onRightPress
  // have no effect; a visible way to close then has to come from the children.
  // customFullScreenStyle is applied last, so it can replace the page's white background, which
  // would otherwise hide the screen behind even when transparent is set.
  return (
    <Modal
      visible={showModal}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={handleModalClose}
      {...props}
    >
      <View testID="fullscreen-modal-page" style={[styles.page, customFullScreenStyle]}>
        {headerHeading ? (
          <Header
            variant="modal"
            headerHeading={headerHeading}
            onBackPress={handleModalClose}
            rightText={rightText}
            onRightPress={onRightPress}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

// What one form takes and the other does not: neither form's props reach the other's modal.
const DIALOG_ONLY = [
  'heading',
  'leftButtonText',
  'rightButtonText',
  'leftButtonHandler',
  'rightButtonHandler',
  'contentMaxWidth',
  'size',
  'closeOnOverlayClick',
] as const satisfies readonly (keyof DialogModalProps)[];
/**
 * transparent has to be listed: the dialog spreads its remaining props after its own transparent
 * flag, so a passed false would turn the dialog opaque.
 */
const FULL_SCREEN_ONLY = [
  'headerHeading',
  'onRightPress',
  'rightText',
  'customFullScreenStyle',
  'transparent',
] as const satisfies readonly (keyof FullScreenModalProps)[];

/**
 * Deletes the listed keys from a shallow copy, so the caller's object keeps its keys. A key that
 * is not present is passed over without an error.
 */
function without<P extends object, K extends keyof P>(props: P, keys: readonly K[]): Omit<P, K> {
  const rest = { ...props };
  for (const key of keys) delete rest[key];
  return rest;
}

/** The app's one modal; the caller owns whether it is open. */
export function CustomModal({
  fullscreen = false,
  animationPreset = 'fade',
  ...props
}: CustomModalProps) {
  if (fullscreen) {
    return <FullScreenModal animationType={animationPreset} {...without(props, DIALOG_ONLY)} />;
  }
  return <DialogModal animationPreset={animationPreset} {...without(props, FULL_SCREEN_ONLY)} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.backdrop },
  sized: { alignItems: 'center' },
  content: {
    width: '100%',
    borderRadius: radius.control,
    backgroundColor: PALETTE.white,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  heading: { alignItems: 'center', marginTop: 40, marginBottom: 20, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  page: { flex: 1, width: '100%', backgroundColor: PALETTE.white },
});
