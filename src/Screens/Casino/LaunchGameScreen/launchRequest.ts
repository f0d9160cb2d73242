import { appConfig } from '../../../Config/app.config';
import type { LaunchGameRequest } from '../../../Services/gameServices';
import type { User } from '../../../Store/types';
import { gameLanguageOf } from '../../../Translations/languages';
import { addressUnder } from '../../../Utils/addresses';
import { hasTwoPockets, playPocket } from '../../../Utils/money';

export interface LaunchInputs {
  tableId?: string;
  category?: string;
  ipAddress: string;
  player: User;
  language: string | null | undefined;
  playWith: unknown;
}

/** The launch body; a player with one pocket sends no currency. */
export function launchBody({
  tableId,
  category,
  ipAddress,
  player,
  language,
  playWith,
}: LaunchInputs): LaunchGameRequest {
  return {
    ...(tableId !== undefined && { tableId }),
    ...(category !== undefined && { category }),
    ipAddress,
    username: String(player.username),
    language: gameLanguageOf(language),
    ...(hasTwoPockets(player) && { currency: playPocket(player, playWith) }),
  };
}

/**
 * The game page named by a launch reply's entry: the live-casino setting followed by the
 * entry's path, when that stays under the setting; null for anything else.
 */
export function gameAddress(entry: unknown): string | null {
  return typeof entry === 'string' && entry !== ''
    ? addressUnder(entry, appConfig.EVOLUTION_URL)
    : null;
}

/** The origin the game view may show. */
export const liveCasinoOrigins = (): string[] => [new URL(appConfig.EVOLUTION_URL).origin];
