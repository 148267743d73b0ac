/*
 * Reads step records from Android's Health Connect and reshapes them into the app's own record
 * type. Creating a client starts the library at once, and the client's methods first await that
 * same start, so a failed one rejects whichever of them is called. The activity-recognition
 * permission is separate: it goes through React Native and needs no client.
 */
import { PermissionsAndroid } from 'react-native';
import { getGrantedPermissions, initialize, readRecords, requestPermission } from 'react-native-health-connect';

import type { Health, HealthClient, HealthDataType, HealthRecord } from './types';

const RECORD_TYPES = { steps: 'Steps' } as const;

function createClient(): HealthClient {
  const ready = initialize();
  // Callers see a failed start through the call they await; an unused client stays quiet.
  ready.catch(() => {});
  return {
    async requestAuthorization(types) {
      await ready;
      await requestPermission(types.map((type) => ({ accessType: 'read' as const, recordType: RECORD_TYPES[type] })));
    },
    async hasPermission(type: HealthDataType) {
      await ready;
      const granted = await getGrantedPermissions();
      return granted.some((p) => p.accessType === 'read' && p.recordType === RECORD_TYPES[type]);
    },
    async getRecords(types, from, to) {
      await ready;
      const records: HealthRecord[] = [];
      for (const type of types) {
        let pageToken: string | undefined;
        do {
          const page = await readRecords(RECORD_TYPES[type], {
            timeRangeFilter: { operator: 'between', startTime: from.toISOString(), endTime: to.toISOString() },
            ascendingOrder: true,
            pageToken,
          });
          for (const r of page.records) {
            records.push({ type, start: new Date(r.startTime), end: new Date(r.endTime), value: r.count });
          }
          // An empty token counts as no token, which ends the loop. With two pages the body runs
          // twice, the second time with the token the first page gave.
          pageToken = page.pageToken || undefined;
        } while (pageToken);
      }
      return records;
    },
  };
}

export const health: Health = {
  async requestActivityRecognition() {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION);
  },
  createClient,
};
