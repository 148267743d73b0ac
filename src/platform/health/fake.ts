import type { Health, HealthClient, HealthDataType, HealthRecord } from './types';

export type FakeHealth = Health & {
  /** Types the user has granted. */
  granted: Set<HealthDataType>;
  /** Every record the store holds; reads return those that start inside the window. */
  records: HealthRecord[];
  /** Each read, with its window. */
  reads: { from: Date; to: Date }[];
  permissionRequests: number;
  /** When set, the next read waits for this promise before answering. */
  readGate?: Promise<void>;
  /** When set, reads reject with it. */
  readError?: Error;
};

export function createFakeHealth(): FakeHealth {
  const fake: FakeHealth = {
    granted: new Set(['steps']),
    records: [],
    reads: [],
    permissionRequests: 0,
    async requestActivityRecognition() {
      fake.permissionRequests += 1;
    },
    createClient(): HealthClient {
      return {
        requestAuthorization: async () => {},
        hasPermission: async (type) => fake.granted.has(type),
        async getRecords(types, from, to) {
          fake.reads.push({ from, to });
          const gate = fake.readGate;
          fake.readGate = undefined;
          if (gate) await gate;
          if (fake.readError) throw fake.readError;
          return fake.records.filter(
            (r) => (types as readonly string[]).includes(r.type) && r.start >= from && r.start <= to,
          );
        },
      };
    },
  };
  return fake;
}

export const health = createFakeHealth();
