/**
 * Runs the closer startBackend left on globalThis, or nothing if none was set.
 */
export default async function stopBackend() {
  await globalThis.__deviceBackend?.();
}
