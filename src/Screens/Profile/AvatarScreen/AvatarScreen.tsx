/*
 * Lets the user choose a picture for themselves: a grid of ready-made avatars, an upload from the
 * gallery or a shot from the camera. The three ways share one isLoading flag from
 * useAvatarController, so while one is being saved the others cannot be started. selectedOption
 * tells which button shows the spinner, and isFetching covers the loading of the grid.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { colors, radius, responsiveSize } from '../../../Theme';
import { useAvatarController } from './useAvatarController';

/**
 * Half of this is the corner radius, which makes the tile a circle; overflow hidden cuts the
 * square image to it.
 */
const AVATAR_SIZE = responsiveSize(100);

export function AvatarScreen() {
  const {
    t,
    avatar,
    isFetching,
    handleAvatar,
    isLoading,
    handleImageUpload,
    handleCamera,
    selectedOption,
  } = useAvatarController();

  // During a camera upload the camera button spins and the gallery button is disabled, and the
  // other way round. When selectedOption names neither, both are disabled without a spinner. The
  // avatars are told apart for screen readers by position, counted from 1, since the label has no
  // name to use.
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false} loading={isFetching}>
      <View testID="screen-Avatar" style={styles.page}>
        <View testID="avatar-grid" style={styles.grid}>
          {avatar.map((entry, index) => (
            <Pressable
              key={String(entry.id)}
              testID={`avatar-${entry.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('avatar')} ${index + 1}`}
              disabled={isLoading}
              accessibilityState={{ disabled: isLoading }}
              onPress={() => handleAvatar(entry.id)}
              style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
            >
              <Image
                source={{ uri: entry.avatarUrl }}
                style={styles.avatarImage}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          ))}
        </View>
        <CustomButton
          testID="avatar-upload"
          value={t('uploadYourOwnImage')}
          onPress={handleImageUpload}
          isLoading={isLoading && selectedOption === 'uploads'}
          isDisabled={isLoading && selectedOption !== 'uploads'}
          w="100%"
          mt={16}
        />
        <CustomButton
          testID="avatar-camera"
          value={t('uploadFromCamera')}
          onPress={handleCamera}
          isLoading={isLoading && selectedOption === 'camera'}
          isDisabled={isLoading && selectedOption !== 'camera'}
          w="100%"
          mt={12}
        />
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 16 },
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 30,
    paddingVertical: 10,
    backgroundColor: colors.bg.surface,
    borderRadius: radius.card,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    margin: 5,
    overflow: 'hidden',
    backgroundColor: colors.border.subtle,
  },
  avatarImage: { width: '100%', height: '100%' },
  pressed: { opacity: 0.7 },
});
