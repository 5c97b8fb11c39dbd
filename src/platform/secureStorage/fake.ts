import { FakeStorage } from '@/platform/storage/fake';
import type { SecureStorage } from './types';

/** In-memory secure storage for tests, standing for the device keychain. */
export class FakeSecureStorage extends FakeStorage implements SecureStorage {}
