/*
 * Draws the profile page: picture, username, a card for each pocket of money, the menu and two
 * popups. User and wallet data are read straight from the store, while menu options, logout and
 * the popup flags come from useProfileCotroller. Presses either navigate directly, for the picture
 * and the pockets, or go back to that hook, for the menu. The popups are mounted only while their
 * flags are set, so each opening starts with fresh local state.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomText } from '../../../Components/CustomText';
import { LanguageSwitch } from '../../../Components/LanguageSwitch';
import { PocketCard } from '../../../Components/PocketCard';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { navigate } from '../../../Navigation/navigationHelpers';
import {
  selectLowBalanceAmount,
  selectPlayWith,
  selectUser,
  selectWallet,
} from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import type { User } from '../../../Store/types';
import { colors, responsiveSize } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import {
  bonusBalance,
  hasTwoPockets,
  playPocket,
  pocketBalance,
  pocketsOf,
} from '../../../Utils/money';
import { pictureAddress } from '../../../Utils/pictures';
import { ContactUsPopup } from './ContactUsPopup';
import { LowBalancePopup } from './LowBalancePopup';
import { MenuRow, menuStyles } from './MenuRow';
import { usdCashOf } from './profileRules';
import { useProfileCotroller, type ProfileOption } from './useProfileCotroller';

const PICTURE_SIZE = responsiveSize(130);
/**
 * These two need nothing from the component, so they live outside it and keep one identity across
 * renders.
 */
const openAvatar = () => navigate(SCREEN_NAMES.avatar);
const openWallet = () => navigate(SCREEN_NAMES.wallet);

/**
 * An uploaded picture wins. Without a usable address, gender 'M' gives the male avatar, and
 * everything else, a missing user included, gives the general one.
 */
function pictureOf(user: User | null) {
  const address = pictureAddress(user?.profileImage);
  if (address) return { uri: address };
  return user?.gender === 'M' ? IMAGES.maleAvatar : IMAGES.avatar;
}

export function ProfileScreen() {
  const {
    profileOptions,
    handleOption,
    t,
    handleLogout,
    lowBalance,
    setLowBalance,
    contactUs,
    handleContactUsPopup,
    handleContactUsPopupClose,
  } = useProfileCotroller();
  // The i18n object is needed beside t for its language, which sets the upper-casing rules for the
  // username.
  const { i18n } = useTranslation();
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  const playWith = useAppSelector(selectPlayWith);
  const lowBalanceAmount = useAppSelector(selectLowBalanceAmount);
  // Anything but a string, or no user at all, becomes an empty string, so the toLocaleUpperCase
  // call below cannot throw.
  const username = typeof user?.username === 'string' ? user.username : '';
  // True when the user does not have two pockets; each card is told so through its only prop.
  const only = !hasTwoPockets(user);
  // The pocket in play is worked out once here, and each card then compares itself with it.
  const playing = playPocket(user, playWith);

  // Each pocket's cash and bonus are looked up from the same wallet and user, and pressing any
  // card opens the wallet. The language row gets no onPress, so touches belong to the switch
  // inside it. LowBalancePopup calls toFixed on the balance and so needs a number; the ?? 0
  // fallbacks show a missing amount as "0.00" and a missing limit as "$0".
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID="screen-Profile" style={styles.page}>
        <Pressable
          testID="profile-picture"
          accessibilityRole="button"
          accessibilityLabel={t('avatar')}
          onPress={openAvatar}
          style={styles.picture}
        >
          <Image
            testID="profile-picture-image"
            source={pictureOf(user)}
            style={styles.pictureImage}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <CustomText
          testID="profile-username"
          fontSize={responsiveSize(20)}
          fontWeight="600"
          textAlign="center"
          style={styles.username}
        >
          {username.toLocaleUpperCase(i18n.language)}
        </CustomText>
        <View style={styles.pockets}>
          {pocketsOf(user).map((pocket) => (
            <PocketCard
              key={pocket}
              pocket={pocket}
              only={only}
              playing={pocket === playing}
              cash={pocketBalance(wallet, user, pocket)}
              bonus={bonusBalance(wallet, user, pocket)}
              onPress={openWallet}
            />
          ))}
        </View>
        <View testID="profile-menu" style={menuStyles.card}>
          {profileOptions.map((option: ProfileOption) => (
            <MenuRow
              key={option.id}
              testID={`profile-option-${option.id}`}
              label={option.name}
              icon={option.icon}
              endIcon={option.endIcon}
              onPress={() => handleOption(option)}
            />
          ))}
          <MenuRow testID="profile-language" label={t('language')} icon="globe">
            <LanguageSwitch />
          </MenuRow>
          <MenuRow
            testID="profile-contact-us"
            label={t('contactUs')}
            icon="chat"
            onPress={handleContactUsPopup}
          />
          <MenuRow
            testID="profile-logout"
            label={t('logout')}
            icon="logout"
            onPress={handleLogout}
          />
        </View>
        <View style={styles.bottomSpace} />
      </View>
      {lowBalance ? (
        <LowBalancePopup
          lowBalance={lowBalanceAmount ?? 0}
          currentBalance={usdCashOf(user) ?? 0}
          setLowBalance={setLowBalance}
        />
      ) : null}
      {contactUs ? (
        <ContactUsPopup showModal={contactUs} setShowModal={handleContactUsPopupClose} />
      ) : null}
    </ScrollContainer>
  );
}

/**
 * Half the side as radius makes the square picture frame a circle, and overflow hidden clips the
 * image to it. The page centres its children, so the pockets stretch themselves to use the full
 * width. The last, empty view leaves 50 points to scroll past the menu.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 20 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: responsiveSize(5),
    borderColor: colors.green.primary,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  username: { marginVertical: 12 },
  pockets: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 12, marginBottom: 20 },
  bottomSpace: { height: 50 },
});
