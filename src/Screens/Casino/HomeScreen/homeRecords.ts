import { appConfig } from '../../../Config/app.config';
import { bannerRowsOf } from '../../../Services/commonServices';
import { gameCategoriesOf } from '../../../Services/gameServices';
import { addressInFolder } from '../../../Utils/addresses';
import { isRecord } from '../../../Utils/records';

export interface BannerEntry {
  id: unknown;
  /** The picture's path in the media bucket. */
  image: string;
  /** Width over height, once known (Android only). */
  aspectRatio?: number;
}

export interface CategoryEntry {
  /** What the category list is opened with. */
  slug?: string;
  id?: number;
  /** What is labelled and compared. */
  name?: string;
}

const OTHER = 'other';

/** The banners of a banner request; a failed one shows none. */
export function bannersOf(outcome: Parameters<typeof bannerRowsOf>[0]): BannerEntry[] {
  return (bannerRowsOf(outcome) ?? []).flatMap((row) =>
    typeof row.imageUrl === 'string' ? [{ id: row.pageBannerId, image: row.imageUrl }] : [],
  );
}

/**
 * The category row: the server's categories in its order, without the featured ones
 * (shown as sections) and with "other" moved to the end. No featured list counts as
 * an empty one; a failed request shows none.
 */
export function categoriesOf(outcome: Parameters<typeof gameCategoriesOf>[0]): CategoryEntry[] {
  const { categories, featured } = gameCategoriesOf(outcome) ?? { categories: [], featured: [] };
  const entries = categories.map((entry): CategoryEntry => {
    const category = isRecord(entry.GameCategory) ? entry.GameCategory : {};
    return {
      slug: typeof entry.category === 'string' ? entry.category : undefined,
      id: typeof category.gameCategoryId === 'number' ? category.gameCategoryId : undefined,
      name: typeof category.name === 'string' ? category.name : undefined,
    };
  });
  const kept = entries.filter((entry) => entry.name !== OTHER && !featured.includes(entry.name));
  const other = entries.find((entry) => entry.name === OTHER);
  return other ? [...kept, other] : kept;
}

/** "spanish live" -> "Spanish Live". */
export const capitalisedWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** A banner's picture in the media bucket, or null when its path leaves the bucket. */
export const bannerAddress = (banner: BannerEntry): string | null =>
  addressInFolder(banner.image, appConfig.S3_BASE_URL);
