/*
 * Checks the carousel in its two forms: pages of two-card columns fed by a server answer and a
 * named use, and single cards drawn by the screen from plain items. The tests press the arrows and
 * compare the indexes passed to the list's `scrollToIndex`, which a spy records from the first
 * draw on, so scrolls at mount count as well. The spy has an empty body except in the two retry
 * tests, which need the list's own failure for a column not laid out.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { COLORS } from '#/components/theme/colors';
import type { CarouselItem, CarouselUseName } from './carouselUses';
import { groupInPairs, pageCount } from './groupInPairs';
import { PagedCarousel } from './PagedCarousel';

/**
 * Title and property name are equal, so one list suits each use. The names count from 1, while
 * scroll indexes start at 0.
 */
const tiles = (n: number): CarouselItem[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `tile ${i + 1}`,
    propertyName: `tile ${i + 1}`,
    color: { primaryColor: '#123456', secondaryColor: '#ABCDEF' },
  }));
const listAnswer = (items: CarouselItem[]) => ({
  status: true,
  message: 'ok',
  data: { result: items },
});

let scrolls: jest.SpyInstance;
const scrolledTo = () => scrolls.mock.calls.map(([params]) => params.index);

function renderCarousel(use: CarouselUseName, answer: unknown, onItemPress = jest.fn()) {
  const utils = render(<PagedCarousel use={use} answer={answer} onItemPress={onItemPress} />);
  return { ...utils, onItemPress };
}

/**
 * The pattern matches non-empty text, so an empty string drawn in a `Text` does not show up here.
 */
const texts = (scope: Pick<typeof screen, 'queryAllByText'>) =>
  scope.queryAllByText(/./).map(element => element.props.children);

/**
 * Looked up anew at each call, so a press after a redraw reaches the current button.
 */
const previous = () => screen.getByRole('button', { name: 'previous page' });
const next = () => screen.getByRole('button', { name: 'next page' });
const pressNext = () => fireEvent.press(next());
const pressPrevious = () => fireEvent.press(previous());

