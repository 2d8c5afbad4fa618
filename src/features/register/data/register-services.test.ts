/*
 * Table test expecting the part of a path after its last slash, with spaces kept and a bare name
 * returned unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOf } from './register-services';

describe('fileNameOf', () => {
  it.each<[string, string]>([
    ['/data/user/0/com.velmor.app/cache/picked/IMG_1.jpg', 'IMG_1.jpg'],
    ['file:///storage/emulated/0/DCIM/photo 2.png', 'photo 2.png'],
    ['me.jpg', 'me.jpg'],
  ])('names the picture part of %s %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
