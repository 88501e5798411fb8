/*
 * Pins the rules that decide how post media shows: which addresses play or become live, which ids
 * are read out of pasted addresses, how outside addresses are built from ids, and which entries
 * the gallery keeps. Hosts, origins and the storage label are passed in as arguments, so the
 * results do not depend on the configured settings. Most tests are tables whose rows sit on both
 * sides of a rule.
 */
import { describe, expect, it } from 'vitest';
import {
  galleryItems,
  instagramEmbedId,
  instagramPermalink,
  isLiveAddress,
  isPlayableVideo,
  threadsEmbedId,
  youtubeEmbedAddress,
  youtubeEmbedId,
  type EmbedHosts,
} from './mediaRules';

const hosts: EmbedHosts = {
  videoSite: 'youtube.com',
  videoShort: 'youtu.be',
  photoNetwork: 'instagram.com',
  threads: 'threads.net',
};
/**
 * Stands for a site where no host is configured; each finder must then give undefined.
 */
const none: EmbedHosts = { videoSite: '', videoShort: '', photoNetwork: '', threads: '' };

describe('the playable test', () => {
  // A file ending counts in any case, but only at the end of the address or before "?", so
  // "clip.mp4.html" does not play. The objectstore address appears twice to show that the label
  // alone decides it: it is a link without the label and a player with it.
  it.each<[string, string, boolean]>([
    ['data:video/mp4;base64,AAAA', '', true],
    ['https://cdn.example.test/clip.mp4', '', true],
    ['https://cdn.example.test/clip.MOV', '', true],
    ['https://cdn.example.test/clip.mp4?token=1', '', true],
    ['https://cdn.example.test/clip.m4v', '', true],
    ['https://cdn.example.test/clip.mp4.html', '', false],
    ['/media/uploads/up-3.bin', '', true],
    ['https://pub-abc.r2.dev/clip', '', true],
    ['https://any.example.test/er2d', '', true],
    ['https://bucket.objectstore.example/clip', '', false],
    ['https://bucket.objectstore.example/clip', 'objectstore', true],
    ['https://vimeo.example.test/12345', '', false],
    ['https://vimeo.example.test/12345', 'objectstore', false],
  ])('%s with the storage label %j plays: %s', (url, label, expected) => {
    expect(isPlayableVideo(url, label)).toBe(expected);
  });
});

describe('the embed ids', () => {
  // The id is exactly 11 characters, so "v=short" finds nothing. The general path form needs two
  // parts before the id: "user/name/" fits, "shorts/" has only one and does not. The host is
  // matched case-sensitively, which is why the upper-case address gives undefined.
  it.each<[string, string | undefined]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/e/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/user/name/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://YOUTUBE.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', undefined],
  ])('video site: %s → %s', (text, id) => {
    expect(youtubeEmbedId(text, hosts)).toBe(id);
  });

  // The id runs up to the next "/" or "?", so "Cx9_reel-1?igsh=abc" gives "Cx9_reel-1". At least
  // one character is required, hence nothing for a bare "/p/".
  it.each<[string, string | undefined]>([
    ['https://www.instagram.com/p/C1a2B3c4D5e/', 'C1a2B3c4D5e'],
    ['https://www.instagram.com/reel/Cx9_reel-1?igsh=abc', 'Cx9_reel-1'],
    ['https://www.instagram.com/p/', undefined],
    ['https://www.instagram.com/stories/someone/1', undefined],
  ])('photo network: %s → %s', (text, id) => {
    expect(instagramEmbedId(text, hosts)).toBe(id);
  });

  it.each<[string, string | undefined]>([
    ['https://www.threads.net/@deepak.breeds/post/C9xYz12AbCd', 'C9xYz12AbCd'],
    ['https://www.threads.net/@deepak/post/C9xYz?xmt=1', 'C9xYz'],
    ['https://www.threads.net/deepak/post/C9xYz', undefined],
    ['https://www.threads.net/@a/b/post/C9xYz', undefined],
  ])('Threads: %s → %s', (text, id) => {
    expect(threadsEmbedId(text, hosts)).toBe(id);
  });

  it('finds no id while the host settings are empty', () => {
    expect(youtubeEmbedId('https://www.youtube.com/watch?v=dQw4w9WgXcQ', none)).toBeUndefined();
    expect(youtubeEmbedId('https://youtu.be/dQw4w9WgXcQ', none)).toBeUndefined();
    // Without the early return for an unset host, the pattern would begin at "/p/" or "/reel/" and
    // match such a path on any site.
    expect(instagramEmbedId('https://www.instagram.com/p/C1a2B3c4D5e/', none)).toBeUndefined();
    expect(threadsEmbedId('https://www.threads.net/@d/post/C9', none)).toBeUndefined();
  });

  it('takes the host names literally', () => {
    // Unescaped, the dot in "youtube.com" would stand for any character and accept the X.
    expect(youtubeEmbedId('https://youtubeXcom/watch?v=dQw4w9WgXcQ', hosts)).toBeUndefined();
  });

  it('builds the outside addresses only from their settings, the id as one encoded segment', () => {
    // Encoding turns each "/" into %2F, so "C1a/../x" stays one path segment and cannot climb out
    // of "/p/".
    expect(instagramPermalink('C1a/../x', 'instagram.com')).toBe('https://instagram.com/p/C1a%2F..%2Fx/');
    expect(instagramPermalink('C1a', '')).toBe('');
    expect(youtubeEmbedAddress('a"b c', 'https://embed.example.test')).toBe(
      'https://embed.example.test/embed/a%22b%20c',
    );
    expect(youtubeEmbedAddress('abc', '')).toBe('');
  });
});

describe('which addresses become live', () => {
  // A leading "/" means this site, except in "//host", which browsers read as another host. The
  // URL parser drops leading blanks, so " javascript:" is still recognised by its scheme and
  // refused. Of the data: addresses, only video and image ones pass.
  it.each<[string, boolean]>([
    ['https://cdn.example.test/a.mp4', true],
    ['http://cdn.example.test/a.mp4', true],
    ['/media/uploads/up-1.webm', true],
    ['blob:http://127.0.0.1/1234', true],
    ['data:video/mp4;base64,AAAA', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['//evil.example/a.mp4', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isLiveAddress(url)).toBe(expected);
  });
});

describe('galleryItems', () => {
  // The null entry checks that an item is tested for being an object before its fields are read.
  // In the mix, the image without an address is dropped, while one url and one embedId remain,
  // making 2.
  it.each<[string, unknown, number]>([
    ['not a list', { url: 'x' }, 0],
    ['an empty list', [], 0],
    ['items without address or id', [{ type: 'image' }, null, { caption: 'x' }], 0],
    ['a mix', [{ type: 'image' }, { url: '/a.png' }, { type: 'youtube', embedId: 'x' }], 2],
  ])('%s keeps %i', (_case, media, count) => {
    expect(galleryItems(media)).toHaveLength(count);
  });
});
