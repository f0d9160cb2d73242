/*
 * Shows a heart in the tile's corner and passes each press to the handler its list supplies. The
 * handler receives the game id, the current state and the state setter, so it decides whether and
 * when the heart changes; nothing here flips it ahead of the answer. `useSubmitOnce` wraps the
 * press and also reports the busy state that screen readers hear.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useSubmitOnce } from '../../../Hooks/useSubmitOnce';
import { Path, Svg } from '../../../Platform/Drawing';
import { colors } from '../../../Theme';
import type { GameTile } from '../hooks/gameRecord';
import type { FavouriteHandler } from '../hooks/useFavouriteHandler';

const HEART =
  'M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.6 0 3.1.8 4.2 2 1.1-1.2 2.6-2 4.2-2C18.9 4 21 6.2 21 8.9c0 3.4-2.9 6.1-7.7 10.4L12 20.5z';

function HeartIcon({ on }: { on: boolean }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={on ? colors.green.primary : colors.scrim}
        stroke={on ? colors.green.primary : colors.text.primary}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

interface FavouriteComponentProps {
  item: GameTile;
  handleFavourite: FavouriteHandler;
}

/** The tile's favourite toggle; a press while its change is on its way sends nothing. */
export function FavouriteComponent({ item, handleFavourite }: FavouriteComponentProps) {
  const { t } = useTranslation();
  // Set once from the record; later only the list's handler changes it.
  const [isOn, setIsOn] = useState(item.isFavourite === true);
  const { once, busy } = useSubmitOnce();
  // `isOn` is the state before the press: false asks the handler to add the game, true to remove
  // it.
  const press = once(() => handleFavourite(item.casinoGameId, isOn, setIsOn));

  return (
    <Pressable
      testID={`favourite-${item.casinoGameId}`}
      accessibilityRole="switch"
      accessibilityLabel={t('favouriteToggle', { name: item.name ?? '' })}
      aria-checked={isOn}
      aria-busy={busy}
      hitSlop={8}
      onPress={press}
      style={styles.toggle}
    >
      <HeartIcon on={isOn} />
    </Pressable>
  );
}

/**
 * Padding of 4 on both sides makes the 21 wide heart a box of 29, and `hitSlop` stretches the
 * touch area by up to 8 more per side where the card leaves room.
 */
const styles = StyleSheet.create({
  toggle: { position: 'absolute', top: 5, right: 5, padding: 4 },
});
