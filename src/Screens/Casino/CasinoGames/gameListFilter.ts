import type { GameListRequest } from '../../../Services/gameServices';
import { LIVE_TABLE_LANGUAGE, SPANISH_LIVE } from '../../../Translations/languages';
import { ownEntry } from '../../../Utils/records';

type CategoryFilter = Omit<GameListRequest, 'pageNo' | 'limit'>;

// The filters the server takes for each of the app's own categories; an empty text
// is sent as an empty parameter.
const NAMED_FILTERS: Readonly<Record<string, CategoryFilter>> = {
  Trending: { category: '', isPopular: true, isNew: '' },
  All: { category: '', isPopular: '', isNew: '' },
  New: { category: '', isPopular: '', isNew: true },
  [SPANISH_LIVE]: { category: '', isPopular: '', isNew: '', language: LIVE_TABLE_LANGUAGE },
};

/** The game-list parameters of a category; any other name is a server category. */
export function categoryFilterOf(selectedGameCategory: string): CategoryFilter {
  return (
    ownEntry(NAMED_FILTERS, selectedGameCategory) ?? {
      category: selectedGameCategory,
      isPopular: '',
      isNew: '',
    }
  );
}
