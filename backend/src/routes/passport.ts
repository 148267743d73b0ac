// The points passport: points by source, the history of activities, today's total, the
// causes given to, and the monthly rankings. The seeded past (../../fixtures/passport.ts) is
// joined with what the app posts, which the home modules keep in their shared store.

import {
  donationSeeds,
  historySeeds,
  pastCauses,
  rankingSeeds,
  rankingTypes,
  seedTime,
  type RankingType,
} from '../../fixtures/passport.ts';
import { bodyObject, isText, type RouteModule } from '../context.ts';
import { challengesStateOf } from './challenges.ts';
import { homeStateOf, isNumber, signedIn, type UserHome } from './home/store.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One entry of the history as the reply lists it; `valueJson` is the value's JSON text. */
type HistoryEntry = { type: string; valueJson: string | undefined; points: number; at: number; giftUserId?: string };

type CauseTexts = { _id: string; name: string; description: string; endDate: string };

/** Where each source's points come from. */
const SOURCES: Record<string, readonly string[]> = {
  habit: ['habit'],
  challenge: ['challenge'],
  wellness: ['steps', 'sleep', 'physical_activity', 'mindfullness', 'content'],
};

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A range day as the app sends it (2024-3-5), at local midnight; null when malformed. */
function rangeDay(text: unknown): number | null {
  if (!isText(text)) return null;
  const match = DATE.exec(text);
  if (!match) return null;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 && date.getDate() === d ? date.getTime() : null;
}

