/*
 * Stacks the parts of a signed-out screen in one scroll container, so that a screen supplies just
 * its card as `children`. The language switch appears on request, while the space at the bottom is
 * there unless it is turned off.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { GradientDivider } from '../../../Components/GradientDivider';
import { LanguageSwitch } from '../../../Components/LanguageSwitch';
import { ScrollContainer } from '../../../Components/ScrollContainer';

// The frame of the signed-out screens: the wordmark, then the screen's card,
// then room for the keyboard.
export function AuthFrame({
  children,
  withLanguageSwitch = false,
  keyboardRoom = true,
}: {
  children: ReactNode;
  withLanguageSwitch?: boolean;
  /**
   * Adds 200 units of scroll length on iOS and 100 elsewhere, so the card can be moved up while
   * the keyboard covers the bottom.
   */
  keyboardRoom?: boolean;
}) {
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      {withLanguageSwitch ? <LanguageSwitch style={styles.languageSwitch} /> : null}
      <Image source={IMAGES.tarnelLog} resizeMode="contain" style={styles.wordmark} />
      {children}
      {keyboardRoom ? <View style={styles.keyboardRoom} /> : null}
    </ScrollContainer>
  );
}

export function AuthDivider() {
  return <GradientDivider height={3} />;
}

const styles = StyleSheet.create({
  languageSwitch: { alignSelf: 'flex-end', marginRight: 24, marginTop: 8 },
  wordmark: { width: '64%', height: 84, alignSelf: 'center' },
  keyboardRoom: { height: Platform.OS === 'ios' ? 200 : 100 },
});
