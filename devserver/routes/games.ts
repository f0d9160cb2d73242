// Games: lists, favourites, bonus games, launch and the sportsbook token.
import { randomBytes } from 'node:crypto';

import type { DevUser, Row } from '../fixtures';
import { failure, ok } from '../replies';
import { userOf } from '../sessions';
import type { DevRequest, DevState, Router } from '../types';
import { fields, pageOf, signedIn } from './helpers';

/**
 * Serves the game catalogue from the fixtures and keeps each player's favourites in a map of user
 * id to game ids. The list routes share one path: filter the games, mark the player's favourites
 * with asRows, then cut a page with pageOf. Adding and removing a favourite replace the player's
 * array in the map, and the next list call picks that up. Launching checks the table and currency,
 * then hands back a path for the live-casino page.
 */
function favouritesOf(state: DevState, user: DevUser | null): number[] {
  return user ? (state.fixtures.favourites.get(user.id) ?? []) : [];
}

/**
 * Spreading each game makes a new row, so one player's isFavorite flag never lands on the shared
 * fixture. A null user has no favourites and gets false on every row.
 */
function asRows(state: DevState, user: DevUser | null, games: Row[]): Row[] {
  const favourites = favouritesOf(state, user);
  return games.map((game) => ({
    ...game,
    isFavorite: favourites.includes(game.casinoGameId as number),
  }));
}

/** A category filter names a category by its name or its slug. */
function inCategory(state: DevState, game: Row, wanted: string): boolean {
  const category = state.fixtures.categories.find(
    (entry) => entry.name === wanted || entry.slug === wanted,
  );
  // These two slugs select by a flag on the game, not by its category, so a popular game shows
  // under trending as well as under its own category.
  if (category?.slug === 'trending') return Boolean(game.isPopular);
  if (category?.slug === 'new') return Boolean(game.isNew);
  // Games store the category's name, so a slug is turned into the name first. A value that matches
  // no category is compared as it stands.
  return game.category === (category?.name ?? wanted);
}

/**
 * A missing id becomes NaN, which equals no game id, so the add route refuses it as not found.
 */
function gameIdOf(req: DevRequest): number {
  return Number(fields(req).casinoGameId);
}

