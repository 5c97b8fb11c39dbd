/*
 * Checks that the two app actions work as pure signals: dispatched through a test store, they
 * leave its state equal to before and reach the subscribers once.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, creatorNamed, dataContainers } from '@/test/testStore';

describe('app container', () => {
  it.each([
    ['selectItemImpression', 'app/SELECT_ITEM_IMPRESSION', { product: { pk: 1 } }],
    ['viewProductPhoto', 'app/VIEW_PRODUCT_PHOTO', { product: { pk: 1 }, index: 2 }],
  ])('%s changes no slice and reaches the subscribers once, data unchanged', async (creator, type, data) => {
    const t = createTestStore({ integrationMaps });
    const before = t.store.getState();
    t.store.dispatch(creatorNamed(dataContainers.app.actions, creator)(data));
    await t.flush();
    expect(t.actions).toEqual([{ type, data }]);
    expect(t.store.getState()).toEqual(before);
    // The event carries the creator's own name, so `creator` serves for both.
    expect(t.events).toEqual([[creator, data]]);
  });
});
