import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomText } from '../../../Components/CustomText';
import { fonts, PALETTE, responsiveSize } from '../../../Theme';
import { pictureAddress } from '../../../Utils/pictures';

/** A referred or referring user as the server sends them. */
export interface ReferralPerson {
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  profileImage?: string | null;
}

/**
 * The user's own picture, read as the profile tab reads one (a path lies in the media
 * bucket); only a null one falls back to the default of their gender.
 */
function pictureOf(person: ReferralPerson): ImageSourcePropType | undefined {
  if (person.profileImage === null)
    return person.gender === 'M' ? IMAGES.maleAvatar : IMAGES.avatar;
  const address = pictureAddress(person.profileImage);
  return address ? { uri: address } : undefined;
}

export function ReferralPicture({ person, size }: { person: ReferralPerson; size: number }) {
  const side = responsiveSize(size);
  return (
    <Image
      testID="referral-picture"
      source={pictureOf(person)}
      resizeMode="contain"
      style={{ width: side, height: side, borderRadius: responsiveSize(65) }}
    />
  );
}

/** First and last name, upper-cased, joined by one blank; a missing part is left out. */
export function fullNameOf(person: ReferralPerson | null | undefined): string {
  return [person?.firstName, person?.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => part.toUpperCase())
    .join(' ');
}

/** The green-underlined heading of a referral card. */
export function ReferralCardHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <CustomText accessibilityRole="header" fontFamily={fonts.label} color={PALETTE.activeGreen}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    margin: 10,
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: PALETTE.activeGreen,
  },
});
