/*
 * Lays out one referred user as a picture followed by labelled rows, all read from the record
 * passed in through props. Row supplies the translated label and the right-hand column, and
 * Balances fills that column with one line per pocket for both the wallet and the bonus. Nothing
 * is fetched or kept in state here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { PALETTE } from '../../../Theme';
import type { TextKey } from '../../../Translations/textKeys';
import { plainMoney, TTD, USD } from '../../../Utils/money';
import { fullNameOf, ReferralPicture } from '../components/referralParts';
import type { ReferralTabProps } from './useRefferalDetailsController';

/**
 * Taken from the tab's props, so it follows whatever translate function the controller hands down.
 */
type Translate = ReferralTabProps['t'];

// Balances are read under the app's two pockets; a missing one reads 0.00.
const POCKETS = [USD, TTD] as const;

/**
 * The label is a translation key, not finished text, while the children are shown as given. The
 * value column may shrink, so a long email gives way inside the row instead of pushing past its
 * edge.
 */
function Row({ t, label, children }: { t: Translate; label: TextKey; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <CustomText color={PALETTE.grey800}>{t(label)}</CustomText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Returns an array with no wrapper, hence the key on each line; the parent Row's value column
 * stacks them. The record may be null or undefined, in which case every pocket is still listed, as
 * it is for a record that lacks one of them.
 */
function Balances({ record }: { record: Readonly<Record<string, unknown>> | null | undefined }) {
  return POCKETS.map((pocket) => (
    <CustomText
      key={pocket}
      textAlign="right"
    >{`${pocket} : ${plainMoney(record?.[pocket])}`}</CustomText>
  ));
}

/** The referred user's data and balances. */
export function Details({ props }: { props: ReferralTabProps }) {
  // Renamed on reading, since the prop holds the person's whole record.
  const { refferalDetails: person, t } = props;
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID="referral-details" style={styles.page}>
        <View style={styles.centred}>
          <ReferralPicture person={person} size={100} />
        </View>
        <Row t={t} label="fullName">
          <CustomText textAlign="right">{fullNameOf(person)}</CustomText>
        </Row>
        <Row t={t} label="email">
          <CustomText textAlign="right">{person.email}</CustomText>
        </Row>
        <Row t={t} label="userName">
          <CustomText textAlign="right">{person.username}</CustomText>
        </Row>
        <Row t={t} label="phone">
          <CustomText textAlign="right">{person.phone}</CustomText>
        </Row>
        <Row t={t} label="walletBalance">
          <Balances record={person.amount} />
        </Row>
        <Row t={t} label="bonus">
          <Balances record={person.bonus} />
        </Row>
      </View>
    </ScrollContainer>
  );
}

/**
 * Rows align to the top, so the label stays level with the first line when the value has two, as
 * the balances do.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  centred: { alignItems: 'center', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  value: { flexShrink: 1, marginLeft: 12, alignItems: 'flex-end' },
});
