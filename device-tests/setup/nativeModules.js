// What the native side of a phone does for the app under test, in small stand-ins: the networking
// module sends real HTTP requests (with a cookie jar, as the platforms keep one per host), blobs
// hold the answers, and the modules of libraries that ship no Jest mock of their own answer as a
// phone with nothing granted would. Libraries with their own Jest mocks use those.
const http = require('node:http');
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { fileURLToPath, pathToFileURL } = require('node:url');
const { linkedModules } = require('./linkedModules.cjs');
const { phone } = require('./phone.cjs');

const root = path.resolve(__dirname, '../..');
const { Platform } = require('react-native');
// As the device bundler writes it in (babel.config.cjs).
process.env.EXPO_OS = Platform.OS;

// The app's timers, kept so that they end with its test (stopApp.js).
for (const [set, clear] of [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
  ['setImmediate', 'clearImmediate'],
]) {
  const start = global[set];
  const stop = global[clear];
  if (typeof start !== 'function') continue;
  global[set] = function (callback, ...rest) {
    const handle = start(
      function (...args) {
        if (set !== 'setInterval') phone.timers.delete(handle);
        return callback.apply(this, args);
      },
      ...rest,
    );
    phone.timers.set(handle, stop);
    return handle;
  };
  global[clear] = (handle) => {
    phone.timers.delete(handle);
    return stop(handle);
  };
}

const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const DeviceEvents = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
// An answer that arrives after its test has ended has nobody left to hear it.
const emit = (...args) => {
  if (!phone.stopped) DeviceEvents.emit(...args);
};

// A debug build (__DEV__) loads its bundle from the development server.
NativeModules.SourceCode.getConstants = () => ({ scriptURL: 'http://localhost:8081/index.bundle' });

// React Native's own fetch, XMLHttpRequest, FormData and Blob, as a phone starts with.
require('react-native/Libraries/Core/setUpXHR');

const blobs = new Map();
let nextBlob = 1;
function storeBlob(bytes, type = '') {
  const blobId = `blob-${nextBlob++}`;
  blobs.set(blobId, Buffer.from(bytes));
  return { blobId, offset: 0, size: bytes.length, type, lastModified: Date.now() };
}
const blobBytes = ({ blobId, offset = 0, size }) => {
  const bytes = blobs.get(blobId) ?? Buffer.alloc(0);
  return bytes.subarray(offset, size === undefined ? undefined : offset + size);
};

Object.assign(NativeModules.BlobModule, {
  createFromParts: jest.fn((parts, blobId) => {
    const bytes = Buffer.concat(
      parts.map((part) => (part.type === 'string' ? Buffer.from(part.data) : blobBytes(part.data))),
    );
    blobs.set(blobId, bytes);
  }),
  release: jest.fn((blobId) => blobs.delete(blobId)),
});
NativeModules.FileReaderModule = {
  readAsText: jest.fn(async (blob) => blobBytes(blob).toString('utf8')),
  readAsDataURL: jest.fn(
    async (blob) =>
      `data:${blob.type || 'application/octet-stream'};base64,${blobBytes(blob).toString('base64')}`,
  ),
};

const cookies = new Map();
function remember(url, setCookie = []) {
  const host = new URL(url).host;
  const jar = cookies.get(host) ?? new Map();
  for (const line of [setCookie].flat()) {
    const [pair] = line.split(';');
    const at = pair.indexOf('=');
    const name = pair.slice(0, at).trim();
    const value = pair.slice(at + 1).trim();
    if (/max-age=0|expires=thu, 01 jan 1970/i.test(line) || value === '') jar.delete(name);
    else jar.set(name, value);
  }
  cookies.set(host, jar);
}
const cookieHeader = (url) =>
  [...(cookies.get(new URL(url).host) ?? new Map())].map(([name, value]) => `${name}=${value}`).join('; ');

/** A part's file, read as the platform reads it: only a file on the phone can be sent. */
function fileBytes(uri) {
  try {
    return uri.startsWith('file:') ? readFileSync(fileURLToPath(uri)) : null;
  } catch {
    return null;
  }
}

