/*
 * Tests the two paging components, Swiper and SnapCarousel, through what they report to their
 * owner. Pages change in three ways here: by the autoplay timer on the fake clock, by calls on the
 * ref handle, and by scroll events the tests send themselves. The main concern is that a page
 * change is reported exactly once, with the right index, whichever way it came about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';
import { Swiper, type SwiperHandle } from './Swiper';
import { elapse } from './testing/queries';

jest.useFakeTimers();

const pages = (count: number) => Array.from({ length: count }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);

/**
 * The strip of dots is the one View recognised by ignoring touches, so any other View with
 * pointerEvents "none" would be counted too.
 */
const dotStrips = () =>
  screen.container.queryAll((node) => node.type === 'View' && node.props.pointerEvents === 'none');
const scrollView = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];

/**
 * One colour per dot in page order, so the position of the active colour is the page shown.
 */
function dotColors() {
  const strip = dotStrips()[0];
  return strip.children.map((dot) =>
    typeof dot === 'string' ? dot : StyleSheet.flatten(dot.props.style).backgroundColor,
  );
}

describe('Swiper', () => {
  it('pages by itself every interval and wraps from the last page to the first', async () => {
    const changed = jest.fn();
    await render(
      <Swiper autoplay autoplayTimeout={2} onIndexChanged={changed}>
        {pages(3)}
      </Swiper>,
    );
    // autoplayTimeout is in seconds: 2 means the first change comes at 2000 ms, not at 1999.
    await elapse(1999);
    expect(changed).not.toHaveBeenCalled();
    await elapse(1);
    await elapse(2000);
    await elapse(2000);
    // Starting from page 0, three intervals lead to 1, 2 and back to 0. Only the first argument of
    // each call is compared.
    expect(changed.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  });

  it.each([
    ['an interval of 0', { autoplay: true, autoplayTimeout: 0 }],
    ['autoplay off', { autoplay: false, autoplayTimeout: 1 }],
  ])('does not page by itself with %s', async (_, props) => {
    const changed = jest.fn();
    await render(
      <Swiper {...props} onIndexChanged={changed}>
        {pages(3)}
      </Swiper>,
    );
    // Long enough for ten changes at the one-second interval of the second case, had autoplay been
    // on.
    await elapse(10000);
    expect(changed).not.toHaveBeenCalled();
  });

  it('stops at the last page without loop', async () => {
    const changed = jest.fn();
    await render(
      <Swiper autoplay autoplayTimeout={1} loop={false} onIndexChanged={changed}>
        {pages(2)}
      </Swiper>,
    );
    await elapse(5000);
    // Five intervals pass, but two pages allow a single move, and staying on the last page must
    // not be reported again.
    expect(changed.mock.calls).toEqual([[1]]);
  });

  it('moves on request, reports it, and shows the current dot in the active colour', async () => {
    const ref = createRef<SwiperHandle>();
    const changed = jest.fn();
    await render(
      <Swiper ref={ref} dotColor="grey" activeDotColor="blue" onIndexChanged={changed} loop={false}>
        {pages(3)}
      </Swiper>,
    );
    expect(dotColors()).toEqual(['blue', 'grey', 'grey']);
    await act(async () => ref.current?.scrollBy(2));
    expect(changed).toHaveBeenLastCalledWith(2);
    expect(dotColors()).toEqual(['grey', 'grey', 'blue']);
    // Already on the last page without loop, so this request changes nothing: no second report,
    // and the index stays 2.
    await act(async () => ref.current?.scrollBy(1));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(ref.current?.index).toBe(2);
  });

  it('does not report the pages a requested move passes on its way', async () => {
    const ref = createRef<SwiperHandle>();
    const changed = jest.fn();
    await render(
      <Swiper ref={ref} width={300} onIndexChanged={changed}>
        {pages(3)}
      </Swiper>,
    );
    // Sends the scroll position a device would report. With pages 300 wide, x = 300 is page 1 and
    // x = 600 is page 2.
    const scrollAt = (x: number) =>
      fireEvent.scroll(scrollView(), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 200 } },
      });
    // The requested move reports page 2 itself; the offsets that follow imitate its animation, and
    // page 1 on the way must stay silent.
    await act(async () => ref.current?.scrollTo(2));
    await scrollAt(300);
    await scrollAt(600);
    // Wrapping from the last page back to the first passes the middle one.
    await act(async () => ref.current?.scrollBy(1));
    await scrollAt(300);
    await scrollAt(0);
    // One report per request, each with its destination: neither pass over page 1 appears.
    expect(changed.mock.calls).toEqual([[2], [0]]);
    // A swipe by hand afterwards is reported again.
    await scrollAt(300);
    // The requested move ended when offset 0 was reached, so the same offset that was ignored
    // before now counts as a swipe to page 1.
    expect(changed).toHaveBeenLastCalledWith(1);
  });

  it("draws the owner's page indicator in place of the dots, with the page shown and a handle that moves", async () => {
    const changed = jest.fn();
    await render(
      <Swiper
        loop={false}
        onIndexChanged={changed}
        renderPagination={(index, total, swiper) => (
          <Text onPress={() => swiper.scrollBy(1)}>{`indicator ${index} of ${total}`}</Text>
        )}
      >
        {pages(3)}
      </Swiper>,
    );
    // The owner's indicator replaces the dots completely; the two are not drawn together.
    expect(dotStrips()).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText('indicator 0 of 3'));
    });
    // The new text shows that renderPagination is called again with the new index after its own
    // handle moved the page.
    expect(screen.getByText('indicator 1 of 3')).toBeTruthy();
    expect(changed).toHaveBeenLastCalledWith(1);
  });

  it('draws no dots for a single page and can be kept from swiping by hand', async () => {
    await render(<Swiper scrollEnabled={false}>{pages(1)}</Swiper>);
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(scrollView().props.scrollEnabled).toBe(false);
    // The single child still renders inside the scroll view; just the dots are left out.
    expect(dotStrips()).toHaveLength(0);
  });

  it('reports the page a swipe by hand settled on', async () => {
    const changed = jest.fn();
    await render(
      <Swiper width={300} onIndexChanged={changed}>
        {pages(3)}
      </Swiper>,
    );
    // Here only the end of the momentum is sent, without scroll events before it: 600 / 300 gives
    // page 2.
    await fireEvent(scrollView(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 }, layoutMeasurement: { width: 300, height: 200 } },
    });
    expect(changed).toHaveBeenCalledWith(2);
  });
});

describe('SnapCarousel', () => {
  it('snaps only on request, reports each page and stays on the last', async () => {
    const ref = createRef<SnapCarouselHandle>();
    const snapped = jest.fn();
    await render(
      <SnapCarousel
        ref={ref}
        data={['new', 'interest']}
        itemWidth={390}
        onSnapToItem={snapped}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByText('new')).toBeTruthy();
    // With two items the first call moves to index 1, and the second has nowhere to go, so it
    // neither wraps nor reports.
    await act(async () => ref.current?.snapToNext());
    await act(async () => ref.current?.snapToNext());
    expect(snapped.mock.calls).toEqual([[1]]);
    expect(ref.current?.currentIndex).toBe(1);
    await act(async () => ref.current?.snapToPrev());
    expect(snapped).toHaveBeenLastCalledWith(0);
  });
});
