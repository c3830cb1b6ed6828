/*
 * Checks the photo pager from its page arithmetic up to the rendered component. The first two
 * suites call pure functions with plain values. The last one renders the carousel, finds its pages
 * by their accessibility labels and changes page by firing a scroll event, since nothing really
 * scrolls under jest.
 */
import { fireEvent, render, screen } from '@test/render';
import { Image } from 'react-native';

import { Carousel } from './Carousel';
import { getInterval, viewerImageSources } from './carouselPages';

const photo = (name: string) => ({
  url: `https://cdn.example.nl/${name}.jpg`,
  provider: 'aws-s3',
  formats: {
    medium: { url: `https://cdn.example.nl/medium_${name}.jpg` },
    large: { url: `https://cdn.example.nl/large_${name}.jpg` },
    thumbnail: { url: `https://cdn.example.nl/thumbnail_${name}.jpg` },
  },
});

describe('getInterval', () => {
  // Columns: offset, page width, photo count, expected photo counted from 1. The switch comes 10
  // short of a full page: 389 of 400 is still photo 1, 390 is photo 2, 790 is photo 3. An offset
  // of 5000 stays at the last photo, and a count of 0 gives 0.
  it.each([
    [0, 400, 3, 1],
    [389, 400, 3, 1],
    [390, 400, 3, 2],
    [790, 400, 3, 3],
    [5000, 400, 3, 3],
    [0, 400, 1, 1],
    [900, 400, 1, 1],
    [0, 400, 0, 0],
  ])('offset %d, width %d, %d photos: photo %d', (offset, width, count, page) => {
    expect(getInterval(offset, width, count)).toBe(page);
  });
});

describe('viewerImageSources', () => {
  it('takes the large version, else the thumbnail, else the file itself, one per entry', () => {
    const onlyThumbnail = {
      url: 'https://cdn.example.nl/b.jpg',
      provider: 'aws-s3',
      formats: { thumbnail: { url: 'https://cdn.example.nl/thumbnail_b.jpg' } },
    };
    const noFormats = { url: 'https://cdn.example.nl/c.jpg', provider: 'aws-s3', formats: null };
    // The null entry must yield a source too: four entries in, four out, so a page's position also
    // finds its picture in the viewer.
    const sources = viewerImageSources([photo('a'), onlyThumbnail, null, noFormats]);
    expect(sources.map((source) => source.uri)).toEqual([
      'https://cdn.example.nl/large_a.jpg',
      'https://cdn.example.nl/thumbnail_b.jpg',
      expect.stringMatching(/^data:image\//),
      'https://cdn.example.nl/c.jpg',
    ]);
  });
});

describe('Carousel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws no photo for a missing entry, but keeps its bullet', () => {
    render(<Carousel images={[photo('a'), null, photo('c')]} style={{ height: 365 }} />);
    expect(screen.getByLabelText('Foto 1 van 3')).toBeTruthy();
    // The empty page is still there and pressable; it only has no label.
    expect(screen.queryByLabelText('Foto 2 van 3')).toBeNull();
    expect(screen.getByLabelText('Foto 3 van 3')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
    expect(screen.getAllByText('•')).toHaveLength(3);
  });

  it('opens the viewer at the photo on show and closes it again on the same photo', async () => {
    // The viewer asks the platform for each picture's size.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, onSize) => onSize(800, 600));
    render(<Carousel images={[photo('a'), photo('b'), photo('c')]} style={{ height: 365 }} />);
    // With pages 750 wide, the offset of 1500 is the third page, so the viewer gets index 2.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
    });
    fireEvent.press(screen.getByLabelText('Foto 3 van 3'));
    expect(await screen.findByLabelText('Vergrote foto 3 van 3')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Sluiten'));
    expect(screen.queryByLabelText('Sluiten')).toBeNull();
    // Closing leaves the page state alone, so no second scroll is needed here.
    fireEvent.press(screen.getByLabelText('Foto 3 van 3'));
    expect(await screen.findByLabelText('Vergrote foto 3 van 3')).toBeTruthy();
  });

  it('shows an empty area instead of failing the screen when a photo record is broken', () => {
    // React reports errors caught by a boundary on the console; silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = { url: undefined as unknown as string, provider: 'local' };
    render(<Carousel images={[broken]} style={{ height: 365 }} />);
    expect(screen.queryByLabelText('Foto 1 van 1')).toBeNull();
  });
});