// iOS types a file part without a type by its name, as its file loader does.
const FILE_TYPES = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' };
const typeOfFile = (uri) => FILE_TYPES[uri.split('.').pop().toLowerCase()] ?? 'application/octet-stream';

/**
 * A form body's parts as each platform's networking makes them, or the failure it reports. A part is
 * a text or a file (`uri`). Android refuses a file part without a type or without a readable file,
 * and any other part (a Blob, an object); iOS types a file by its name and sends any other part as
 * an empty field.
 */
function formParts(parts) {
  const made = [];
  for (const part of parts) {
    const headers = Object.fromEntries(
      (Array.isArray(part.headers) ? part.headers : Object.entries(part.headers)).map(([name, value]) => [
        name.toLowerCase(),
        value,
      ]),
    );
    if (part.string !== undefined) {
      made.push({ headers, bytes: Buffer.from(part.string) });
    } else if (part.uri !== undefined) {
      if (Platform.OS === 'android' && !headers['content-type'])
        throw new Error('Binary FormData part needs a content-type header.');
      const bytes = fileBytes(part.uri);
      if (!bytes)
        throw new Error(
          Platform.OS === 'android'
            ? `Could not retrieve file for uri ${part.uri}`
            : `Could not load ${part.uri}`,
        );
      made.push({ headers: { 'content-type': typeOfFile(part.uri), ...headers }, bytes });
    } else if (Platform.OS === 'android') {
      throw new Error('Unrecognized FormData part.');
    } else {
      made.push({ headers, bytes: Buffer.alloc(0) });
    }
  }
  return made;
}

/** The body a phone's networking module makes of what XMLHttpRequest hands it. */
function requestBody(data, headers) {
  if (!data) return undefined;
  if (data.string !== undefined) return Buffer.from(data.string);
  if (data.base64 !== undefined) return Buffer.from(data.base64, 'base64');
  if (data.blob) return blobBytes(data.blob);
  if (data.formData) {
    const boundary = `----device${Date.now().toString(16)}`;
    const chunks = [];
    for (const part of formParts(data.formData)) {
      chunks.push(Buffer.from(`--${boundary}\r\n`));
      for (const [name, value] of Object.entries(part.headers))
        chunks.push(Buffer.from(`${name}: ${value}\r\n`));
      chunks.push(Buffer.from('\r\n'), part.bytes, Buffer.from('\r\n'));
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    return Buffer.concat(chunks);
  }
  return undefined;
}

/** One request over the loopback, answered as the phone's networking answers it. */
function exchange({ method, url, headers, body, timeout, withCredentials }) {
  const outgoing = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
  const cookie = withCredentials ? cookieHeader(url) : '';
  if (cookie) outgoing.cookie = cookie;
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: outgoing, agent, timeout: timeout || undefined },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          if (withCredentials) remember(url, response.headers['set-cookie']);
          // Both platforms hand every answer header to JavaScript, repeated ones joined by ", ".
          const answerHeaders = {};
          for (const [name, value] of Object.entries(response.headers))
            answerHeaders[name] = [value].flat().join(', ');
          resolve({ status: response.statusCode, headers: answerHeaders, bytes: Buffer.concat(chunks) });
        });
      },
    );
    phone.requests.add(request);
    request.on('close', () => phone.requests.delete(request));
    request.on('timeout', () => request.destroy(new Error('timeout')));
    request.on('error', reject);
    request.end(body);
  });
}

function send({ requestId, method, url, headers, data, responseType, timeout, withCredentials }) {
  const named = { ...headers };
  let body;
  try {
    body = requestBody(data, named);
  } catch (error) {
    // The platform refuses the body before anything is sent.
    setTimeout(() => emit('didCompleteNetworkResponse', [requestId, error.message, false]), 0);
    return;
  }
  exchange({ method, url, headers: named, body, timeout, withCredentials }).then(
    ({ status, headers: answerHeaders, bytes }) => {
      emit('didReceiveNetworkResponse', [requestId, status, answerHeaders, url]);
      const payload =
        responseType === 'blob'
          ? storeBlob(bytes, answerHeaders['content-type'] ?? '')
          : responseType === 'base64'
            ? bytes.toString('base64')
            : bytes.toString('utf8');
      emit('didReceiveNetworkData', [requestId, payload]);
      emit('didCompleteNetworkResponse', [requestId, '', false]);
    },
    (error) => emit('didCompleteNetworkResponse', [requestId, error.message, error.message === 'timeout']),
  );
}

