/**
 * The process-wide table of shared values (theme configuration, texts, integration maps, the
 * request client, the store, the current language and currency). Start-up writes them once;
 * everything else reads them by key.
 */
interface RegistryEntry<T = unknown> {
  key: string;
  value: T;
  singleton?: true;
}

class ServiceRegistry {
  private readonly entries = new Map<string, RegistryEntry>();

  /** Stores the value unless the key holds an entry already: the first writer wins. */
  singleton(key: string, value: unknown): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { key, value, singleton: true });
  }

  /** Stores or replaces the value, except over a singleton entry. */
  add(key: string, value: unknown): void {
    const entry = this.entries.get(key);
    if (!entry) {
      this.entries.set(key, { key, value });
      return;
    }
    if (entry.singleton) return;
    this.entries.set(key, { ...entry, value });
  }

  /**
   * The stored value; the default when the key is unset or its value counts as false. Callers name
   * the value's type; without one it is unknown, as the table holds values of every kind.
   */
  get<T = unknown>(key: string, defaultValue?: T): T {
    const value = this.entries.get(key)?.value;
    return (value || defaultValue) as T;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): boolean {
    return this.entries.delete(key);
  }
}

export const Registry = new ServiceRegistry();
