/*
 * Checks how build variables replace defaults and what the settings hold without them. The first
 * two tests pass their own small environment, while the later ones read the settings object built
 * at import, so a VITE_ variable set for the test run, such as VITE_BASE_URL, can make them fail.
 */
import { describe, expect, it } from 'vitest';

import { pairsSetting, setting, settings, withTrailingSlash } from './settings';

describe('settings', () => {
  it('takes a build variable over the default, ignoring empty ones', () => {
    expect(setting('X', 'default', { VITE_X: 'https://shop.example/' })).toBe('https://shop.example/');
    // Blanks are trimmed before the test for emptiness, so two spaces count as not set.
    expect(setting('X', 'default', { VITE_X: '  ' })).toBe('default');
    expect(setting('X', 'default', { X: 'not a VITE_ variable' })).toBe('default');
  });

  it('lays "name=value" pairs over known names only', () => {
    const defaults = { userLogin: 'evt002', userRegister: 'evt003' };
    // userLogin is replaced, typo is dropped because the defaults lack that name, and broken is
    // skipped because it has no equals sign; userRegister keeps its default.
    expect(pairsSetting('T', defaults, { VITE_T: 'userLogin=abc123, typo=zzz999,broken' })).toEqual({
      userLogin: 'abc123',
      userRegister: 'evt003',
    });
  });

  it('defaults the web build to the page origin', () => {
    expect(settings.BASE_URL).toBe(`${window.location.origin}/`);
    expect(withTrailingSlash('http://a.example')).toBe('http://a.example/');
  });

  it('ships no real keys: empty or dummy values of the right form', () => {
    expect(settings.GOOGLE_MAPS_API_KEY).toBe('');
    expect(settings.SENTRY_PUBLIC_DSN).toBe('');
    expect(settings.SEGMENTIFY_DATA_CENTER_URL).toBe('');
    expect(settings.ADJUST_APP_TOKEN).toMatch(/^[a-z0-9]{12}$/);
    expect(settings.FACEBOOK_CLIENT_TOKEN).toMatch(/^0{32}$/);
    expect(settings.SEGMENTIFY_API_KEY).toHaveLength(36);
  });
});