// No connection outlives its request, so nothing holds the test process open.
const agent = new http.Agent({ keepAlive: false });
let nextRequest = 1;
Object.assign(NativeModules.Networking, {
  // iOS: (query, callback); Android: (method, url, requestId, headers, data, responseType, ...).
  sendRequest: jest.fn((...args) => {
    if (typeof args[0] === 'object') {
      const [query, callback] = args;
      const requestId = nextRequest++;
      callback(requestId);
      send({ requestId, ...query });
    } else {
      const [method, url, requestId, headers, data, responseType, , timeout, withCredentials] = args;
      const named = Object.fromEntries(headers);
      send({ requestId, method, url, headers: named, data, responseType, timeout, withCredentials });
    }
  }),
});

// The phone's language and region, as the new architecture hands them over: through getConstants().
NativeModules.SettingsManager = {
  getConstants: () => ({ settings: { AppleLocale: 'tr_TR', AppleLanguages: ['tr-TR'] } }),
  setValues: jest.fn(),
  deleteValues: jest.fn(),
};
NativeModules.I18nManager.getConstants = () => ({
  isRTL: false,
  doLeftAndRightSwapInRTL: true,
  localeIdentifier: 'tr_TR',
});

// Pictures load as on a phone: the image loader answers that the picture is there.
NativeModules.ImageLoader.prefetchImage = jest.fn(async () => true);

// Libraries' own Jest mocks.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-fbsdk-next', () => {
  const sdk = require('react-native-fbsdk-next/jest/mocks').default;
  // Its mock leaves out one setting the app makes.
  sdk.Settings.setAdvertiserTrackingEnabled = jest.fn(async () => true);
  return sdk;
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// The host object that the Expo modules' native side installs. A module of an installed library
// that the tests give no stand-in answers nothing: its "…Async" methods resolve empty, the others
// return nothing. A module no installed library provides is missing, as in a phone build.
class ExpoEventEmitter {
  listeners = new Map();
  addListener(name, listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  removeListener(name, listener) {
    this.listeners.get(name)?.delete(listener);
  }
  removeAllListeners(name) {
    this.listeners.delete(name);
  }
  emit(name, ...args) {
    for (const listener of this.listeners.get(name) ?? []) listener(...args);
  }
  listenerCount(name) {
    return this.listeners.get(name)?.size ?? 0;
  }
}
class ExpoSharedObject extends ExpoEventEmitter {
  release() {}
}
const silentModule = () =>
  new Proxy(new ExpoEventEmitter(), {
    get(target, key) {
      if (key in target || typeof key !== 'string' || key === 'then') return target[key];
      target[key] =
        key === 'getConstants'
          ? () => ({})
          : jest.fn(() => (key.endsWith('Async') ? Promise.resolve(undefined) : undefined));
      return target[key];
    },
  });
// The native side of Expo's own fetch, over the same loopback networking.
// Its answer's fields are getters, as on the native object: the library's response overrides some.
class NativeResponse extends ExpoSharedObject {
  answer = { status: 0, url: '', headers: {}, bytes: Buffer.alloc(0), used: false };
  get status() {
    return this.answer.status;
  }
  get statusText() {
    return '';
  }
  get url() {
    return this.answer.url;
  }
  get redirected() {
    return false;
  }
  get bodyUsed() {
    return this.answer.used;
  }
  get _rawHeaders() {
    return Object.entries(this.answer.headers);
  }
  async startStreaming() {
    return null;
  }
  cancelStreaming() {}
  async arrayBuffer() {
    const { bytes } = this.answer;
    this.answer.used = true;
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length);
  }
  async text() {
    this.answer.used = true;
    return this.answer.bytes.toString('utf8');
  }
}
class NativeRequest extends ExpoSharedObject {
  constructor(response) {
    super();
    this.response = response;
  }
  async start(url, init, body) {
    const headers = Object.fromEntries(init.headers ?? []);
    const withCredentials = init.credentials === 'include';
    const answer = await exchange({ method: init.method, url, headers, body, withCredentials });
    this.response.answer = { ...answer, url, used: false };
    return this.response;
  }
  cancel() {}
}
// Named for jest.mock, whose factory below reads it.
const mockLinked = linkedModules();

