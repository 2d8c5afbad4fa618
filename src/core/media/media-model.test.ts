import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json-parse';
import { JsonReadError } from '../json/json-reader';
import { Media, MediaModel } from './media-model';
import { MediaType } from './media-type';

/**
 * The smallest record that reads: the model's other fields are optional. The extra keys are spread
 * last, so they can add to these two or replace them.
 */
const mediaOf = (original: string, extra: Record<string, unknown> = {}) =>
  MediaModel.fromJson({ id: 1, original, ...extra }).toDomain();

describe('MediaModel', () => {
  describe('media kind from the URL', () => {
    // Only the last non-empty path segment counts, and in it the text after the last dot:
    // clip.mkv?token=x.png gives mkv, photo.jpg.pdf gives pdf, and photo.jpg/ still gives jpg. A
    // bare host has no segment, so its .com is not taken for an extension.
    it.each([
      ['https://cdn.example.com/p/photo.JPG?size=large', MediaType.image],
      ['https://cdn.example.com/p/photo.jpeg?size=large#top', MediaType.image],
      ['https://cdn.example.com/p/photo.webp', MediaType.image],
      ['https://cdn.example.com/p/clip.MP4', MediaType.video],
      ['https://cdn.example.com/p/clip.mkv?token=x.png', MediaType.video],
      ['https://cdn.example.com/icons/cat.svg', MediaType.icon],
      ['https://cdn.example.com/p/photo.jpg/', MediaType.image],
      ['/storage/1/photo.png', MediaType.image],
      ['https://cdn.example.com/p/anim.gif', MediaType.unknown],
      ['https://cdn.example.com/p/clip.mov', MediaType.unknown],
      ['https://cdn.example.com/p/photo', MediaType.unknown],
      ['https://cdn.example.com/p/.hidden', MediaType.unknown],
      ['https://cdn.example.com/p/photo.', MediaType.unknown],
      ['https://cdn.example.com/photo.jpg.pdf', MediaType.unknown],
      ['https://cdn.example.com', MediaType.unknown],
      ['https://cdn.example.com/?file=photo.jpg', MediaType.unknown],
    ])('%s is %s', (url, type) => {
      expect(mediaOf(url).type).toBe(type);
    });

    // Tried in both directions: a MIME type can neither turn a pdf into an image nor stop a png
    // from being one.
    it('ignores what "mime_type" says', () => {
      expect(mediaOf('https://cdn.example.com/p/file.pdf', { mime_type: 'image/jpeg' }).type).toBe(
        MediaType.unknown,
      );
      expect(mediaOf('https://cdn.example.com/p/file.png', { mime_type: 'application/pdf' }).type).toBe(
        MediaType.image,
      );
    });
  });

  describe('reading', () => {
    // The fraction of duration_ms is dropped, 1500.9 to 1500, and a key the model does not know
    // causes no failure.
    it('reads a full record, with the medium rendition as the preview', () => {
      const media = MediaModel.fromJson(
        parseJson(
          '{"id": 7.0, "name": "front", "file_name": "front.jpg", "mime_type": "image/jpeg",' +
            ' "original": "https://cdn.example.com/front.jpg", "thumb": "https://cdn.example.com/t.jpg",' +
            ' "medium": "https://cdn.example.com/m.jpg", "duration_ms": 1500.9, "unknown_key": [1]}',
        ),
      );
      expect(media).toMatchObject({
        id: 7,
        name: 'front',
        fileName: 'front.jpg',
        durationInMilliseconds: 1500,
      });
      expect(media.toDomain()).toMatchObject({
        id: 7,
        url: 'https://cdn.example.com/front.jpg',
        preview: 'https://cdn.example.com/m.jpg',
        type: MediaType.image,
      });
    });

    it('has no preview without "medium", and nulls read as absent', () => {
      const media = MediaModel.fromJson({
        id: 1,
        original: 'a.png',
        name: null,
        medium: null,
        duration_ms: null,
      });
      expect(media.name).toBeUndefined();
      expect(media.durationInMilliseconds).toBeUndefined();
      expect(media.toDomain().preview).toBeUndefined();
    });

    // Optional does not mean lenient: file_name and duration_ms may be missing or null, but a
    // value of the wrong type fails the whole record, and a text id is not converted to a number.
    it.each<[string, unknown]>([
      ['without "original"', { id: 1 }],
      ['with a null "original"', { id: 1, original: null }],
      ['with a text "id"', { id: '1', original: 'a.png' }],
      ['with a number "file_name"', { id: 1, original: 'a.png', file_name: 12 }],
      ['with a text "duration_ms"', { id: 1, original: 'a.mp4', duration_ms: '1000' }],
      ['that is a list', [{ id: 1, original: 'a.png' }]],
    ])('fails %s, naming MediaModel', (_, json) => {
      expect(() => MediaModel.fromJson(json)).toThrow(JsonReadError);
      // The prefix is the name fromJson hands to JsonReader.of, so changing it there breaks this
      // pattern.
      expect(() => MediaModel.fromJson(json)).toThrow(/^MediaModel: /);
    });
  });

  describe('equality', () => {
    const base = new Media(
      1,
      'https://cdn.example.com/a.png',
      'https://cdn.example.com/m.png',
      MediaType.image,
    );

    // A Media whose preview alone has changed counts as the same one, so code that compares with
    // equals will not notice a new preview.
    it.each<[string, Media, boolean]>([
      ['only the preview differs', new Media(1, base.url, undefined, MediaType.image), true],
      ['the type differs', new Media(1, base.url, base.preview, MediaType.icon), false],
      [
        'the url differs',
        new Media(1, 'https://cdn.example.com/b.png', base.preview, MediaType.image),
        false,
      ],
      ['the id differs', new Media(2, base.url, base.preview, MediaType.image), false],
    ])('%s: equal is %s', (_, other, isEqual) => {
      expect(base.equals(other)).toBe(isEqual);
    });
  });
});
