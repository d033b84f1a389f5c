// Every game the game hub lists and every merchant has a picture drawn for the sandbox, and a game of the hub
// opens an offer that the gaming-offer route answers, under the same title.
import { expect, it } from 'vitest';
import { readSeed } from '../answers';
import { readFeedSeed } from '../routes/feed';

type Json = Record<string, unknown>;

const SANDBOX_PICTURE = /^\{\{sandbox\}\}\/assets\/[a-z0-9-]+\.svg$/;

/** The image grid items (games) of a seeded feed, at any depth. */
function gamesOf(value: unknown): Json[] {
  if (Array.isArray(value)) return value.flatMap(gamesOf);
  if (!value || typeof value !== 'object') return [];
  const item = value as Json;
  return item.type === 'imageGridItem' ? [item] : Object.values(item).flatMap(gamesOf);
}

it('gives every game of the hub a picture and an offer of the same title and picture', () => {
  const offers = readSeed<Record<string, Json>>('gamingOffers.json');
  const games = gamesOf(readFeedSeed().gaming);
  expect(games.length).toBeGreaterThanOrEqual(6);
  const mismatched = games.flatMap((game) => {
    const link = new URL(String(game.action));
    const offer = offers[`${link.searchParams.get('source')}:${link.searchParams.get('id')}`];
    const picture = String(game.imageUrl);
    const fits =
      SANDBOX_PICTURE.test(picture) &&
      offer?.title === game.title &&
      (offer?.logoUrl === null || offer?.logoUrl === picture);
    return fits ? [] : [game.title];
  });
  expect(mismatched).toEqual([]);
});

it('gives every merchant a picture', () => {
  const { merchants } = readSeed<{ merchants: Json[] }>('merchants.json');
  expect(merchants.filter((merchant) => !SANDBOX_PICTURE.test(String(merchant.logoUrl))).map((m) => m.name)).toEqual(
    [],
  );
});
