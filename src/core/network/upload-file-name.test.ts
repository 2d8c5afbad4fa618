/*
 * Checks that a path of either separator style is cut to its last segment, that header-breaking
 * characters are dropped, and that a name with nothing usable left becomes "file".
 */
import { describe, expect, it } from 'vitest';
import { uploadFileName } from './upload-file-name';

describe('uploadFileName', () => {
  it.each<[string, string]>([
    ['/data/user/0/com.velmor.app/cache/picked/IMG_1.jpg', 'IMG_1.jpg'],
    ['file:///storage/emulated/0/DCIM/photo 2.png', 'photo 2.png'],
    ['me.jpg', 'me.jpg'],
    ['C:\\Users\\me\\Pictures\\front.jpg', 'front.jpg'],
    ['picked/../../shared_prefs/x.xml', 'x.xml'],
    ['evil".jpg\r\nX-Injected: 1', 'evil.jpgX-Injected: 1'],
    ['/cache/picked/', 'file'],
    ['..', 'file'],
    ['', 'file'],
  ])('names the part of %j %j', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});
