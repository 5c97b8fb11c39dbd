import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from '@/platform/clipboard/index.web';
import { orientation } from '@/platform/orientation/index.web';
import { share } from './index.web';

const content = { title: 'Zarvo', message: 'Zarvo found something\n\nhttps://shop.example.com/p/1/' };

function setNavigator(values: Record<string, unknown>) {
  // `configurable` lets the next test, and the reset after each test, define the same property
  // again.
  for (const [name, value] of Object.entries(values))
    Object.defineProperty(navigator, name, { value, configurable: true });
}

afterEach(() => {
  // An undefined `share` makes the web build take the browser for one without a share sheet, which
  // the clipboard cases below rely on.
  setNavigator({ share: undefined, clipboard: undefined });
  vi.restoreAllMocks();
});

describe('share on the web', () => {
  it.each([
    ['the share sheet shares', () => Promise.resolve(), 'shared', []],
    [
      'a closed sheet is dismissed',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      'dismissed',
      [],
    ],
    [
      'a refused sheet falls back to the clipboard',
      () => Promise.reject(new Error('denied')),
      'copied',
      [content.message],
    ],
  ])('%s', async (_name, nativeShare, result, copied) => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    const sheet = vi.fn(nativeShare);
    setNavigator({ share: sheet, clipboard: { writeText } });
    await expect(share(content)).resolves.toBe(result);
    expect(sheet).toHaveBeenCalledWith({ title: content.title, text: content.message });
    // An empty list matters as much as a full one: a closed sheet must not put the message on the
    // clipboard unasked.
    expect(writeText.mock.calls.map(([text]) => text)).toEqual(copied);
  });

  it('copies the message when the browser has no share sheet', async () => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    setNavigator({ clipboard: { writeText } });
    await expect(share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
  });
});

describe('copyText on the web', () => {
  it('falls back to the copy command when the clipboard API refuses', async () => {
    setNavigator({ clipboard: { writeText: () => Promise.reject(new Error('no permission')) } });
    const copied: string[] = [];
    document.execCommand = vi.fn(() => {
      // The text is read during the command, because the textarea is expected to be gone once
      // `copyText` settles.
      copied.push(document.querySelector('textarea')!.value);
      return true;
    });
    await copyText('1000009');
    expect(copied).toEqual(['1000009']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the browser refuses both', async () => {
    document.execCommand = vi.fn(() => false);
    await expect(copyText('x')).rejects.toThrow('refused');
  });
});

describe('orientation on the web', () => {
  it('swallows the refusal of a lock outside full screen', async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')));
    // `unlock` throws at once while `lock` gives a rejected promise, so both ways of failing are
    // covered.
    const unlock = vi.fn(() => {
      throw new Error('nothing locked');
    });
    Object.defineProperty(screen, 'orientation', { value: { lock, unlock }, configurable: true });
    await expect(orientation.lockLandscape()).resolves.toBeUndefined();
    await expect(orientation.unlock()).resolves.toBeUndefined();
    await expect(orientation.lockPortraitUp()).resolves.toBeUndefined();
    // The two calls show that each lock did reach the browser and that its refusal was swallowed,
    // not avoided.
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait-primary']]);
  });
});
