/*
 * Checks how pictures and icons are sized, cached and drawn, from the plain fitting arithmetic up
 * to the components. The fake image module supplies natural sizes, logs each request for one and
 * can hold its answers back, which lets a test look at a component before and after measuring.
 * That fake and the size cache are shared state, so both are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UIHelper } from '@/foundation/UIHelper';
import { images } from '@/platform/images';
import type { createFakeImages } from '@/platform/images/fake';
import { iconFonts } from '@/platform/icon-fonts';

import { AutoResizeImage } from './AutoResizeImage';
import { Avatar } from './Avatar';
import { FastImage } from './FastImage';
import { glyphNameFor, Icon } from './Icon';
import { fitSizeInBox, getImageSizeFitMaxSize, ImageSizeCache } from './ImageSizeCache';
import { glyphOf } from './testing/queries';

jest.mock('@/platform/images', () => ({
  images: jest.requireActual('@/platform/images/fake').createFakeImages(),
}));

const fake = images as ReturnType<typeof createFakeImages>;

beforeEach(() => {
  fake.reset();
  // The cache lives as long as its module; left filled, it would answer for an address that a
  // later test expects to be measured.
  ImageSizeCache.clear();
});

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};
const settle = () => act(async () => {});

describe('fitting a natural size into a box', () => {
  // A box wider than high keeps its width, so 200 by 1 gives a height of 200 * 100 / 400 = 50.
  // Otherwise the height stays: 1 by 40 gives a width of 40 * 400 / 100 = 160, and the square box
  // gives 100 * 400 / 100 = 400, wider than the box itself.
  it.each([
    [
      { width: 400, height: 100 },
      { width: 1, height: 40 },
      { width: 160, height: 40 },
    ],
    [
      { width: 400, height: 100 },
      { width: 100, height: 100 },
      { width: 400, height: 100 },
    ],
    [
      { width: 400, height: 100 },
      { width: 200, height: 1 },
      { width: 200, height: 50 },
    ],
  ])('%j in %j gives %j', (natural, box, fitted) => {
    expect(fitSizeInBox(natural, box)).toEqual(fitted);
  });

  it.each([
    { width: 0, height: 100 },
    { width: 400, height: 0 },
  ])('counts a natural size of %j as a failed measurement and stores nothing', async (natural) => {
    fake.sizes.set('https://img.example/zero.png', natural);
    await expect(
      getImageSizeFitMaxSize('https://img.example/zero.png', { width: 1, height: 40 }),
    ).rejects.toThrow();
    // The measurement check throws before the cache is written, so a later call can measure again.
    expect(ImageSizeCache.has('https://img.example/zero.png')).toBe(false);
  });
});

describe('AutoResizeImage', () => {
  const logo = 'https://img.example/logo.png';

  it('draws a square until measured, then the fitted size, and the fitted size at once next time', async () => {
    fake.sizes.set(logo, { width: 400, height: 100 });
    // Holds the answer back so that the square drawn before it can be seen.
    fake.holdSizes = true;
    const first = await render(<AutoResizeImage imageURL={logo} height={40} testID="LOGO" />);
    expect(sizeOf('LOGO')).toEqual({ width: 40, height: 40 });
    await act(async () => fake.releaseSizes());
    expect(sizeOf('LOGO')).toEqual({ width: 160, height: 40 });
    await first.unmount();

    // holdSizes is still on, so a new measurement would stay pending: the fitted size can only
    // come from the cache.
    await render(<AutoResizeImage imageURL={logo} height={40} testID="LOGO" />);
    expect(sizeOf('LOGO')).toEqual({ width: 160, height: 40 });
    expect(fake.sizeRequests).toEqual([logo]);
  });

  it('keeps its size when the picture cannot be measured and tries again on new properties', async () => {
    // No size is registered for the address yet, so the measurement fails.
    const { rerender } = await render(<AutoResizeImage imageURL={logo} height={40} testID="LOGO" />);
    await settle();
    expect(sizeOf('LOGO')).toEqual({ width: 40, height: 40 });

    fake.sizes.set(logo, { width: 400, height: 100 });
    await rerender(<AutoResizeImage imageURL={logo} height={40} testID="LOGO" />);
    await settle();
    // A failure leaves no cache entry, hence the second request for the same address.
    expect(fake.sizeRequests).toEqual([logo, logo]);
    expect(sizeOf('LOGO')).toEqual({ width: 160, height: 40 });
  });

  it('does not set a size after it has gone away', async () => {
    fake.sizes.set(logo, { width: 400, height: 100 });
    fake.holdSizes = true;
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await render(<AutoResizeImage imageURL={logo} height={40} testID="LOGO" />);
    // The answer arrives only after the unmount, and a complaint from React would show up as a
    // console.error call.
    await unmount();
    await act(async () => fake.releaseSizes());
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Avatar', () => {
  // The fourth row sets both flags and pins down that large wins; the last shows that smallSize
  // replaces the 28 of small.
  it.each([
    [{}, 40],
    [{ small: true }, 28],
    [{ large: true }, 90],
    [{ large: true, small: true }, 90],
    [{ size: 60 }, 60],
    [{ small: true, smallSize: 20 }, 20],
  ])('with %j is a circle of side %i', async (props, side) => {
    await render(<Avatar testID="AVATAR" source={{ uri: 'https://img.example/me.png' }} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('AVATAR').props.style)).toEqual(
      expect.objectContaining({ width: side, height: side, borderRadius: side / 2 }),
    );
  });

  it('shows the picture from the cache in the immutable mode', async () => {
    await render(<Avatar testID="AVATAR" source={{ uri: 'https://img.example/me.png' }} />);
    const picture = screen.container.queryAll(
      (node) => node.props.source?.uri === 'https://img.example/me.png',
    );
    expect(picture[0].props.source.cache).toBe('immutable');
  });

  it('shows the user-circle glyph without a picture address', async () => {
    await render(<Avatar testID="AVATAR" source={{}} large />);
    const glyph = glyphOf('font-awesome', 'user-circle');
    const [drawn] = screen.container.queryAll((node) => node.children[0] === glyph);
    // The glyph takes the side of the large avatar, 90, as its font size; the colour equals Icon's
    // default.
    expect(StyleSheet.flatten(drawn.props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'FontAwesome', fontSize: 90, color: '#c5c5c5' }),
    );
    expect(screen.container.queryAll((node) => node.props.source !== undefined)).toHaveLength(0);
  });
});

describe('FastImage', () => {
  it.each([[{}], [undefined], [{ uri: '' }]])('draws nothing for the source %p', async (source) => {
    await render(<FastImage source={source} testID="PICTURE" />);
    expect(screen.queryByTestId('PICTURE')).toBeNull();
  });
});

describe('Icon', () => {
  it.each([['no-such-family'], [undefined], [null]])(
    'draws the family key %p from Simple Line Icons',
    (type) => {
      expect(UIHelper.getIconType(type)).toBe(iconFonts['simple-line-icon']);
    },
  );

  // A name the font knows is kept, a platform prefix is cut only if the rest is a glyph, and
  // anything else comes back unchanged.
  it.each([
    ['ios-play', 'play'],
    ['ios-pause', 'pause'],
    ['play', 'play'],
    ['unknown-glyph', 'unknown-glyph'],
  ])('finds the Ionicons glyph %s as %s', (name, drawn) => {
    expect(glyphNameFor(iconFonts.ionicon, name)).toBe(drawn);
  });

  it('is a press area only with onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Icon testID="ICON" name="reload" onPress={onPress} />);
    // TouchableOpacity marks its view accessible and a plain View does not, so the property tells
    // which of the two was drawn.
    expect(screen.getByTestId('ICON').props.accessible).toBe(true);
    await rerender(<Icon testID="ICON" name="reload" />);
    expect(screen.getByTestId('ICON').props.accessible).toBeUndefined();
  });
});
