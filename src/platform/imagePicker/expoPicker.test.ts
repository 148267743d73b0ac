/*
 * Checks how a picked picture's address becomes a path: file addresses lose their scheme and are
 * percent-decoded, plain paths stay as they are, and other addresses give way to the file name if
 * there is one. A stray % cannot be decoded, so that path is kept raw.
 */
import { devicePath } from './expoPicker';

describe('devicePath', () => {
  it.each([
    ['a file address on the phone', 'file:///data/user/0/app/cache/ImagePicker/foto%20perfil.jpeg', 'x.jpeg', '/data/user/0/app/cache/ImagePicker/foto perfil.jpeg'],
    ['a file address with a stray %', 'file:///sdcard/100%.png', null, '/sdcard/100%.png'],
    ['a plain path', '/storage/emulated/0/DCIM/a.png', null, '/storage/emulated/0/DCIM/a.png'],
    ['a browser blob address', 'blob:http://localhost/123', 'retrato.png', 'retrato.png'],
    ['a browser data address', 'data:image/png;base64,AAAA', 'retrato.png', 'retrato.png'],
    ['a browser address without a file name', 'blob:http://localhost/123', undefined, 'blob:http://localhost/123'],
  ])('%s', (_label, uri, fileName, expected) => {
    expect(devicePath(uri, fileName)).toBe(expected);
  });
});