// The asset module hands over a bundled file as on a debug build: from the development server,
// which serves the project's files under /assets/.
const ExpoAsset = {
  async downloadAsync(url, hash) {
    const address = new URL(url);
    const file = address.protocol === 'file:' ? fileURLToPath(address) : null;
    const served =
      address.host === 'localhost:8081' && address.pathname.startsWith('/assets/')
        ? path.join(root, decodeURIComponent(address.pathname.slice('/assets/'.length)))
        : file;
    if (!served || !existsSync(served)) throw new Error(`Unable to download asset from url: ${url}`);
    if (hash && createHash('md5').update(readFileSync(served)).digest('hex') !== hash)
      throw new Error(`Downloaded file for asset '${url}' has the wrong hash`);
    return pathToFileURL(served).href;
  },
};

// TrueType, OpenType and font collection files, as the platforms' font loaders take them.
const FONT_SIGNATURES = ['00010000', '4f54544f', '74727565', '74746366'];
const ExpoFontLoader = {
  async loadAsync(name, localUri) {
    const file = localUri?.startsWith('file:') ? fileURLToPath(localUri) : '';
    const signature = file && existsSync(file) ? readFileSync(file).subarray(0, 4).toString('hex') : '';
    if (!FONT_SIGNATURES.includes(signature))
      throw new Error(`Font "${name}" could not be loaded from ${localUri}`);
    phone.fonts.set(name, file);
  },
  isLoaded: (name) => phone.fonts.has(name),
  getLoadedFonts: () => [...phone.fonts.keys()],
  async unloadAsync(name) {
    phone.fonts.delete(name);
  },
  async unloadAllAsync() {
    phone.fonts.clear();
  },
};

const expoModules = { ExpoFetchModule: { NativeRequest, NativeResponse }, ExpoAsset, ExpoFontLoader };
globalThis.expo = {
  EventEmitter: ExpoEventEmitter,
  NativeModule: ExpoEventEmitter,
  SharedObject: ExpoSharedObject,
  SharedRef: ExpoSharedObject,
  modules: new Proxy(expoModules, {
    get(target, name) {
      if (typeof name !== 'string' || name in target || !mockLinked.expo.has(name)) return target[name];
      return (target[name] = silentModule());
    },
  }),
};

// Hermes has no web streams.
delete globalThis.ReadableStream;
delete globalThis.WritableStream;
delete globalThis.TransformStream;

// A library that requires its native module finds one that answers nothing when the library links
// one; a module that nothing installed provides stops the app, as it does a phone's.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...registry,
    getEnforcing(name) {
      const found = registry.get(name) ?? (mockLinked.turbo.has(name) ? silentModule() : null);
      if (!found)
        throw new Error(
          `TurboModuleRegistry.getEnforcing(...): '${name}' could not be found. Verify that a module by this name is registered in the native binary.`,
        );
      return found;
    },
  };
});

// Linked on a phone, looked up by a library only when first used.
NativeModules.ReactNativeBlobUtil = silentModule();

// Android's date dialog: the shopper picks the date a test names (phone.datePick), within the
// dialog's bounds, or dismisses it.
NativeModules.RNCDatePicker = {
  open: jest.fn(async ({ minimumDate, maximumDate }) => {
    const pick = phone.datePick;
    phone.datePick = null;
    if (!pick) return { action: 'dismissedAction' };
    const timestamp = Math.min(Math.max(pick.getTime(), minimumDate ?? -Infinity), maximumDate ?? Infinity);
    return { action: 'dateSetAction', timestamp, utcOffset: -new Date(timestamp).getTimezoneOffset() };
  }),
  dismiss: jest.fn(async () => true),
};
