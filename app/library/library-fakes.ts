// Stand-ins for the on-device database in the library's and the scene flows' tests.

import type { ProjectRecords } from './project-store';

/** The four database operations over a map; every operation fails while `failing` is set. */
export function memoryRecords(): ProjectRecords & { failing: boolean } {
  const map = new Map<string, unknown>();
  const check = async (): Promise<void> => {
    if (records.failing) throw new Error('banco de dados falhou');
  };
  const records = {
    failing: false,
    get: async (key: string) => (await check(), map.get(key)),
    put: async (key: string, value: unknown) => void (await check(), map.set(key, value)),
    delete: async (key: string) => void (await check(), map.delete(key)),
    entries: async () => (await check(), [...map.entries()]),
  };
  return records;
}
