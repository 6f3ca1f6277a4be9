/** A stand-in for `KeyValueStore` in unit tests: records kept as copies, as the real store keeps JSON. */
export class MemoryStore {
  readonly records = new Map<string, unknown>();

  async get(key: string) {
    return this.records.has(key) ? structuredClone(this.records.get(key)) : null;
  }

  async set(key: string, value: unknown) {
    this.records.set(key, structuredClone(value));
  }

  async clear() {
    this.records.clear();
  }
}
