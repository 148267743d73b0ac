import type { Health } from './types';

// Browsers have no health store: nothing is granted and nothing is read.
export const health: Health = {
  requestActivityRecognition: async () => {},
  createClient: () => ({
    requestAuthorization: async () => {},
    hasPermission: async () => false,
    getRecords: async () => [],
  }),
};
