/*
 * Renders the post gallery and the embeds for outside networks and checks the resulting page
 * elements. Much of it concerns addresses: which become a video, a frame or a link, and which stay
 * plain text or vanish. Embed settings are replaced through configure before rendering, and
 * whatever an embed leaves on the document or window is removed after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../services/settings';
import { PostMediaGallery } from './PostMediaGallery';
import { SocialMediaEmbed } from './SocialMediaEmbed';

const configured = {
  videoEmbedOrigin: 'https://embed.example.test',
  photoNetworkHost: 'instagram.com',
  photoEmbedScriptUrl: 'https://photos.example.test/embed.js',
};
/** The settings as a deployment would set them, for one test. */
function configure(values: Partial<typeof settings> = configured) {
  // Replaces the reading of each named setting, so a component that reads it while rendering gets
  // the test's value. It must therefore run before render.
  for (const [key, value] of Object.entries(values))
    vi.spyOn(settings, key as keyof typeof settings, 'get').mockReturnValue(value as never);
}

afterEach(() => {
  // The embed script is looked up across the whole document, not in the rendered container. One
  // left behind would upset later tests that expect one script or none.
  document.querySelectorAll('script[data-embed]').forEach((s) => s.remove());
  // A leftover global would make the next Instagram test believe that the script had already
  // loaded.
  delete window.instgrm;
});

describe('PostMediaGallery', () => {
  // In order: an object that is not an array, an empty array, items without an address, and null.
  // Each must leave the container empty, without even a wrapper.
  it.each([[{ url: '/a.png' }], [[]], [[{ type: 'image' }, { caption: 'x' }]], [null]])(
    'renders nothing at all for %j',
    (media) => {
      const { container } = render(<PostMediaGallery media={media} />);
      expect(container).toBeEmptyDOMElement();
    },
  );

  it('names pictures by their place among the kept items', () => {
    render(
      <PostMediaGallery media={[{ type: 'image' }, { url: '/media/a.png' }, { type: 'gif', url: '/media/b.png' }]} />,
    );
    // The item without an address is dropped before numbering, so the second item given becomes
    // "Post 1" and the third, of kind gif, "Post 2".
    expect(screen.getByRole('img', { name: 'Post 1' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Post 2' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Post 3' })).toBeNull();
  });

  // The four items take different ways: an upload path plays despite its .bin ending, .MOV plays
  // whatever its letter case, a watch page becomes a link, and a script address stays text
  // although it ends in .mp4.
  it('plays known videos in place, links others, and leaves a non-web address inert', () => {
    const { container } = render(
      <PostMediaGallery
        media={[
          { type: 'video', url: '/media/uploads/clip.bin' },
          { type: 'short', url: 'https://cdn.example.test/clip.MOV' },
          { type: 'video', url: 'https://videos.example.test/watch/1' },
          { type: 'video', url: 'javascript:alert(1)//.mp4' },
        ]}
      />,
    );
    const videos = container.querySelectorAll('video');
    // The attribute is read rather than the src property, which would turn the first path into a
    // full address.
    expect([...videos].map((v) => v.getAttribute('src'))).toEqual([
      '/media/uploads/clip.bin',
      'https://cdn.example.test/clip.MOV',
    ]);
    expect(videos[0]).toHaveAttribute('preload', 'metadata');
    const link = screen.getByRole('link', { name: 'Open video link' });
    expect(link).toHaveAttribute('href', 'https://videos.example.test/watch/1');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // A single link in total proves that the script address did not become a second one.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('javascript:alert(1)//.mp4').tagName).toBe('P');
  });
});

describe('SocialMediaEmbed', () => {
  it('frames a YouTube video from the embed origin, its id one encoded segment', () => {
    configure();
    const { container } = render(<SocialMediaEmbed media={{ type: 'youtube', embedId: 'ab"c/d' }} />);
    const frame = container.querySelector('iframe')!;
    // The quote becomes %22 and the slash %2F. Left as it is, the slash would split the id into
    // two path segments.
    expect(frame).toHaveAttribute('src', 'https://embed.example.test/embed/ab%22c%2Fd');
    expect(frame).toHaveAttribute('title', 'YouTube video');
    expect(frame).toHaveAttribute('allowfullscreen');
  });

  // An id is not worked out from the address, so a YouTube item with only a url shows nothing. The
  // last row has an id, but its kind is no embed.
  it.each([
    ['a YouTube item without an id', { type: 'youtube', url: 'https://youtube.com/shorts/x' }],
    ['an Instagram item without an id', { type: 'instagram', url: 'https://instagram.com/p/' }],
    ['an unknown kind', { type: 'image', url: '/a.png', embedId: 'x' }],
  ])('shows nothing for %s', (_case, media) => {
    configure();
    const { container } = render(<SocialMediaEmbed media={media} />);
    expect(container).toBeEmptyDOMElement();
  });

  // configure is not called here, so the components see the settings without the test's values.
  it('shows no YouTube or Instagram embed while their settings are empty', () => {
    const { container } = render(
      <>
        <SocialMediaEmbed media={{ type: 'youtube', embedId: 'dQw4w9WgXcQ' }} />
        <SocialMediaEmbed media={{ type: 'instagram', embedId: 'C1a' }} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(document.querySelector('script[data-embed]')).toBeNull();
  });

  it('quotes an Instagram post under its /p/ permalink and adds the embed script once', () => {
    configure();
    const { container } = render(
      <>
        <SocialMediaEmbed
          media={{ type: 'instagram', embedId: 'Cx9reel', url: 'https://instagram.com/reel/Cx9reel' }}
        />
        <SocialMediaEmbed media={{ type: 'instagram', embedId: 'C1a' }} />
      </>,
    );
    const quotes = container.querySelectorAll('blockquote.instagram-media');
    // The permalink is built from the id, not copied from the item's address: /reel/Cx9reel turns
    // into /p/Cx9reel/.
    expect(quotes[0]).toHaveAttribute('data-instgrm-permalink', 'https://instagram.com/p/Cx9reel/');
    expect(quotes[0]).toHaveAttribute('data-instgrm-version', '14');
    expect(screen.getAllByRole('link', { name: /View this post on Instagram/ })[0]).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    const scripts = document.querySelectorAll('script[data-embed="instagram"]');
    // Two embeds were rendered together, so a count of one shows that the second did not add its
    // own script.
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toHaveAttribute('src', 'https://photos.example.test/embed.js');
  });

  it('asks a loaded embed script to process the new quotation instead of adding it again', () => {
    configure();
    const process = vi.fn();
    // Set before rendering, because it stands for a script that finished loading earlier; the
    // embed should then call process and add nothing to the document.
    window.instgrm = { Embeds: { process } };
    render(<SocialMediaEmbed media={{ type: 'instagram', embedId: 'C1a' }} />);
    expect(process).toHaveBeenCalled();
    expect(document.querySelector('script[data-embed]')).toBeNull();
  });

  it('links a Threads post only when its address is a web address', () => {
    const { rerender } = render(
      <SocialMediaEmbed media={{ type: 'threads', url: 'https://www.threads.net/@a/post/C9' }} />,
    );
    expect(screen.getByText('Threads Post')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'View on Threads →' })).toHaveAttribute(
      'href',
      'https://www.threads.net/@a/post/C9',
    );
    // The same card is rendered again with a script address: its title stays, but the link must be
    // gone, not merely left without a target.
    rerender(<SocialMediaEmbed media={{ type: 'threads', url: 'javascript:alert(1)' }} />);
    expect(screen.getByText('Threads Post')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