export const registerPassportRoutes: RouteModule = (app, ctx) => {
  const home = homeStateOf(ctx);
  const seededAt = ctx.now();

  /** Everything the user did, newest first: the seeded past and what the app posted. */
  function history(userId: string, userHome: UserHome): HistoryEntry[] {
    const seeded = (historySeeds[userId] ?? []).map((s) => ({
      type: s.type,
      valueJson: s.value,
      points: s.points,
      at: seedTime(s, seededAt),
      giftUserId: s.giftUserId,
    }));
    const posted = userHome.activities.flatMap((a) => {
      const at = Date.parse(a.at);
      // A date the app sent that does not read as one would break the whole reply.
      if (Number.isNaN(at)) return [];
      const giftUserId = isText(a.extras.giftUserId) ? a.extras.giftUserId : undefined;
      return [{ type: a.type, valueJson: JSON.stringify(a.value), points: a.points, at, giftUserId }];
    });
    return [...seeded, ...posted].sort((a, b) => b.at - a.at);
  }

  function historyJson(entries: HistoryEntry[]): string {
    const items = entries.map((e) => {
      const fields = [`"type":${JSON.stringify(e.type)}`];
      if (e.valueJson !== undefined) fields.push(`"value":${e.valueJson}`);
      fields.push(`"points":${JSON.stringify(e.points)}`, `"createdAt":${JSON.stringify(new Date(e.at).toISOString())}`);
      if (e.giftUserId !== undefined) fields.push(`"giftUserId":${JSON.stringify(e.giftUserId)}`);
      return `{${fields.join(',')}}`;
    });
    return `[${items.join(',')}]`;
  }

  /** The texts of a cause: the ones given to before, or one of a current donation challenge. */
  function causeOf(causeId: string): CauseTexts | undefined {
    const past = pastCauses.find((c) => c._id === causeId);
    if (past) {
      return { _id: past._id, name: past.name, description: past.description, endDate: new Date(seededAt + past.endsInDays * DAY_MS).toISOString() };
    }
    const current = challengesStateOf(ctx).challenges.find((c) => c.cause?._id === causeId)?.cause;
    if (current && isText(current.name) && isText(current.description) && isText(current.endDate)) {
      return { _id: causeId, name: current.name, description: current.description, endDate: current.endDate };
    }
    return undefined;
  }

  /** Every donation of the user, oldest first, with its cause; points as given. */
  function donations(userId: string, userHome: UserHome): { cause: CauseTexts; points: number }[] {
    const seeded = (donationSeeds[userId] ?? []).map((d) => ({ causeId: d.causeId, points: d.points, at: seededAt - d.daysAgo * DAY_MS }));
    const posted = userHome.activities
      .filter((a) => a.type === 'donation' && isText(a.extras.causeId))
      .map((a) => ({ causeId: a.extras.causeId as string, points: Math.round(a.value * 100), at: Date.parse(a.at) }));
    return [...seeded, ...posted]
      .sort((a, b) => a.at - b.at)
      .flatMap((d) => {
        const cause = causeOf(d.causeId);
        if (!cause) ctx.log(`passport: donation to an unknown cause left out`);
        return cause ? [{ cause, points: d.points }] : [];
      });
  }

  app.get('/gamification/activity/points/:type', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const { type } = request.params as { type: string };
    const types = Object.hasOwn(SOURCES, type) ? SOURCES[type] : undefined;
    if (!types) return reply.code(400).send({ message: 'Fuente de puntos inválida' });
    const total = history(me.user._id, me.home)
      .filter((e) => types.includes(e.type))
      .reduce((sum, e) => sum + e.points, 0);
    return reply.type('application/json; charset=utf-8').send(String(total));
  });

  app.get('/gamification/activity/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    return reply.type('application/json; charset=utf-8').send(historyJson(history(me.user._id, me.home)));
  });

  app.post('/gamification/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const body = bodyObject(request);
    const start = rangeDay(body?.startDate);
    const end = rangeDay(body?.endDate);
    if (start === null || end === null || end <= start) return reply.code(400).send({ message: 'Rango de fechas inválido' });
    const inRange = history(me.user._id, me.home).filter((e) => e.at >= start && e.at < end);
    // Like a grouping query: no row at all when nothing happened in the range.
    if (inRange.length === 0) return [];
    return [{ _id: null, totalPoints: inRange.reduce((sum, e) => sum + e.points, 0) }];
  });

  app.get('/gamification/activity/donations', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    return donations(me.user._id, me.home).map((d) => ({ causeId: d.cause, value: d.points }));
  });

  app.get('/gamification/activity/donationsPassport', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const byCause = new Map<string, { cause: CauseTexts; totalPoints: number }>();
    for (const d of donations(me.user._id, me.home)) {
      const entry = byCause.get(d.cause._id) ?? { cause: d.cause, totalPoints: 0 };
      entry.totalPoints += d.points;
      byCause.set(d.cause._id, entry);
    }
    return [...byCause.values()];
  });

  app.post('/gamification/rankingByMonth', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const body = bodyObject(request);
    const type = body?.type;
    const month = body?.month;
    if (!isText(type) || !(rankingTypes as readonly string[]).includes(type)) return reply.code(400).send({ message: 'Categoría inválida' });
    if (!isNumber(month) || !Number.isInteger(month) || month < 1 || month > 12) return reply.code(400).send({ message: 'Mes inválido' });
    const current = new Date(ctx.now()).getMonth() + 1;
    // A month after this one is taken as last year's, the latest time it was that month.
    const monthsBack = (current - month + 12) % 12;
    const rows = rankingSeeds[monthsBack] ?? [];
    return rows
      .filter((row) => {
        const user = ctx.db.users.get(row.userId);
        // People who left keep their old rows; others must be of the asker's company.
        return !user || user.companyId === me.user.companyId;
      })
      .map((row) => {
        const live = monthsBack === 0 ? liveScore(home.users.get(row.userId), type as RankingType, seededAt) : 0;
        return {
          _id: row.userId,
          userName: row.userName,
          currentLevel: { name: row.level },
          totalValue: (row.scores[type as RankingType] ?? 0) + live,
          medals: row.scores.medals ?? 0,
        };
      });
  });
};

/** What the app posted since start-up adds to this month's ranking. */
function liveScore(userHome: UserHome | undefined, type: RankingType, since: number): number {
  if (!userHome) return 0;
  const posted = userHome.activities.filter((a) => Date.parse(a.at) >= since);
  switch (type) {
    case 'steps':
      return posted.filter((a) => a.type === 'steps').reduce((sum, a) => sum + a.value, 0);
    case 'donation':
      return posted.filter((a) => a.type === 'donation').reduce((sum, a) => sum + Math.round(a.value * 100), 0);
    case 'points':
      return posted.reduce((sum, a) => sum + Math.max(0, a.points), 0);
    case 'challenge':
      return posted.filter((a) => a.type === 'challenge').reduce((sum, a) => sum + a.points, 0);
    case 'gift':
      return posted.filter((a) => a.type === 'gift').reduce((sum, a) => sum + a.value, 0);
    default:
      return 0;
  }
}

