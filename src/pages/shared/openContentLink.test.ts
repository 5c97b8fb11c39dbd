import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeeplinkService } from '@/core/deeplink';
import { Registry } from '@/core/Registry';
import { linking } from '@/platform/linking';
import { openContentLink } from './openContentLink';

describe('links in content texts', () => {
  beforeEach(() => {
    Registry.add('integrationMaps', { urls: { BASE_URL: 'https://shop.test/' } });
    vi.restoreAllMocks();
  });

  it.each([
    ['an app path', '/kadin-elbise/', 'app'],
    ['a page of the shop', 'https://shop.test/iade-kosullari/', 'app'],
    ['another site', 'https://kargo.example/takip', 'outside'],
  ])('%s opens %s', (_case, href, where) => {
    const handle = vi.spyOn(DeeplinkService, 'handleUrl').mockResolvedValue(undefined);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    openContentLink(href);
    expect(handle.mock.calls.map((call) => call[2])).toEqual(where === 'app' ? [href] : []);
    expect(open.mock.calls).toEqual(where === 'outside' ? [[href]] : []);
  });
});
