/*
 * Runs the review service against in-memory ports for the review prompt and the key-value store. A
 * fresh registry, with both ports new, is installed before each test, so a flag stored by one test
 * cannot silence the prompt in the next. The tests read the number of prompts together with the
 * stored flags, because the flag is what holds back a repeated prompt.
 */
import { beforeEach, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { InAppReviewSource } from '@/model/enums/InAppReviewSource';
import { InAppReview } from '@/platform/inAppReview';
import { MemoryInAppReview } from '@/platform/inAppReview/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { InAppReviewServiceImpl } from './InAppReviewServiceImpl';

let review: MemoryInAppReview;
let store: MemoryKeyValueStore;

beforeEach(() => {
  review = new MemoryInAppReview();
  store = new MemoryKeyValueStore();
  const registry = new ServiceRegistry();
  registry.addLazy(InAppReview, () => review);
  registry.addLazy(KeyValueStore, () => store);
  setRegistry(registry);
});

it('asks once per occasion: a second claim does nothing, a first withdrawal still asks', async () => {
  const service = new InAppReviewServiceImpl();
  await service.requestReviewOnce(InAppReviewSource.claim);
  await service.requestReviewOnce(InAppReviewSource.claim);
  await service.requestReviewOnce(InAppReviewSource.withdrawal);
  // Three calls give two requests: the flag from the first claim stops the second, while the
  // withdrawal has a flag of its own.
  expect(review.requests).toBe(2);
  expect([await store.getBool('claimAppReviewShown'), await store.getBool('withdrawalAppReviewShown')]).toEqual([
    true,
    true,
  ]);
});

it('stores nothing while the platform cannot ask, so the next occasion asks again', async () => {
  const service = new InAppReviewServiceImpl();
  review.available = false;
  await service.requestReviewOnce(InAppReviewSource.claim);
  // Null rather than false: the key was never written.
  expect(await store.getBool('claimAppReviewShown')).toBeNull();
  review.available = true;
  await service.requestReviewOnce(InAppReviewSource.claim);
  expect(review.requests).toBe(1);
});
