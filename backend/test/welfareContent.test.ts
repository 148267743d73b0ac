import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { filtersBreathings, filtersMeditations } from '../../src/passport/model/passportTables.ts';
import {
  advancedFilterGroups,
  filterString,
  quickFiltersByCategory,
  sectionsByCategory,
  welfareBreathing,
  welfareMeditation,
  type HubModel,
} from '../../src/welfare/model/filterCatalogues.ts';
import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const ANA = '65b000000000000000000001';

/** The query the app builds for a load (durations as minutes, "Lo nuevo" left out, values encoded). */
function query(tags: readonly string[], category: string, type?: string): string {
  const plain = tags.filter((t) => !t.includes('duration') && !t.includes('Lo nuevo'));
  const minutes = tags.filter((t) => t.includes('duration')).map((t) => t.slice(t.indexOf('.') + 1).split(' ')[0]);
  let q = `/content?tags${plain.length ? `=${plain.map(encodeURIComponent).join(',')}` : ''}&category=${encodeURIComponent(category)}`;
  if (type !== undefined) q += `&type=${encodeURIComponent(type)}`;
  if (minutes.length) q += `&duration=${minutes.join(',')}`;
  return q;
}

const options = (groups: readonly HubModel[]) => groups.flatMap((g) => g.options.map(filterString));
// Both mean "everything": "Lo nuevo" is never sent, "Todo" matches every training.
const everything = (filter: string) => filter.includes('Lo nuevo') || filter === 'principalTag.Todo';

describe('the wellbeing catalogue', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  let auth: Record<string, string>;
  const ids = async (url: string) => {
    const reply = await built.app.inject({ method: 'GET', url, headers: auth });
    assert.equal(reply.statusCode, 200, url);
    return (reply.json() as { _id: string }[]).map((c) => c._id).sort().join(',');
  };

  before(async () => {
    built = await buildApp({ keys: loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-'))), log: () => {}, now: () => Date.UTC(2024, 3, 23, 10) });
    auth = { authorization: `Bearer ${await built.ctx.tokens.signAccess(ANA, 'ok')}` };
  });
  after(() => built.app.close());

  /** Each filter alone finds items, and no two filters of one screen find the same ones. */
  async function expectDistinct(screen: string, filters: readonly string[], load: (filter: string) => Promise<string>) {
    const seen = new Map<string, string>();
    for (const filter of filters) {
      const result = await load(filter);
      assert.notEqual(result.replaceAll('|', ''), '', `${screen}: ${filter} finds nothing`);
      if (everything(filter)) continue;
      assert.equal(seen.get(result), undefined, `${screen}: ${filter} finds the same items as ${seen.get(result)}`);
      seen.set(result, filter);
    }
  }

  it('gives each section row and each sheet option of the recipes and trainings its own items', async () => {
    await expectDistinct('recipe rows', sectionsByCategory.feeding, (s) => ids(query([s], 'feeding', 'video')));
    await expectDistinct('recipe sheet', options(advancedFilterGroups.feeding), (f) => ids(query([f], 'feeding')));
    for (const chip of quickFiltersByCategory.feeding) assert.ok(options(advancedFilterGroups.feeding).includes(chip));
    await expectDistinct('training rows', sectionsByCategory.physical_training, (s) => ids(query([s], 'physical', 'video')));
    await expectDistinct('training sheet', options(advancedFilterGroups.physical_training), (f) => ids(query([f], 'physical')));
  });

  it('gives each area chip and each option of the hub its own articles and pills', async () => {
    const hub = (filter: string) =>
      Promise.all([ids(query([filter], 'blog', 'blog')), ids(query([filter], 'pill', 'video'))]).then((lists) => lists.join('|'));
    await expectDistinct('hub', ['physical', 'mental', 'financial', ...options(advancedFilterGroups.blog)], hub);
  });

  it('gives each focus of the chips, the sheets and the daily cards its own practices', async () => {
    const chips = [
      ...sectionsByCategory.meditation.map((v) => `meditation.${v}`),
      ...sectionsByCategory.respiracion.map((v) => `breathing.${v}`),
      ...options([welfareMeditation, welfareBreathing]),
    ];
    await expectDistinct('focus chips', [...new Set(chips)], (f) => ids(query([f], 'mental')));
    await expectDistinct('breathing sheet', options([welfareBreathing]), (f) => ids(query([f], 'mental', 'mental')));
    await expectDistinct('daily focus', [...new Set([...filtersBreathings, ...filtersMeditations])], (f) => ids(query([f], 'mental_fitness')));
    assert.notEqual(await ids(query([], 'blog')), '');
  });

  it('finds nothing for a combination no item has', async () => {
    assert.equal(await ids(query(['secondaryTag.Postre', 'duration.5 min'], 'feeding')), '');
    assert.equal(await ids(query(['breathing.Principiante', 'breathing.Relajación'], 'mental', 'video')), '');
  });

  it('stores the files of the built-in recommended audio, so it signs', async () => {
    const signed = await built.app.inject({
      method: 'POST',
      url: '/common/signed-url',
      headers: { ...auth, 'content-type': 'application/json' },
      payload: JSON.stringify({ url: 'http://x/storage/fenzo-content/mental/meditation/Escaneo Corporal/', file: 'Escaneo Corporal.mp3' }),
    });
    assert.equal(signed.statusCode, 201);
  });
});
