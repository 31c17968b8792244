import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Puts a fresh in-memory preference store behind AsyncStorage for one test.
 * (The package's own jest mock loses its behaviour under jest.restoreAllMocks.)
 */
export function memoryStorage(initial: Record<string, string> = {}): Map<string, string> {
  const store = new Map(Object.entries(initial));
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (k) => store.get(k) ?? null);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (k, v) => void store.set(k, v));
  jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementation(async () => [...store.keys()]);
  jest
    .spyOn(AsyncStorage, 'multiGet')
    .mockImplementation(async (keys) => keys.map((k) => [k, store.get(k) ?? null] as const));
  jest
    .spyOn(AsyncStorage, 'multiSet')
    .mockImplementation(async (pairs) => pairs.forEach(([k, v]) => store.set(k, v)));
  return store;
}
