/*
 * Draws the page where a player picks how to withdraw, and first from which pocket when the
 * account has more than one. The picked pocket is held in state here: it marks the row in the
 * pocket list, goes into the filter that yields the method cards, and travels as a route param
 * when a card is pressed. The options come from the withdrawal controller, while the player,
 * wallet and play currency come from the store, so a change there redraws the balances.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { navigate } from '../../../Navigation/navigationHelpers';
import { selectPlayWith, selectUser, selectWallet } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { colors } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { playPocket, pocketBalance, pocketsOf, type PocketCode } from '../../../Utils/money';
import { useWithdrawalController } from '../BankTransferWithdrawalScreen/useWithdrawalController';
import { offeredWithdrawals } from '../components/withdrawalOptions';
import { MethodCard } from '../components/MethodCard';
import { PocketChoice } from '../components/PocketChoice';

export function WithdrawalScreen() {
  const { t } = useTranslation();
  // Its mount also loads what the withdrawal forms need.
  const { withdrawalOptions } = useWithdrawalController();
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  // Used for nothing but the starting pocket; a later change of this value redraws the screen but
  // leaves the choice where it is.
  const playWith = useAppSelector(selectPlayWith);
  // Chosen once, at mount; afterwards only the player moves it.
  const [chosen, setChosen] = useState<PocketCode>(() => playPocket(user, playWith));
  const pockets = pocketsOf(user);
  // Decides three things together: whether the pocket list is drawn, what the method filter is
  // told, and whether the target route gets a param. With two pockets and TTD chosen, a press
  // navigates with { pocket: 'TTD' }; with one pocket the params are undefined, so the form opened
  // has to settle the pocket itself.
  const twoPockets = pockets.length > 1;

  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID={`screen-${SCREEN_NAMES.withdrawal}`} style={styles.content}>
        {twoPockets ? (
          <>
            <CustomText variant="overline" color={colors.gold.primary} style={styles.overline}>
              {t('withdrawFrom')}
            </CustomText>
            <PocketChoice
              pockets={pockets}
              chosen={chosen}
              onChoose={setChosen}
              cash={(pocket) => pocketBalance(wallet, user, pocket)}
              note={t('readyToWithdraw')}
            />
          </>
        ) : null}
        <CustomText
          variant="overline"
          color={colors.gold.primary}
          style={[styles.overline, twoPockets && styles.afterChoice]}
        >
          {t('howToWithdraw')}
        </CustomText>
        {offeredWithdrawals(withdrawalOptions, twoPockets, chosen).map(({ option, row }) => (
          <MethodCard
            key={option.id}
            testID={`withdraw-${option.id}`}
            icon={option.icon}
            name={option.name}
            sub={t(row.sub)}
            onPress={() => navigate(row.route, twoPockets ? { pocket: chosen } : undefined)}
          />
        ))}
        <CustomText variant="bodySm" color={colors.text.muted} style={styles.note}>
          {t('bonusNotWithdrawable')}
        </CustomText>
      </View>
    </ScrollContainer>
  );
}

/**
 * The extra top margin is added just when the pocket list stands above the second heading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 24 },
  overline: { marginBottom: 12 },
  afterChoice: { marginTop: 14 },
  note: { marginTop: 8 },
});
