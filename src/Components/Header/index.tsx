/*
 * Chooses a header by its `variant` string and gathers the folder's headers, parts and helpers
 * behind one import path. The home header takes no props, so a heading or handler passed with it
 * has no effect; the modal header receives all four values; the default header receives the
 * heading alone.
 */
import { DefaultHeader } from './DefaultHeader';
import { HomeHeader } from './HomeHeader';
import { ModalHeader } from './ModalHeader';

export { DefaultHeader, HomeHeader, ModalHeader };
export type { ModalHeaderProps } from './ModalHeader';
export { BackButton } from './parts';
export { useHeadingText } from './heading';
export { headerStyles } from './headerStyles';
export { sizesFor } from './sizes';
export type { HomeHeaderSizes } from './sizes';
export { balanceText } from './balanceText';

export interface HeaderProps {
  /**
   * `string` in the union admits other values; one such as 'wallet' matches neither test and gets
   * the default header.
   */
  variant?: 'home' | 'modal' | 'default' | string;
  headerHeading?: string;
  onBackPress?: () => void;
  rightText?: string;
  onRightPress?: () => void;
}

const noop = () => {};

/** Picks the header of a route: the home tabs', a full-screen modal's, or the default one. */
export function Header({
  variant = 'default',
  headerHeading = 'Heading',
  onBackPress = noop,
  rightText = '',
  onRightPress = noop,
}: HeaderProps) {
  if (variant === 'home') return <HomeHeader />;
  if (variant === 'modal') {
    return (
      <ModalHeader
        heading={headerHeading}
        onBackPress={onBackPress}
        rightText={rightText}
        onRightPress={onRightPress}
      />
    );
  }
  return <DefaultHeader heading={headerHeading} />;
}
