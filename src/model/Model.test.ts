/*
 * Checks the result type through its public surface: factories build the values, then equality,
 * hashing, printing, dispatch and the folding helpers are read back. The small Card model defined
 * here stands in as a payload with value equality, so lists holding separate instances can still
 * compare equal.
 */
import { describe, expect, it } from 'vitest';
import { defineModel } from '@/model/engine/defineModel';
import { f } from '@/model/engine/fields';
import { Model, modelDataOrNull, modelErrorOrNull, modelHasData } from '@/model/Model';

class Card extends defineModel('CardModel', [f.string('id')]) {}

describe('Model', () => {
  // The data-against-error row gives both sides a null payload and the same type name, so only the
  // case can make them differ.
  it.each<[string, Model<unknown>, Model<unknown>, boolean]>([
    [
      'data of equal lists in other objects',
      Model.data([new Card({ id: 'a' })], 'List<CardModel>'),
      Model.data([new Card({ id: 'a' })], 'List<CardModel>'),
      true,
    ],
    [
      'data of empty lists of other value types',
      Model.data([], 'List<CardModel>'),
      Model.data([], 'List<AccountModel>'),
      false,
    ],
    ['data against error', Model.data(null, 'UserModel'), Model.error(null, 'UserModel'), false],
    [
      'errors with equal error maps',
      Model.error({ status: 404 }, 'UserModel'),
      Model.error({ status: 404 }, 'UserModel'),
      true,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal pairs, because unequal values may collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('prints its value type and case', () => {
    expect(String(Model.data([], 'List<CardModel>'))).toBe('Model<List<CardModel>>.data(data: [])');
    expect(String(Model.data(new Card({ id: 'a' }), 'CardModel'))).toBe(
      'Model<CardModel>.data(data: CardModel(id: a))',
    );
    expect(String(Model.error(new Error('down'), 'UserModel'))).toBe('Model<UserModel>.error(error: Error: down)');
  });

  it('dispatches an error to the error action alone, with the very object caught', () => {
    const caught = new Error('down');
    const result = Model.error<string>(caught, 'String');
    const seen: unknown[] = [];
    result.match({ data: (d) => seen.push(['data', d]), error: (e) => seen.push(e) });
    expect(seen).toEqual([caught]);
    // toEqual above would accept a look-alike error; toBe demands the same instance.
    expect(seen[0]).toBe(caught);
    expect(result.matchOrNull({ data: () => 1 })).toBeNull();
    // matchCase hands over the whole case object, not its payload, so returning it yields result
    // itself.
    expect(result.matchCase({ data: () => null, error: (c) => c })).toBe(result);
  });

  it('folds to data or error', () => {
    const error = Model.error<string>('x', 'String');
    expect([modelDataOrNull(error), modelErrorOrNull(error), modelHasData(error)]).toEqual([null, 'x', false]);
    const data = Model.data('v', 'String');
    expect([modelDataOrNull(data), modelErrorOrNull(data), modelHasData(data)]).toEqual(['v', null, true]);
    // Data holding null counts as having none, although its kind is still 'data'.
    expect(modelHasData(Model.data(null, 'String'))).toBe(false);
  });
});
