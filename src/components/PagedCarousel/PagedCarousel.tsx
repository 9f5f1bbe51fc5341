/*
 * Draws a horizontal list between two arrow buttons, either as columns of two cards taken from a
 * stored answer or as single cards the caller renders. An arrow press only changes the page index;
 * an effect on that index then calls showPage, which scrolls the list or puts an out-of-range
 * index back to 0. The page is also the list position to scroll to, and useRetriedScroll repeats a
 * scroll whose target is not laid out yet. The index lives in the caller's state when one is
 * passed, otherwise in the carousel.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { Dispatch, ReactElement, SetStateAction } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { IMAGES } from '#/assets/images/images';
import { COLORS } from '#/components/theme/colors';
import { hp, wp } from '#/components/widgets/screenSize';
import { BADGE_REACH, CarouselCard } from './CarouselCard';
import { CAROUSEL_USES, resultList } from './carouselUses';
import type { CarouselItem, CarouselUse, CarouselUseName } from './carouselUses';
import { groupInPairs, pageCount } from './groupInPairs';
import { useRetriedScroll } from './useRetriedScroll';

interface CommonProps {
  /**
   * The page, when it must outlive the carousel: a screen that swaps the list
   * for a busy cover while it reloads keeps its page this way.
   */
  page?: PageState;
}

interface PairedProps<T> extends CommonProps {
  /** The stored answer whose `result` of `data` is the list. */
  answer: unknown;
  use: CarouselUseName;
  onItemPress: (item: T) => void;
}

/**
 * Single cards that the screen draws, three in view: the arrows walk one card a
 * press from the first three to the last three.
 */
interface SingleProps<T> extends CommonProps {
  items: T[];
  /**
   * The presence of this prop is what tells single cards from paired ones, so a paired caller must
   * not pass it.
   */
  renderCard: (item: T) => ReactElement;
  listBoxStyle?: StyleProp<ViewStyle>;
}

type PagedCarouselProps<T extends object> = PairedProps<T> | SingleProps<T>;

const SINGLE_CARDS_IN_VIEW = 3;

/**
 * Same shape as the result of useState, so a screen can hand over its own state pair unchanged.
 */
export type PageState = [number, Dispatch<SetStateAction<number>>];

interface ArrowProps {
  label: string;
  picture: ImageSourcePropType;
  size: number;
  enabled: boolean;
  /**
   * With the picture hidden the touchable still takes its flex share, so the list box keeps its
   * width when an arrow goes.
   */
  pictureShown: boolean;
  onPress: () => void;
}

function Arrow({ label, picture, size, enabled, pictureShown, onPress }: ArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      {pictureShown && (
        <Image
          testID={`${label} arrow`}
          source={picture}
          resizeMode="contain"
          style={{ width: wp(size), height: wp(size) }}
        />
      )}
    </TouchableOpacity>
  );
}

