import { describe, expect, it } from 'vitest';
import { isOutsidePost, isVideoKind, mediaKind, outsideNetwork } from './mediaKind';

describe('mediaKind', () => {
  it.each([
    ['a picture', 'image', 'https://x.test/a.jpg', 'picture'],
    ['an untyped picture', undefined, '/media/uploads/a.png', 'picture'],
    ['a video', 'video', '/media/uploads/a.mp4', 'video'],
    ['a video without address', 'video', undefined, 'video'],
    ['a short', 'short', 'https://x.test/s', 'video'],
    ['a clip that says it is a picture', 'image', 'https://x.test/c.MP4?x=1', 'video'],
    ['an untyped clip', undefined, 'https://x.test/c.webm#t=2', 'video'],
    ['a clip name inside the path is not a clip', 'image', 'https://x.test/a.mp4/poster.jpg', 'picture'],
    ['a video-site post', 'youtube', 'https://x.test/watch.mp4', 'outside'],
    ['a photo-network post', 'instagram', undefined, 'outside'],
    ['a Threads post', 'threads', '', 'outside'],
    ['a name of the object prototype is no network', 'toString', 'https://x.test/a.jpg', 'picture'],
    ['an unknown type', 'gif', 'https://x.test/a.gif', 'picture'],
  ])('%s', (_, type, url, kind) => {
    expect(mediaKind(type, url)).toBe(kind);
  });

  it.each([
    ['youtube', 'YouTube', true, false],
    ['instagram', 'Instagram', true, false],
    ['threads', 'Threads', true, false],
    ['video', undefined, false, true],
    ['short', undefined, false, true],
    ['image', undefined, false, false],
    [undefined, undefined, false, false],
  ])('%s: network %s, outside %s, video %s', (type, network, outside, video) => {
    expect(outsideNetwork(type)).toBe(network);
    expect(isOutsidePost(type)).toBe(outside);
    expect(isVideoKind(type)).toBe(video);
  });
});
