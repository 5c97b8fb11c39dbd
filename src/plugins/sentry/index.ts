/*
 * Starts the crash reporter and passes errors, messages and tags on to it. init() asks for the
 * label of the running update, builds the options from it, sets the tags, and only then raises
 * isInitialized and sends the captures that waited. Rejected actions and fatal uncaught errors go
 * out through captureException too, so they follow the same waiting rule. The collaborators come
 * in through the constructor with the platform's own as defaults, which lets tests pass fakes.
 */
import { appConfig } from '@/configuration/appConfig';
import type { PluginService } from '@/configuration/pluginTypes';
import { settings } from '@/configuration/settings';
import { escapeRegExp } from '@/core/utils/textHelpers';
import {
  crashReporter,
  globalErrorSlot,
  type CrashReporterOptions,
  type CrashReporterSdk,
  type GlobalErrorSlot,
} from '@/platform/crashReporter';
import { device } from '@/platform/device';
import type { Device } from '@/platform/device/types';
import { updates } from '@/platform/updates';
import type { AppUpdates } from '@/platform/updates/types';

/** The word that marks an over-the-air build in a release name. */
const OTA_CHANNEL_WORD = 'ota';

/**
 * The order of the setting matters: the first host is denied only at its /collect path, the others
 * by domain.
 */
const [analyticsHost = '', ...messagingDomains] = settings.CRASH_DENIED_HOSTS;

/**
 * The test for this list pins its length and the position of the regular expression, so a new
 * entry means changing both files.
 */
export const IGNORED_ERRORS: Array<string | RegExp> = [
  'Network Request Failed',
  'Network request failed',
  'Network Error',
  'Request failed with status code 404',
  'Request failed with status code 401',
  'Another request for the same permission is already being handled',
  'Error: Failed to write manifest file.Error Domain=NSCocoaErrorDomain',
  'Error: Unable to resolve host',
  new RegExp(`Failed to connect to \\w+\\.${escapeRegExp(settings.CRASH_IGNORED_CDN_DOMAIN)}`),
  'Error: Another WebBrowser is already being presented.',
];

export const DENIED_URLS: RegExp[] = [
  new RegExp(`${escapeRegExp(analyticsHost)}/collect`, 'i'),
  ...messagingDomains.map((domain) => new RegExp(`\\w+\\.${escapeRegExp(domain)}`, 'i')),
];

/** The most captures kept while the reporter starts. */
const QUEUE_LIMIT = 50;

export interface SentryDependencies {
  sdk: CrashReporterSdk;
  updates: Pick<AppUpdates, 'getUpdateMetadata'>;
  device: Pick<Device, 'osVersion' | 'platformVersion'>;
  errorSlot: GlobalErrorSlot;
  app: { version: string; android: { package: string } };
}

type Action = { type?: string; error?: unknown };

/**
 * The crash-reporting plugin: starts the reporter once with the running update's release, and
 * offers capture operations. Captures made while it starts wait for the start.
 */
export class SentryService implements PluginService {
  isInitialized = false;
  /** Action types whose rejection is reported; nothing adds to it. */
  includedErrors: Record<string, boolean> = {};
  /**
   * Set by the first init() and not lowered again, so it also stands for "already started".
   */
  private starting = false;
  private waiting: Array<[unknown, unknown]> = [];
  private readonly deps: SentryDependencies;

  constructor(
    readonly config: { publicDsn?: string; tags?: Record<string, string> } = {},
    deps: Partial<SentryDependencies> = {},
  ) {
    this.deps = { sdk: crashReporter, updates, device, errorSlot: globalErrorSlot, app: appConfig, ...deps };
  }

  async init(): Promise<void> {
    // The flag goes up before the first await, so an overlapping call returns here. That call's
    // promise resolves without waiting for the start to finish.
    if (this.starting) return;
    this.starting = true;
    const label = await this.runningLabel();
    const { sdk, device: runtime } = this.deps;
    sdk.init(this.options(label));
    sdk.setTags({
      ...this.config.tags,
      osVersion: runtime.osVersion,
      platformVersion: runtime.platformVersion,
      errorHandlingVersion: '5',
    });
    // Must be raised before the queue is sent: captureException checks it, and would otherwise put
    // each entry back into the queue. splice(0) empties the queue and keeps the order of arrival.
    this.isInitialized = true;
    for (const [error, extras] of this.waiting.splice(0)) this.captureException(error, extras);
  }

  // Without readable metadata the reporter still starts, with no dist and no release.
  private async runningLabel(): Promise<string | undefined> {
    try {
      // No metadata and an empty label both become undefined, which leaves dist and release out of
      // the options.
      return (await this.deps.updates.getUpdateMetadata('running'))?.label || undefined;
    } catch {
      return undefined;
    }
  }

  private options(label: string | undefined): CrashReporterOptions {
    const { app } = this.deps;
    return {
      sampleRate: 0.1,
      dsn: this.config.publicDsn ?? '',
      logLevel: 1,
      ignoreErrors: IGNORED_ERRORS,
      blacklistUrls: DENIED_URLS,
      ...(label
        ? { dist: label, release: `${app.android.package}@${app.version}+${OTA_CHANNEL_WORD}:${label}` }
        : {}),
    };
  }

  captureException(error: unknown, extras?: unknown): void {
    if (!this.isInitialized) {
      // Before init() a capture is dropped; during the start it is queued until the queue is full,
      // and later ones are dropped.
      if (this.starting && this.waiting.length < QUEUE_LIMIT) this.waiting.push([error, extras]);
      return;
    }
    this.deps.sdk.withScope((scope) => {
      // Extras that are a list or a plain value are left out, but the error itself is still
      // captured.
      if (extras && typeof extras === 'object' && !Array.isArray(extras))
        scope.setExtras(extras as Record<string, unknown>);
      scope.captureException(error);
    });
  }

  captureMessage(message: string, level = 'info'): void {
    this.deps.sdk.captureMessage(message, level);
  }

  setTag(key: string, value: string): void {
    this.deps.sdk.setTag(key, value);
  }

  onActionRejected(action: Action): void {
    const type = action?.type;
    if (!type || !this.includedErrors[type]) return;
    // The action type becomes the error's message, and the rejection travels along as an extra.
    this.captureException(new Error(type), { errorContent: action.error });
  }

  /** Reports fatal uncaught errors before handing every error to the handler that was there. */
  _setGlobalErrorHandler(): void {
    const { errorSlot } = this.deps;
    const previous = errorSlot.get();
    errorSlot.set((error, isFatal) => {
      if (isFatal) this.captureException(error);
      previous(error, isFatal);
    });
  }
}
