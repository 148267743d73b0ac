/*
 * Checks that an item is signed once and keeps the result on itself, using a counting signer in
 * place of the real one. Two calls to the signer, picture and then file, are the full cost of an
 * item.
 */
import { ContentModel } from '@/multimedia/model/contentModel';

import { isSigned, signContent } from './signing';

const item = () =>
  new ContentModel({
    id: 'c1',
    name: 'Audio',
    filename: 'a.wav',
    imageName: 'a.png',
    fileUrl: 'https://store.test/fenzo-content/mental/a/',
    type: 'audio',
    category: 'mental',
    timestamp: new Date(2024, 0, 1),
    tags: { principalTag: [], secondaryTag: [], meditation: [], breathing: [], physical: [], mental: [], financial: [] },
  });

it('signs picture then file once, and two cards at the same moment share the signing', async () => {
  const content = item();
  const sign = jest.fn(async (folder: string, file: string) => `${folder}${file}?sig=1`);
  // Both calls start before either has finished, so the second has to join the signing already
  // running.
  await Promise.all([signContent(content, sign), signContent(content, sign)]);
  expect(sign.mock.calls.map((c) => c[1])).toEqual(['a.png', 'a.wav']);
  expect(content.signedImageUrl).toBe('https://store.test/fenzo-content/mental/a/a.png?sig=1');
  expect(isSigned(content)).toBe(true);
  // A later call finds the addresses in place and adds no signer call.
  await signContent(content, sign);
  expect(sign).toHaveBeenCalledTimes(2);
});

it('keeps a refused signing as an empty address and does not retry it', async () => {
  const content = item();
  const sign = jest.fn(async () => '');
  await signContent(content, sign);
  await signContent(content, sign);
  expect(content.signedImageUrl).toBe('');
  expect(content.signedFileUrl).toBe('');
  expect(sign).toHaveBeenCalledTimes(2);
});

it('is not finished while only the picture is signed', async () => {
  const content = item();
  let release: (v: string) => void = () => {};
  const sign = jest.fn((_f: string, file: string) => (file === 'a.png' ? Promise.resolve('img') : new Promise<string>((r) => (release = r))));
  const done = signContent(content, sign);
  // Each await lets pending promise steps run: the picture's address is stored and the file's
  // signing begins, which is what sets release. Another asynchronous step inside the signing could
  // need another turn here.
  await Promise.resolve();
  await Promise.resolve();
  expect(content.signedImageUrl).toBe('img');
  expect(isSigned(content)).toBe(false);
  release('file');
  await done;
  expect(isSigned(content)).toBe(true);
});
