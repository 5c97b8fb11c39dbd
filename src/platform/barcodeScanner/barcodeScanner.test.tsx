/*
 * Checks how the browser build turns the outcome of `getUserMedia` into a permission status, with
 * `navigator.mediaDevices` replaced for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestCameraPermission } from './index.web';

/**
 * Without an argument the whole `mediaDevices` object is undefined, as in a browser with no camera
 * API. `configurable` lets the next call redefine the property.
 */
function setCamera(getUserMedia?: () => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia ? { getUserMedia } : undefined,
    configurable: true,
  });
}

afterEach(() => setCamera());

describe('camera permission on the web', () => {
  it('is granted when the camera opens, and the camera is closed again', async () => {
    const stop = vi.fn();
    setCamera(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    await expect(requestCameraPermission()).resolves.toEqual({ status: 'granted' });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the user refuses', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
    ['there is no camera API', undefined],
  ])('is denied when %s', async (_name, getUserMedia) => {
    // The two cases reach `denied` differently: a rejected request is caught, a missing API
    // returns early.
    setCamera(getUserMedia);
    await expect(requestCameraPermission()).resolves.toEqual({ status: 'denied' });
  });
});
