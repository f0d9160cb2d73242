/*
 * Lists the deposit methods as cards and opens the chosen one. The controller supplies the options
 * in display order with icon and name, and the method table adds, by route, the subtitle and the
 * pockets that method pays into. The user in the store decides whether pockets are mentioned at
 * all: without two pockets, the chips and the closing note are both left out.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { navigate } from '../../../Navigation/navigationHelpers';
import { selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { colors } from '../../../Theme';
import type { TextKey } from '../../../Translations/textKeys';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { hasTwoPockets, TTD, USD, type PocketCode } from '../../../Utils/money';
import { MethodCard } from '../components/MethodCard';
import { useDepositController, type DepositRoute } from './useDepositController';

/**
 * The subtitle is a translation key rather than a text, so it is translated at render and follows
 * the language.
 */
interface MethodRow {
  sub: TextKey;
  pockets: readonly PocketCode[];
}

// What each method does and which pockets it pays into; a method without its row fails the
// type check.
export const DEPOSIT_METHOD_TABLE = {
  [SCREEN_NAMES.cashAgency]: { sub: 'depositCashSub', pockets: [TTD, USD] },
  [SCREEN_NAMES.bankTransfer]: { sub: 'depositBankSub', pockets: [TTD] },
  [SCREEN_NAMES.cryptocurrencyDeposite]: { sub: 'depositCryptoSub', pockets: [USD] },
  [SCREEN_NAMES.depositeVoucher]: { sub: 'depositVoucherSub', pockets: [TTD, USD] },
} as const satisfies Readonly<Record<DepositRoute, MethodRow>>;

export function DepositScreen() {
  const { t, depositOptions } = useDepositController();
  // Read through a selector, so the chips and the note appear or vanish together when the stored
  // user changes.
  const twoPockets = hasTwoPockets(useAppSelector(selectUser));

  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID={`screen-${SCREEN_NAMES.deposit}`} style={styles.content}>
        <CustomText variant="overline" color={colors.gold.primary} style={styles.overline}>
          {t('howToPay')}
        </CustomText>
        {depositOptions.map((option) => {
          // The route serves as table key and as navigation target. Both sides are typed by
          // DepositRoute, so an option without a row does not compile.
          const row = DEPOSIT_METHOD_TABLE[option.route];
          return (
            <MethodCard
              key={option.id}
              testID={`deposit-${option.id}`}
              icon={option.icon}
              name={option.name}
              sub={t(row.sub)}
              pockets={twoPockets ? row.pockets : []}
              onPress={() => navigate(option.route)}
            />
          );
        })}
        {twoPockets ? (
          <CustomText variant="bodySm" color={colors.text.muted} style={styles.note}>
            {t('nothingConverted')}
          </CustomText>
        ) : null}
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 24 },
  overline: { marginBottom: 12 },
  note: { marginTop: 8 },
});
