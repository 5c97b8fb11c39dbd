/*
 * Runs shareContent against a fake share sheet and checks the result it resolves to, the content
 * it passes on and the snack bar actions it dispatches.
 */
import { describe, expect, it, vi } from 'vitest';
import { type createFakeShare } from '@/platform/share/fake';
import { staticTextMaps } from '@/texts';
import { createTestStore } from '@/test/testStore';

/**
 * Vitest lifts vi.mock above ordinary declarations, so the holder its factory fills must be
 * hoisted as well.
 */
const fake = vi.hoisted(() => ({ share: undefined as unknown as ReturnType<typeof createFakeShare> }));
vi.mock('@/platform/share', async () => {
  const { createFakeShare: create } = await import('@/platform/share/fake');
  fake.share = create();
  return { share: (content: never) => fake.share.share(content) };
});

const { shareContent } = await import('./shareContent');

const content = { title: 'Zarvo', message: 'Zarvo\n\nhttps://shop.example.com/p/1/' };

describe('shareContent', () => {
  it.each([
    ['shared through the sheet', 'shared', []],
    ['dismissed', 'dismissed', []],
    ['copied instead: a snack bar says so', 'copied', ['OPEN_SNACKBAR']],
  ] as const)('%s', async (_name, result, types) => {
    const t = createTestStore({ staticTextMaps });
    // One fake serves all the cases, so each sets its result before dispatching, and the check
    // below reads only the latest shared entry.
    fake.share.result = result;
    await expect(t.store.dispatch(shareContent(content) as never)).resolves.toBe(result);
    expect(fake.share.shared.at(-1)).toEqual(content);
    expect(t.types().filter((type) => type.includes('SNACKBAR'))).toEqual(types);
    if (result === 'copied')
      expect(t.store.getState().snackBar).toMatchObject({
        open: true,
        data: { text: staticTextMaps.shareProduct.COPIED_TO_CLIPBOARD, type: 'success' },
      });
  });
});
