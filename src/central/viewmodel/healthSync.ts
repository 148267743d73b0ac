import type { Health, HealthClient, HealthDataType, HealthRecord } from '@/platform/health/types';
import { Success, type Failure } from '@/utils/apiStatus';
import { formatUtcIso, startOfLocalDay } from '@/utils/dateText';
import { errorName, log } from '@/utils/log';
import { getInt, setInt } from '@/utils/storage';

import { healthTypesAndroid } from '../homeTables';
import type { ActivityService } from '../service/activityService';

export type HealthSyncDeps = {
  service: Pick<ActivityService, 'postActivity'>;
  health: Health;
  now: () => Date;
};

type Activity = { type: string; value: number; comment: string; createdAt: string };

/**
 * How the last synchronisation ended: every granted record posted, no read access granted
 * (nothing was read), or a post or the health store failed.
 */
export type HealthSyncOutcome = 'synced' | 'not-granted' | 'failed';

const wholeMinutes = (record: HealthRecord) => Math.trunc((record.end.getTime() - record.start.getTime()) / 60_000);

/** A health record as the activity it is posted as; null for a record without a usable value. */
export function toActivity(record: HealthRecord): Activity | null {
  switch (record.type) {
    case 'steps':
      if (typeof record.value !== 'number' || !Number.isFinite(record.value)) return null;
      return { type: 'steps', value: record.value, comment: '', createdAt: formatUtcIso(record.start) };
    case 'workout':
      return {
        type: 'physical_activity',
        value: wholeMinutes(record),
        comment: record.activityName ?? '',
        createdAt: formatUtcIso(record.start),
      };
    default:
      return { type: 'sleep', value: wholeMinutes(record) / 60, comment: '', createdAt: formatUtcIso(record.end) };
  }
}

/**
 * Reports the phone's health records as activities. The stored mark "lastStartDate" (per
 * device) is the start of the newest record handled: the next run posts what starts after it.
 */
export class HealthSync {
  private running: Promise<void> | null = null;
  /** The outcome of the synchronisation that ended last; undefined before the first. */
  lastOutcome: HealthSyncOutcome | undefined = undefined;
  /** A post of the run under way was refused: its outcome is a failure. */
  private postFailed = false;
  /** The post that stopped the last run, so its message can say whose the failure is. */
  lastFailure: Failure | undefined = undefined;

  constructor(private readonly deps: HealthSyncDeps) {}

  /** Asks for the permissions, then starts a synchronisation. */
  async healthRequest(): Promise<void> {
    try {
      await this.deps.health.requestActivityRecognition();
      const client = this.deps.health.createClient();
      log('REQUESTING');
      await client.requestAuthorization(healthTypesAndroid);
    } catch (error) {
      log(`health request failed: ${errorName(error)}`);
    }
    void this.healthUpdate();
  }

  /** Synchronises every granted type. A call while one runs joins it. Never rejects. */
  healthUpdate(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    this.postFailed = false;
    this.lastFailure = undefined;
    let granted = false;
    let outcome: HealthSyncOutcome;
    try {
      await this.deps.health.requestActivityRecognition();
      const client = this.deps.health.createClient();
      log('REQUESTING');
      await client.requestAuthorization(healthTypesAndroid);
      for (const type of healthTypesAndroid) {
        if (!(await client.hasPermission(type))) continue;
        granted = true;
        await this.updateHealthTypes(client, [type]);
      }
      outcome = this.postFailed ? 'failed' : granted ? 'synced' : 'not-granted';
    } catch (error) {
      log(`health sync failed: ${errorName(error)}`);
      outcome = 'failed';
    }
    this.lastOutcome = outcome;
  }

  /**
   * Posts the records that start after the stored mark, oldest first, and moves the mark only
   * past what was posted: a failed post stops the run, and the next one starts from there.
   */
  async updateHealthTypes(client: HealthClient, types: readonly HealthDataType[]): Promise<void> {
    const now = this.deps.now();
    const midnight = startOfLocalDay(now);
    const stored = await getInt('lastStartDate');
    const windowStart = stored !== null ? new Date(stored) : midnight;
    const records = [...(await client.getRecords(types, windowStart, now))].sort((a, b) => a.start.getTime() - b.start.getTime());
    // The window and the count only: the records are the user's health data.
    log(windowStart.toISOString());
    log(`Health Data: ${records.length}`);
    let handled = windowStart.getTime();
    let failed = false;
    for (const [index, record] of records.entries()) {
      const start = record.start.getTime();
      const activity = toActivity(record);
      if (activity === null) {
        log(`health record skipped: ${record.type} without a numeric value`);
      } else if (start > windowStart.getTime()) {
        log(`posting ${activity.type}`);
        const result = await this.deps.service.postActivity(activity.type, activity.value, {
          comment: activity.comment,
          createdAt: activity.createdAt,
        });
        if (!(result instanceof Success)) {
          failed = true;
          this.postFailed = true;
          this.lastFailure = result;
          break;
        }
      }
      // The mark takes a start only once every record with that start is handled: a later one
      // of the same start may still fail, and the mark must stay before it.
      const next = records[index + 1];
      if (next === undefined || next.start.getTime() > start) handled = Math.max(handled, start);
    }
    // Never earlier than today's midnight, unless a record before it still waits to be posted.
    const mark = failed ? handled : Math.max(handled, midnight.getTime());
    await setInt('lastStartDate', mark);
  }
}
