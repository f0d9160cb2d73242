/*
 * Shows who referred the signed-in user, with picture, name, email and phone, read from the user
 * in the store. It sends no request of its own and changes nothing.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { colors } from '../../../Theme';
import { fullNameOf, ReferralCardHeading, ReferralPicture } from '../components/referralParts';
import { useRefferalController } from './useRefferalController';

/** The player's host: the user who referred them. */
export function RefferalScreen() {
  const { t, user } = useRefferalController();
  // Missing both when there is no user and when nobody referred them. The picture is then left
  // out, while email and phone keep their labels with nothing after the colon. fullNameOf is still
  // called, so it has to accept a missing person.
  const host = user?.referredBy;
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID="screen-refferal" style={styles.card}>
        <ReferralCardHeading text={t('host')} />
        {host ? (
          <View style={styles.centred}>
            <ReferralPicture person={host} size={40} />
          </View>
        ) : null}
        <CustomText testID="host-name" textAlign="center" style={styles.line}>
          {fullNameOf(host)}
        </CustomText>
        <CustomText style={styles.line}>{`${t('email')} : ${host?.email ?? ''}`}</CustomText>
        <CustomText style={styles.line}>{`${t('phone')} : ${host?.phone ?? ''}`}</CustomText>
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg.surface,
    margin: 16,
    borderRadius: 16,
    paddingBottom: 16,
  },
  centred: { alignItems: 'center' },
  line: { marginHorizontal: 16, marginTop: 8 },
});