export function register(router: Router): void {
  router.add(
    'POST',
    '/user/launch-game',
    signedIn((req, state, user) => {
      const { tableId, language, currency } = fields(req);
      const game = state.fixtures.games.find((entry) => entry.tableId === tableId);
      if (!game) return failure(400, 'Game not found');
      // The currency is optional; when sent, it must be one of the player's pockets.
      if (currency !== undefined && !user.pockets.includes(String(currency))) {
        return failure(400, 'Currency not available for this player');
      }
      // Encoding keeps a character such as & inside the language value, so it cannot start another
      // query parameter.
      const lang = encodeURIComponent(String(language ?? 'en'));
      // The entry is the page's path under the live-casino setting, as the operator sends it.
      return ok({ response: { entry: `/entry?table_id=${game.tableId}&language=${lang}` } });
    }),
  );

  // The slug goes out as category and the name inside GameCategory; the game list filter accepts
  // either one back.
  router.add(
    'GET',
    '/game-category',
    signedIn((_req, state) =>
      ok({
        result: {
          data: {
            categories: state.fixtures.categories.map((entry) => ({
              category: entry.slug,
              GameCategory: { gameCategoryId: entry.gameCategoryId, name: entry.name },
            })),
            featured_category: state.fixtures.featuredCategories,
          },
        },
      }),
    ),
  );

  router.add(
    'GET',
    '/user/fetch-game-list',
    signedIn((req, state, user) => {
      const { category, isPopular, isNew, language, search } = req.query;
      const text = (search ?? '').trim().toLowerCase();
      // All the filters must hold together. Only the exact text "true" switches on the popular and
      // new filters, so "false" filters nothing, and an empty search matches every name.
      const games = state.fixtures.games.filter(
        (game) =>
          (!category || inCategory(state, game, category)) &&
          (isPopular !== 'true' || game.isPopular) &&
          (isNew !== 'true' || game.isNew) &&
          (!language || game.language === language) &&
          String(game.name).toLowerCase().includes(text),
      );
      const page = pageOf(asRows(state, user, games), req.query.pageNo, req.query.limit, 16);
      return ok({ categoryGames: { rows: page.rows, count: page.count } });
    }),
  );

  router.add(
    'POST',
    '/user/add-favorite',
    signedIn((req, state, user) => {
      const id = gameIdOf(req);
      if (!state.fixtures.games.some((game) => game.casinoGameId === id)) {
        return failure(400, 'Game not found');
      }
      // The id is dropped before being appended, so it cannot appear twice and adding it again
      // moves it to the end: [3, 7, 9] plus 3 becomes [7, 9, 3].
      const favourites = favouritesOf(state, user).filter((entry) => entry !== id);
      state.fixtures.favourites.set(user.id, [...favourites, id]);
      return ok({ success: true });
    }),
  );

  router.add(
    'GET',
    '/user/favorite-games',
    signedIn((_req, state, user) => {
      // An id whose game is not in the catalogue is skipped, so count can be lower than the number
      // of stored favourites.
      const rows = favouritesOf(state, user).flatMap((id) => {
        const game = state.fixtures.games.find((entry) => entry.casinoGameId === id);
        return game ? [{ casinoGameId: id, CasinoGames: { ...game, isFavorite: true } }] : [];
      });
      return ok({ favoriteGames: { rows, count: rows.length } });
    }),
  );

  router.add(
    'DELETE',
    '/user/remove-favorite',
    signedIn((req, state, user) => {
      const id = gameIdOf(req);
      const favourites = favouritesOf(state, user);
      // The check is against the player's own list, not the catalogue, so a favourite whose game
      // is gone can still be removed.
      if (!favourites.includes(id)) return failure(400, 'Game is not a favourite');
      state.fixtures.favourites.set(
        user.id,
        favourites.filter((entry) => entry !== id),
      );
      return ok({ success: true });
    }),
  );

  router.add(
    'GET',
    '/game-provider',
    signedIn((_req, state) => ok({ providers: state.fixtures.providers })),
  );

  router.add(
    'GET',
    '/user/popular',
    signedIn((req, state, user) => {
      const games = state.fixtures.games.filter((game) => game.isPopular);
      const page = pageOf(asRows(state, user, games), req.query.pageNo, req.query.limit, 15);
      return ok({ popularGameList: { rows: page.rows, count: page.count } });
    }),
  );

  router.add(
    'GET',
    '/user/get-all-bonus',
    signedIn((req, state, user) => {
      const games = state.fixtures.games.filter((_game, index) => index % 4 === 0);
      // The figures come from the position in the full bonus list, before paging, so they do not
      // shift with the page asked for. Index 2 gives bonusId 902, a bonus of 20, 600 to wager and
      // an expiry 9 days from now.
      const rows = asRows(state, user, games).map((game, index) => ({
        ...game,
        bonusId: 900 + index,
        bonus: 10 + index * 5,
        amountToWager: (10 + index * 5) * 30,
        bonusStartDate: new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 10),
        bonusExpiryDate: new Date(Date.now() + (index + 7) * 24 * 3600 * 1000)
          .toISOString()
          .slice(0, 10),
      }));
      const page = pageOf(rows, req.query.pageNo, req.query.limit, 16);
      return ok({ bonusList: { rows: page.rows, count: page.count } });
    }),
  );

  // Sent without a token: favourites are marked only when one comes along anyway.
  router.add('GET', '/category-games', (req, state) => {
    // This is null when the request has no valid token, and the route still answers, with nothing
    // marked.
    const user = userOf(req, state);
    const data: Record<string, Row[]> = {};
    asRows(state, user, state.fixtures.games).forEach((game) => {
      const name = String(game.category);
      data[name] = [...(data[name] ?? []), game];
    });
    return ok({ data });
  });

  // Each call makes a new token from the user id and 12 random bytes, which base64url writes as 16
  // characters. It is not stored in the state.
  router.addRoot(
    'GET',
    '/cb/sportsbook/altenar/get-token',
    signedIn((_req, _state, user) =>
      ok({ data: { token: `sb.${user.id}.${randomBytes(12).toString('base64url')}` } }),
    ),
  );
}
