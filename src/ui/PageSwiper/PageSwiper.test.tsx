/*
 * Tests the pager through what a user can see: which pages are drawn, which dot is active and
 * which arrows are offered. Layout and scroll events are fired by hand, since the test renderer
 * measures and scrolls nothing. The last group calls the browser's page events directly and checks
 * which scroll offsets they report as a rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HotelListItem, RoomHeader } from '@/hotels';

import PageSwiper from './PageSwiper';
import { usePageEvents as webPageEvents } from './pageEvents.web';

// The arrows' glyphs load their font later, outside the test's act().
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

const WIDTH = 300;
const PHOTOS = ['uno', 'dos', 'tres', 'cuatro', 'cinco'];

function renderSwiper(pages = PHOTOS) {
  render(<PageSwiper pages={pages} height={180} showDots renderPage={(page) => <Text>{page}</Text>} testID="swiper" />);
  // The pager learns its width from this event; without it the page slots stay empty.
  fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 180 } } });
}

const drawn = () => PHOTOS.filter((photo) => screen.queryByText(photo) !== null);
/**
 * The pattern matches active and inactive dots alike, so the position found is the index of the
 * current page.
 */
const activeDot = () => screen.getAllByTestId(/^swiper-dot/).findIndex((dot) => dot.props.testID === 'swiper-dot-active');
const arrows = () => ['Anterior', 'Siguiente'].filter((name) => screen.queryByLabelText(name) !== null);

/**
 * Reports a finished swipe at the page's left edge: page 2 gives offset 600 at width 300. The
 * scroll view is found by its props, so `horizontal` and `pagingEnabled` must stay on it.
 */
function swipeTo(page: number) {
  const scroll = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
  act(() => scroll.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } }));
}

describe('PageSwiper', () => {
  test('draws nothing before it knows its width, then the first page and its neighbour', () => {
    render(<PageSwiper pages={PHOTOS} height={180} renderPage={(page) => <Text>{page}</Text>} testID="swiper" />);
    expect(drawn()).toEqual([]);
    fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 180 } } });
    expect(drawn()).toEqual(['uno', 'dos']);
  });

  // Each row gives a move, then the pages drawn, the active dot and the arrows expected. Page 9
  // lies past the end and must settle on index 4. Arrows are looked up again for each press,
  // because they are rendered anew as the page changes.
  test.each([
    ['a swipe to the third page', () => swipeTo(2), ['dos', 'tres', 'cuatro'], 2, ['Anterior', 'Siguiente']],
    ['a swipe to the last page', () => swipeTo(4), ['cuatro', 'cinco'], 4, ['Anterior']],
    ['"Siguiente" twice', () => [0, 1].forEach(() => fireEvent.press(screen.getByLabelText('Siguiente'))), ['dos', 'tres', 'cuatro'], 2, ['Anterior', 'Siguiente']],
    ['a swipe to the third page, then "Siguiente"', () => (swipeTo(2), fireEvent.press(screen.getByLabelText('Siguiente'))), ['tres', 'cuatro', 'cinco'], 3, ['Anterior', 'Siguiente']],
    ['a swipe to the third page, then "Anterior"', () => (swipeTo(2), fireEvent.press(screen.getByLabelText('Anterior'))), ['uno', 'dos', 'tres'], 1, ['Anterior', 'Siguiente']],
    ['a swipe past the end', () => swipeTo(9), ['cuatro', 'cinco'], 4, ['Anterior']],
  ])('%s: loads the page and its neighbours, moves the dot and shows the arrows that lead somewhere', (_name, move, loaded, dot, shown) => {
    renderSwiper();
    expect(arrows()).toEqual(['Siguiente']);
    expect(activeDot()).toBe(0);
    move();
    expect(drawn()).toEqual(loaded);
    expect(activeDot()).toBe(dot);
    expect(arrows()).toEqual(shown);
  });

  // After the press from page 2 to page 3, a report of page 2 is ignored. The report of page 3
  // ends that guard, so the next report of page 2 is a real move back. The steps must run within
  // the guard's one second.
  test("an arrow's scroll still reporting the page it left does not move back", () => {
    renderSwiper();
    swipeTo(2);
    fireEvent.press(screen.getByLabelText('Siguiente'));
    // The animation starts from the page it leaves, so its first reports are at that boundary.
    swipeTo(2);
    expect(activeDot()).toBe(3);
    swipeTo(3);
    swipeTo(2);
    expect(activeDot()).toBe(2);
  });

  test('one page: no arrows and no dots', () => {
    renderSwiper(['uno']);
    expect(arrows()).toEqual([]);
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
  });

  test('the room header shows the dots; a hotel card none', () => {
    render(<RoomHeader title="Habitación doble" urlImages={['https://127.0.0.1/a.jpg', 'https://127.0.0.1/b.jpg']} />);
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(2);
    screen.unmount();
    render(<HotelListItem urlImages={['https://127.0.0.1/a.jpg', 'https://127.0.0.1/b.jpg']} hotelName="Hotel Centro" locationSummary="Centro" bestTotal={1200} rooms="1 habitación" />);
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
  });
});

describe('page events in the browser', () => {
  const rest = jest.fn();
  // Called outside a component, which works as long as the browser version uses no React hooks.
  const { onScroll } = webPageEvents(rest);
  const scrolled = (x: number) => onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 180 } } } as never);

  // Offsets are judged against page boundaries 300 apart: 599.5 is half a unit from 600 and
  // counts, while 310 is 10 past a boundary and does not. The offset is passed on unrounded.
  test.each([
    [600, [600]],
    [599.5, [599.5]],
    [450, []],
    [310, []],
    [0, [0]],
  ])('a scroll that stops at %p counts as at rest: %p', (x, seen) => {
    rest.mockClear();
    // Calls are cleared for each row because the mock is shared by the whole table.
    scrolled(x);
    expect(rest.mock.calls.map(([offset]) => offset)).toEqual(seen);
  });
});
