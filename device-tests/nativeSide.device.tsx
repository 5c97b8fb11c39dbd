import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { Buffer } from 'node:buffer';
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { requireNativeModule, requireOptionalNativeModule } from 'expo';
import { Platform, TurboModuleRegistry } from 'react-native';
import { phone } from './setup/phone.cjs';
import type * as FontLayer from '../src/platform/fonts';
import { startApp, settle } from './app';

describe('native modules', () => {
  test('a module that no installed library provides is missing, as in a phone build', () => {
    expect(() => TurboModuleRegistry.getEnforcing('RNNotLinkedAnywhere')).toThrow(
      "'RNNotLinkedAnywhere' could not be found",
    );
    expect(() => requireNativeModule('ExpoNotLinkedAnywhere')).toThrow(
      "Cannot find native module 'ExpoNotLinkedAnywhere'",
    );
    expect(requireOptionalNativeModule('ExpoNotLinkedAnywhere')).toBeNull();
  });

  // The rows hold functions so that each lookup runs inside its own test: a missing module fails
  // that row, not the building of the table.
  test.each([
    ['the date picker', () => TurboModuleRegistry.getEnforcing('RNCDatePicker')],
    ['the blob utility', () => TurboModuleRegistry.getEnforcing('ReactNativeBlobUtil')],
    ['the camera', () => requireNativeModule('ExpoCamera')],
    ['the secure store', () => requireNativeModule('ExpoSecureStore')],
  ])('the module of an installed library is there: %s', (_, lookUp) => {
    expect(lookUp()).toBeTruthy();
  });
});

describe('form bodies', () => {
  let server: Server;
  let address = '';
  beforeAll(async () => {
    // Answers the body it received, as base64.
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Base64 is plain ASCII, so the picture's bytes survive being read as text on the way back.
      request.on('end', () => response.end(Buffer.concat(chunks).toString('base64')));
    });
    // Port 0 lets the system choose a free port. It is known only once listening has begun, hence
    // the wait before address() is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const port = (server.address() as { port: number }).port;
    address = `http://127.0.0.1:${port}/echo/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  /** Sends a form of one field through XMLHttpRequest: what the server got, or the platform's refusal. */
  function post(value: unknown): Promise<{ sent: string } | { refused: string }> {
    const form = new FormData();
    // The cast only satisfies TypeScript; at run time objects and Blobs reach append as they are.
    form.append('field', value as string);
    return new Promise((resolve) => {
      const request = new XMLHttpRequest();
      request.open('POST', address);
      // latin1 makes one character of each byte, and pictureBytes is read the same way, so the
      // picture can be searched for as a substring of the body.
      request.onload = () =>
        resolve({ sent: Buffer.from(request.responseText, 'base64').toString('latin1') });
      // After a failure responseText holds the error message. A refusal resolves instead of
      // rejecting, so both outcomes can be compared with toEqual.
      request.onerror = () => resolve({ refused: request.responseText });
      request.send(form);
    });
  }

  const picture = path.join(__dirname, '../src/assets/images/androidNotificationIcon.png');
  const pictureBytes = readFileSync(picture).toString('latin1');
  const file = pathToFileURL(picture).href;
  const sentWith = (text: string) => ({ sent: expect.stringContaining(text) });
  // Each text in the body, in this order.
  const sentAll = (...texts: string[]) =>
    expect.objectContaining({
      sent: expect.stringMatching(
        new RegExp(texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[\\s\\S]*')),
      ),
    });

  // Columns: name, value, Android's answer, iOS's answer. An empty iOS part shows as three line
  // ends in a row: one closes the last header, one is the blank line before the content, and one
  // follows the zero bytes of content.
  test.each([
    ['a text', () => 'Beden M', sentWith('Beden M'), sentWith('Beden M')],
    [
      'a file with its type',
      () => ({ uri: file, type: 'image/png', name: 'icon.png' }),
      sentAll('content-type: image/png', pictureBytes),
      sentAll('content-type: image/png', pictureBytes),
    ],
    [
      'a file without a type',
      () => ({ uri: file, name: 'icon.png' }),
      { refused: 'Binary FormData part needs a content-type header.' },
      sentAll('content-type: image/png', pictureBytes),
    ],
    [
      'a file the phone cannot read',
      () => ({ uri: 'content://media/external/images/1', type: 'image/png', name: 'photo.png' }),
      { refused: 'Could not retrieve file for uri content://media/external/images/1' },
      { refused: 'Could not load content://media/external/images/1' },
    ],
    [
      'a Blob',
      () => new Blob(['kumaş'], { type: 'text/plain' }),
      { refused: 'Unrecognized FormData part.' },
      sentAll('content-type: text/plain\r\n\r\n\r\n'),
    ],
    [
      'an object value',
      () => ({ size: 'M' }),
      { refused: 'Unrecognized FormData part.' },
      sentAll('name="field"\r\n\r\n\r\n'),
    ],
  ])('%s goes out or is refused as the platform does it', async (_, value, android, ios) => {
    // The value is made here, inside the test, and toEqual accepts the stringContaining and
    // stringMatching matchers in place of a literal body.
    expect(await post(value())).toEqual(Platform.OS === 'android' ? android : ios);
  });
});

describe('fonts', () => {
  test("the app's faces are loaded from the files the build bundles, through the asset and font modules", async () => {
    await startApp();
    await settle();
    expect(phone.fonts.size).toBeGreaterThan(0);
    // The map goes from face name to file path. Several names may share a file, so the Set keeps
    // each file once, and sorting makes the load order irrelevant.
    expect([...new Set([...phone.fonts.values()].map((file) => path.basename(file)))].sort()).toEqual([
      'Montserrat_400Regular.ttf',
      'Montserrat_700Bold.ttf',
    ]);
  });

  test('a file that holds no font is refused, as the platform refuses it', async () => {
    const { fonts } = require('../src/platform/fonts') as typeof FontLayer;
    // The font loader compares the file's first four bytes with the known font signatures and
    // throws before recording the name. A string given to toThrow matches part of the message, so
    // the file's address at its end is not compared.
    await expect(fonts.loadFont('Broken', require('./fixtures/notAFont.ttf'))).rejects.toThrow(
      'Font "Broken" could not be loaded',
    );
  });
});