/** Two-card columns (or single cards) between arrows that move the list one column a press. */
export function PagedCarousel<T extends object>(props: PagedCarouselProps<T>) {
  const { page } = props;
  const single = 'renderCard' in props;
  const use: CarouselUse | undefined = single ? undefined : CAROUSEL_USES[props.use];
  const answer = single ? undefined : props.answer;
  const answerItems = useMemo(() => resultList(answer) as T[] | undefined, [answer]);
  const items = single ? props.items : answerItems;
  const count = items?.length ?? 0;
  const pages = pageCount(count);
  // Paired pages count by three items but scroll by column: 7 items make 3 pages and 4 columns, so
  // last page 2 is still a valid column. Single cards allow any card position.
  const lastPage = single ? count - 1 : pages - 1;
  const ownPage = useState(0);
  const [pageIndex, setPageIndex] = page ?? ownPage;
  const list = useRef<FlatList<T[]>>(null);
  const { scrollTo, onScrollToIndexFailed } = useRetriedScroll(list);
  // Cards sized by the window alone overflow a list box that the window's shape narrows.
  const [boxWidth, setBoxWidth] = useState<number>();
  // Two columns share the box: at a width of 600, with a margin of 4 and a badge reach of 10, a
  // card gets at most 286. Before the first layout there is no limit.
  const cardMaxWidth =
    boxWidth === undefined ? undefined : boxWidth / 2 - COLUMN_MARGIN - BADGE_REACH;

  // A page kept by the screen comes back with the carousel; only a change of it wraps.
  const remounted = useRef(true);
  // An effect event reads the current items and lastPage without making them effect dependencies,
  // so a new answer alone does not scroll the list.
  const showPage = useEffectEvent((index: number) => {
    const onMount = remounted.current;
    remounted.current = false;
    if (!items || (index === 0 && use && !use.scrollsToStart)) {
      return;
    }
    // After mount an index out of range wraps: setting 0 runs the effect again, and a use with
    // scrollsToStart then scrolls back. On mount the kept index is left alone and nothing scrolls.
    if (index < 0 || index > lastPage) {
      if (!onMount) {
        setPageIndex(0);
      }
      return;
    }
    scrollTo(index);
  });
  useEffect(() => {
    showPage(pageIndex);
  }, [pageIndex]);

  const pagedBySingles = count > SINGLE_CARDS_IN_VIEW;
  // Single cards stop when the last three are in view: with 5 cards the right arrow goes at index
  // 2. Paired lists show it for more than the four cards of two columns, at the last page too.
  const arrows = single
    ? {
        left: pagedBySingles && pageIndex !== 0,
        right: pagedBySingles && pageIndex !== count - SINGLE_CARDS_IN_VIEW,
        next: (index: number) => index + 1,
      }
    : {
        left: pageIndex !== 0,
        right: count > 4,
        // May go one past the last page: with 7 items, index 2 becomes 3, and showPage turns that
        // into 0.
        next: (index: number) => (pages > index ? index + 1 : index),
      };
  const placeholder = use?.placeholder(answer);
  const listShown = items && (use ? use.listShown(answer) : true);
  return (
    <View style={styles.row}>
      <Arrow
        label="previous page"
        picture={IMAGES.leftArrow}
        size={3}
        enabled={arrows.left}
        pictureShown={arrows.left}
        onPress={() => setPageIndex(index => (index > 0 ? index - 1 : index))}
      />
      <View
        style={[styles.listBox, single && props.listBoxStyle]}
        onLayout={event => setBoxWidth(event.nativeEvent.layout.width)}
      >
        {listShown ? (
          <FlatList
            ref={list}
            horizontal
            data={single ? items.map(item => [item]) : groupInPairs(items)}
            keyExtractor={(_column, position) => String(position)}
            showsHorizontalScrollIndicator={false}
            bounces={use ? use.bounces : false}
            onScrollToIndexFailed={onScrollToIndexFailed}
            renderItem={({ item: column }) =>
              single ? (
                props.renderCard(column[0])
              ) : (
                <View style={styles.column} testID="carousel column">
                  {column.map((item, place) => (
                    <View key={place} style={place > 0 && styles.second}>
                      <CarouselCard
                        item={item as CarouselItem}
                        use={use!}
                        onPress={() => props.onItemPress(item)}
                        maxWidth={cardMaxWidth}
                      />
                    </View>
                  ))}
                </View>
              )
            }
          />
        ) : placeholder !== undefined ? (
          <Text style={styles.message}>{placeholder}</Text>
        ) : null}
      </View>
      {items ? (
        <Arrow
          label="next page"
          picture={IMAGES.rightArrow}
          size={use?.rightArrowSize ?? 3}
          enabled={arrows.right}
          pictureShown={arrows.right}
          onPress={() => setPageIndex(arrows.next)}
        />
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
}

/**
 * Also part of cardMaxWidth, so the gap drawn and the gap reckoned with stay equal.
 */
const COLUMN_MARGIN = wp(0.5);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { flex: 0.65, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  listBox: { flex: 6, alignSelf: 'stretch', justifyContent: 'center' },
  // Room for the badges, which the list box would otherwise cut on the left column.
  column: { paddingVertical: hp(5), paddingLeft: BADGE_REACH, marginRight: COLUMN_MARGIN },
  second: { marginTop: hp(4) },
  message: { color: COLORS.APP_PRIMARY_COLOR, fontSize: wp(2), textAlign: 'center' },
});
