import { describe, expect, it, vi } from 'vitest';
import { fonts } from '../fonts/index.web';
import { secureStorage } from '../secureStorage/index.web';
import { updates } from './index.web';
import { SyncStatus } from './types';

describe('web platform layers', () => {
  it('updates: a reload is the update, so synchronisation answers "no update"', async () => {
    const statuses: string[] = [];
    const result = await updates.sync(
      {
        checkFrequency: 'manual',
        rollbackRetryOptions: { delayInHours: 24, maxRetryAttempts: 1 },
        ignoreFailedUpdates: true,
      },
      (status) => statuses.push(status),
      () => undefined,
    );
    expect(result).toBe(SyncStatus.UP_TO_DATE);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    expect(await updates.getUpdateMetadata('pending')).toBeNull();
  });

  it('secure storage keeps nothing of the session in the page', async () => {
    await secureStorage.setItem('cookie', 'ajs_group_id=null; csrftoken=abc;');
    expect(await secureStorage.getItem('cookie')).toBeNull();
    expect(JSON.stringify({ ...localStorage })).not.toContain('csrftoken');
  });

  it('fonts: a face that fails falls back to the system font without failing the load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const report = await fonts.loadFonts({ primaryRegular: 'regular.ttf', broken: 42 });
    expect(report.failed).toEqual(['broken']);
    expect(document.head.innerHTML).toContain('primaryRegular');
    warn.mockRestore();
  });
});