beforeEach(() => {
  // Placed on the prototype, so the list inside the carousel is caught without a handle to it.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

describe('groupInPairs', () => {
  // An odd item ends up alone in the last column. The expected pages match a third of the items
  // rounded up: 4 and 5 give 2, 12 gives 4.
  it.each([
    [0, [], 0],
    [4, [2, 2], 2],
    [5, [2, 2, 1], 2],
    [12, [2, 2, 2, 2, 2, 2], 4],
  ])('puts %i items in columns of %j and %i pages', (n, sizes, pages) => {
    const columns = groupInPairs(tiles(n));

    expect(columns.map(column => column.length)).toEqual(sizes);
    expect(columns.flat()).toEqual(tiles(n));
    expect(pageCount(n)).toBe(pages);
  });
});

describe('PagedCarousel', () => {
  // Four items make two columns, and the right arrow stays off although `pageCount(4)` is 2; the
  // third column switches it on. An arrow that is off keeps its button, disabled, and loses its
  // picture.
  it.each([
    [0, 0, false],
    [4, 2, false],
    [5, 3, true],
    [12, 6, true],
  ])('with %i items draws %i columns; the right arrow works: %s', (n, columns, rightWorks) => {
    renderCarousel('spaces', listAnswer(tiles(n)));

    expect(screen.queryAllByTestId('carousel column')).toHaveLength(columns);
    expect(previous()).toBeDisabled();
    expect(screen.queryByTestId('previous page arrow')).toBeNull();
    expect(next().props.accessibilityState.disabled).toBe(!rightWorks);
    expect(screen.queryByTestId('next page arrow') !== null).toBe(rightWorks);
  });

  it('brings at most column 3 of twelve items to the start, then wraps to the first', () => {
    renderCarousel('properties', listAnswer(tiles(12)));

    // The leading 0 below is the scroll at mount. Twelve items have four pages, so three presses
    // reach index 3 and the fourth returns to 0.
    [1, 2, 3, 4].forEach(pressNext);

    expect(scrolledTo()).toEqual([0, 1, 2, 3, 0]);
    expect(screen.queryByTestId('previous page arrow')).toBeNull();
  });

  // Five items have pages 0 and 1. `home` scrolls neither at mount nor on the way back to page 0,
  // so its list holds just the 1; the other two uses scroll at mount, forward and back.
  it.each<[CarouselUseName, string, (() => void)[], number[]]>([
    ['home', 'a right press on the last page wraps without moving', [pressNext, pressNext], [1]],
    [
      'spaces',
      'a right press on the last page wraps to the start',
      [pressNext, pressNext],
      [0, 1, 0],
    ],
    [
      'properties',
      'a right press on the last page wraps to the start',
      [pressNext, pressNext],
      [0, 1, 0],
    ],
    ['home', 'the left arrow from page 1 does not move', [pressNext, pressPrevious], [1]],
    [
      'spaces',
      'the left arrow from page 1 scrolls to the start',
      [pressNext, pressPrevious],
      [0, 1, 0],
    ],
    [
      'properties',
      'the left arrow from page 1 scrolls to the start',
      [pressNext, pressPrevious],
      [0, 1, 0],
    ],
  ])('%s with two pages: %s', (use, _case, presses, scrolled) => {
    renderCarousel(use, listAnswer(tiles(5)));

    presses.forEach(press => press());

    expect(scrolledTo()).toEqual(scrolled);
    expect(previous()).toBeDisabled();
    expect(screen.queryByTestId('previous page arrow')).toBeNull();
  });

  it('keeps a page beyond a shorter reloaded list until the left arrow lowers it', () => {
    renderCarousel('spaces', listAnswer(tiles(12)));
    [1, 2, 3].forEach(pressNext);

    screen.rerender(
      <PagedCarousel use="spaces" answer={listAnswer(tiles(5))} onItemPress={jest.fn()} />,
    );
    // Cleared after the redraw, so the presses alone are counted. The page is 3 while five items
    // end at page 1: right moves nothing, and one left press lands on 0, not on 2.
    scrolls.mockClear();
    pressNext();
    expect(scrolledTo()).toEqual([]);

    pressPrevious();
    expect(scrolledTo()).toEqual([0]);
    expect(previous()).toBeDisabled();
  });

  it('with a page the screen keeps: comes back at that page, and keeps one beyond a shorter list', () => {
    // The setter is a bare mock, so the page stays as passed. With a page from the screen `home`
    // does scroll at mount, and the setter's silence shows that page 3 of a two-page list is not
    // corrected there.
    const setPage = jest.fn();
    const { unmount } = render(
      <PagedCarousel
        use="home"
        answer={listAnswer(tiles(12))}
        onItemPress={jest.fn()}
        page={[2, setPage]}
      />,
    );
    expect(scrolledTo()).toEqual([2]);
    unmount();

    scrolls.mockClear();
    render(
      <PagedCarousel
        use="home"
        answer={listAnswer(tiles(5))}
        onItemPress={jest.fn()}
        page={[3, setPage]}
      />,
    );
    expect(scrolledTo()).toEqual([]);
    expect(setPage).not.toHaveBeenCalled();
    expect(previous()).toBeEnabled();
  });

  it('scrolls again 500 ms later to a column not laid out yet', () => {
    jest.useFakeTimers();
    // The empty spy has to go first; a new spy without a body lets the real method run, which
    // reports a failure here because no column has been measured.
    scrolls.mockRestore();
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderCarousel('spaces', listAnswer(tiles(12)));
    scrolls.mockClear();

    pressNext();
    expect(scrolledTo()).toEqual([1]);
    act(() => jest.advanceTimersByTime(499));
    expect(scrolledTo()).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolledTo()).toEqual([1, 1]);
    // The column is still unmeasured, so the retry fails as well and another follows 500 ms later.
    act(() => jest.advanceTimersByTime(500));
    expect(scrolledTo()).toEqual([1, 1, 1]);
    jest.useRealTimers();
  });

  it('drops a retry whose column the shortened list no longer has', () => {
    jest.useFakeTimers();
    scrolls.mockRestore();
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const onItemPress = jest.fn();
    const { rerender } = render(
      <PagedCarousel use="spaces" answer={listAnswer(tiles(12))} onItemPress={onItemPress} />,
    );
    // Two presses leave a retry pending for column 2. Two items make a single column, index 0, and
    // the list's real method throws for an index out of range.
    pressNext();
    pressNext();
    scrolls.mockClear();
    rerender(
      <PagedCarousel use="spaces" answer={listAnswer(tiles(2))} onItemPress={onItemPress} />,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(scrolledTo()).not.toContain(2);
    jest.useRealTimers();
  });

  describe('what the list box shows', () => {
    // A null message means no text at all. The right arrow is there when the answer carries a
    // result list, even an empty one; a true status without a list is not enough. With an empty
    // list `properties` shows the answer's message and `spaces` does not.
    it.each<[CarouselUseName, unknown, string | null, boolean]>([
      ['home', { status: false, message: 'No tiles found' }, 'No tiles found', false],
      ['home', { status: true, message: 'Tiles' }, null, false],
      ['home', null, null, false],
      ['home', 'Network Error', null, false],
      ['spaces', { status: false, message: 'No spaces found' }, 'No spaces found', false],
      ['spaces', { status: true, message: 'Empty', data: { result: [] } }, null, true],
      [
        'properties',
        { status: true, message: 'No property found', data: { result: [] } },
        'No property found',
        true,
      ],
      ['properties', { status: false, message: 'Server error' }, 'Server error', false],
    ])('%s with %j: message %s, right arrow present: %s', (use, answer, message, rightArrow) => {
      renderCarousel(use, answer);

      expect(screen.queryAllByTestId('carousel column')).toHaveLength(0);
      expect(texts(screen)).toEqual(message === null ? [] : [message]);
      expect(screen.queryByRole('button', { name: 'next page' }) !== null).toBe(rightArrow);
    });
  });

  describe('a card', () => {
    const tile = {
      title: 'how to say hello',
      propertyName: 'greeting song',
      imageURL: 'https://pictures.example/hello.png',
      color: { primaryColor: '#FF8800', secondaryColor: '#FFE0B2' },
      isCompleted: true,
      isNewStatus: true,
      progressPropertiesCount: 2,
      propertiesCount: 5,
    };

    // Title and property name differ in this tile, which shows the field each use reads. Only
    // `spaces` has a count line, and only `home` tints the new tag.
    it.each<[CarouselUseName, string, string | null, number, boolean]>([
      ['home', 'how to say hello', null, 3, true],
      ['spaces', 'how to say hello', '2/5', 2, false],
      ['properties', 'greeting song', null, 3, false],
    ])('on %s shows "%s" and count %s', (use, text, countLine, lines, tinted) => {
      const { onItemPress } = renderCarousel(use, listAnswer([tile]));
      const card = screen.getByRole('button', { name: text });

      expect(within(card).getByText(text)).toHaveStyle({ textTransform: 'capitalize' });
      expect(within(card).getByText(text).props.numberOfLines).toBe(lines);
      expect(texts(within(card))).toEqual(countLine === null ? [text] : [text, countLine]);
      expect(card).toHaveStyle({ backgroundColor: '#FFE0B2' });
      expect(within(card).getByTestId('completed')).toHaveStyle({ backgroundColor: '#FF8800' });
      // The tag's style is a list whose second entry may be `false`; flattening gives one object,
      // without a tint in that case.
      const newTag = StyleSheet.flatten(within(card).getByTestId('new').props.style);
      expect(newTag.tintColor).toBe(tinted ? COLORS.APP_SECONDARY_COLOR : undefined);

      fireEvent.press(card);
      expect(onItemPress).toHaveBeenCalledWith(tile);
    });

    it('draws no badge or tag for an item that is neither done nor new', () => {
      renderCarousel('home', listAnswer([{ ...tile, isCompleted: false, isNewStatus: false }]));

      expect(screen.queryByTestId('completed')).toBeNull();
      expect(screen.queryByTestId('new')).toBeNull();
    });
  });
});

describe('PagedCarousel with single cards', () => {
  const renderSingles = (n: number) =>
    render(
      <PagedCarousel
        items={tiles(n)}
        renderCard={(item: CarouselItem) => <Text>{item.title}</Text>}
      />,
    );
  // Looks for the arrow pictures, not the buttons, which remain when disabled.
  const arrowsShown = () =>
    ['previous page arrow', 'next page arrow'].filter(id => screen.queryByTestId(id) !== null);

  it('draws one card per item, each by the screen, and scrolls to the first at mount', () => {
    renderSingles(4);

    expect(texts(screen)).toEqual(['tile 1', 'tile 2', 'tile 3', 'tile 4']);
    expect(screen.queryAllByTestId('carousel column')).toHaveLength(0);
    expect(scrolledTo()).toEqual([0]);
  });

  // Three cards fit at once, so it takes a fourth to make the right arrow appear.
  it.each([
    [0, []],
    [3, []],
    [4, ['next page arrow']],
  ])('with %i cards at the first card shows arrows %j', (n, shown) => {
    renderSingles(n);

    expect(arrowsShown()).toEqual(shown);
  });

  it('with four cards: one press right, then only the left arrow', () => {
    renderSingles(4);
    pressNext();

    expect(arrowsShown()).toEqual(['previous page arrow']);
    expect(next()).toBeDisabled();
    pressPrevious();
    expect(scrolledTo()).toEqual([0, 1, 0]);
  });

  it('with ten cards walks one card a press from the first three to the last three', () => {
    renderSingles(10);

    // Ten cards less the three in view leave seven steps, and the arrow must be there before each
    // of them.
    for (let press = 0; press < 7; press++) {
      expect(screen.queryByTestId('next page arrow')).not.toBeNull();
      pressNext();
    }

    expect(scrolledTo()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(arrowsShown()).toEqual(['previous page arrow']);
  });

  it('sets a position past a shorter reloaded list back to the first card at the next press', () => {
    const singles = (n: number) => (
      <PagedCarousel
        items={tiles(n)}
        renderCard={(item: CarouselItem) => <Text>{item.title}</Text>}
      />
    );
    render(singles(10));
    [1, 2, 3, 4, 5, 6, 7].forEach(pressNext);
    // The position is 7, but four cards allow only 0 and 1. Unlike the paged form, which keeps its
    // page, the next right press starts again at 0.
    screen.rerender(singles(4));
    scrolls.mockClear();

    pressNext();

    expect(scrolledTo()).toEqual([0]);
    expect(arrowsShown()).toEqual(['next page arrow']);
  });
});
