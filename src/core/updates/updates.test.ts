import { Alert } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeStorage } from '@/platform/storage/fake';
import type { createFakeUpdates } from '@/platform/updates/fake';
import { SyncStatus } from '@/platform/updates/types';
import { Registry } from '@/core/Registry';

/**
 * Vitest moves `vi.mock` calls above the imports, so the holder their factories write to has to be
 * hoisted as well. Both fields stay undefined until a factory runs, hence the casts.
 */
const fakes = vi.hoisted(() => ({
  storage: undefined as unknown as FakeStorage,
  updates: undefined as unknown as ReturnType<typeof createFakeUpdates>,
}));
vi.mock('@/platform/storage', async () => {
  const { FakeStorage: Fake } = await import('@/platform/storage/fake');
  fakes.storage = new Fake();
  return { storage: fakes.storage };
});
vi.mock('@/platform/updates', async () => {
  const { createFakeUpdates } = await import('@/platform/updates/fake');
  fakes.updates = createFakeUpdates();
  // `SyncStatus` is passed through from the types module, so the code under test compares against
  // the same values that the cases send in.
  return { updates: fakes.updates, SyncStatus: (await import('@/platform/updates/types')).SyncStatus };
});

/**
 * Loading the module here pulls in both mocked platform modules, which fills `fakes` before the
 * first `beforeEach` touches it.
 */
const { UpdateService, onSyncStatus, syncUpdates } = await import('./index');

// The entries are Turkish only, so an English title in a dialog can only come from the built-in
// texts.
Registry.singleton('staticTextMaps', {
  app: {
    UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
    UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
    UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
    UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
  },
});

const alertSpy = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  fakes.storage.reset();
  fakes.updates.calls.length = 0;
  fakes.updates.syncOptions.length = 0;
  fakes.updates.statuses = [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE];
  fakes.updates.pending = null;
  // The service is one object for the whole module: a download status left by an earlier case
  // would make the next `restartApp` write the mark.
  UpdateService.status = undefined;
  // With no language registered, `dialogTexts` returns the built-in English texts, which the
  // button cases below expect.
  Registry.remove('language');
  alertSpy.mockClear();
});

describe('update dialog', () => {
  it.each([
    [
      'a mandatory "forceUpdate" offers only install',
      { isMandatory: true, description: 'forceUpdate' },
      ['Install'],
    ],
    [
      'another mandatory update offers install and ignore',
      { isMandatory: true, description: 'fixes' },
      ['Install', 'Ignore'],
    ],
  ])('%s', async (_name, pending, buttons) => {
    fakes.updates.pending = pending;
    await onSyncStatus(SyncStatus.UPDATE_INSTALLED);
    const [title, description, shown, options] = alertSpy.mock.calls[0]!;
    expect(title).toBe('Update available');
    expect(description).toBe('An update is available. Would you like to install it?');
    expect(shown!.map((button) => button.text)).toEqual(buttons);
    expect(options).toEqual({ cancelable: false });
    // Install is the first button in both rows. Its handler must lift the restart ban before it
    // asks for the restart, so the order of the last two calls is checked too.
    shown![0]!.onPress!();
    expect(fakes.updates.calls.slice(-2)).toEqual(['allowRestart', 'restartApp']);
  });

  it('shows nothing for an update that is not mandatory, and uses the texts once a language is chosen', async () => {
    fakes.updates.pending = { isMandatory: false, description: '' };
    await onSyncStatus(SyncStatus.UPDATE_INSTALLED);
    expect(alertSpy).not.toHaveBeenCalled();
    // Registering a language is enough to switch the dialog from the built-in texts to the
    // registered ones; the module is not loaded again.
    Registry.add('language', { key: 'tr' });
    fakes.updates.pending = { isMandatory: true, description: '' };
    await onSyncStatus(SyncStatus.UPDATE_INSTALLED);
    expect(alertSpy.mock.calls[0]![0]).toBe('Yeni Güncelleme Mevcut');
    expect(alertSpy.mock.calls[0]![2]!.map((button) => button.text)).toEqual(['Yükle', 'İptal']);
  });
});

describe('update check failures', () => {
  it('a failed metadata read after an install is reported, not left as an unhandled rejection', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const metadata = vi.spyOn(fakes.updates, 'getUpdateMetadata').mockRejectedValue(new Error('no metadata'));
    fakes.updates.statuses = [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UPDATE_INSTALLED];
    await syncUpdates();
    // `syncUpdates` starts the synchronisation without awaiting it, so the warning may come after
    // its promise has resolved and has to be waited for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[updates] update dialog failed', expect.any(Error)),
    );
    // The status is recorded before the metadata is read, so it survives the failed read.
    expect(UpdateService.status).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(alertSpy).not.toHaveBeenCalled();
    metadata.mockRestore();
    warn.mockRestore();
  });
});

describe('restarts and the ignoreFailedUpdates mark', () => {
  it('a restart during a download leaves the mark; the next launch consumes it, the one after skips failed updates', async () => {
    UpdateService.onStatusChange(SyncStatus.DOWNLOADING_PACKAGE);
    await UpdateService.restartApp();
    expect(fakes.storage.entries.get('ignoreFailedUpdates')).toBe('false');
    expect(fakes.updates.calls).toEqual(['allowRestart', 'restartApp']);

    await syncUpdates();
    // The first two entries belong to `restartApp` above. Restarts must be forbidden before the
    // synchronisation starts, or an update could restart the app unasked.
    expect(fakes.updates.calls.slice(2)).toEqual(['disallowRestart', 'sync']);
    expect(fakes.updates.syncOptions[0]).toEqual({
      checkFrequency: 'manual',
      rollbackRetryOptions: { delayInHours: 24, maxRetryAttempts: 1 },
      ignoreFailedUpdates: false,
    });
    expect(fakes.storage.entries.has('ignoreFailedUpdates')).toBe(false);

    // The previous run removed the mark, so this one reads null and `mark === null` turns
    // `ignoreFailedUpdates` back to true.
    await syncUpdates();
    expect(fakes.updates.syncOptions[1]!.ignoreFailedUpdates).toBe(true);
  });

  it('a restart with no update in progress stores nothing', async () => {
    UpdateService.onStatusChange(SyncStatus.UP_TO_DATE);
    await UpdateService.restartApp();
    expect(fakes.storage.entries.size).toBe(0);
  });

  it('restarts even when the mark cannot be written', async () => {
    // `restartApp` catches the failed write and only warns: losing the mark must not keep the user
    // from restarting.
    fakes.storage.failing.add('setItem');
    UpdateService.onStatusChange(SyncStatus.INSTALLING_UPDATE);
    await UpdateService.restartApp();
    expect(fakes.updates.calls).toContain('restartApp');
  });
});
