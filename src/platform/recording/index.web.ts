// Recording fakes of the outside SDKs: the same on every platform.
export * from './recording';
