import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '../../assets/images/images';
import { COLORS } from '../theme/colors';
import { hp, wp } from '../widgets/screenSize';
import { CarouselCard } from './CarouselCard';
import { CAROUSEL_USES, resultList } from './carouselUses';
import type { CarouselItem, CarouselUse, CarouselUseName } from './carouselUses';
import { groupInPairs, pageCount } from './groupInPairs';
import { useRetriedScroll } from './useRetriedScroll';

export interface PagedCarouselProps<T extends CarouselItem> {
  use: CarouselUseName;
  /** The stored answer whose `result` of `data` is the list. */
  answer: unknown;
  onItemPress: (item: T) => void;
  /**
   * The page, when it must outlive the carousel: a screen that swaps the list
   * for a busy cover while it reloads keeps its page this way.
   */
  page?: PageState;
}

export type PageState = [number, Dispatch<SetStateAction<number>>];

interface ArrowProps {
  label: string;
  picture: ImageSourcePropType;
  size: number;
  enabled: boolean;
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

/** Two-card columns between arrows that move the list by one column a press. */
export function PagedCarousel<T extends CarouselItem>({
  use: useName,
  answer,
  onItemPress,
  page,
}: PagedCarouselProps<T>) {
  const use: CarouselUse = CAROUSEL_USES[useName];
  const items = useMemo(() => resultList(answer) as T[] | undefined, [answer]);
  const count = items?.length ?? 0;
  const pages = pageCount(count);
  const ownPage = useState(0);
  const [pageIndex, setPageIndex] = page ?? ownPage;
  const list = useRef<FlatList<T[]>>(null);
  const { scrollTo, onScrollToIndexFailed } = useRetriedScroll(list);

  // A page kept by the screen comes back with the carousel; only a change of it wraps.
  const remounted = useRef(true);
  const showPage = useEffectEvent((index: number) => {
    const onMount = remounted.current;
    remounted.current = false;
    if (!items || (index === 0 && !use.scrollsToStart)) {
      return;
    }
    if (index < 0 || index > pages - 1) {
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

  const placeholder = use.placeholder(answer);
  return (
    <View style={styles.row}>
      <Arrow
        label="previous page"
        picture={IMAGES.leftArrow}
        size={3}
        enabled={pageIndex !== 0}
        pictureShown={pageIndex !== 0}
        onPress={() => setPageIndex(index => (index > 0 ? index - 1 : index))}
      />
      <View style={styles.listBox}>
        {items && use.listShown(answer) ? (
          <FlatList
            ref={list}
            horizontal
            data={groupInPairs(items)}
            keyExtractor={(_column, position) => String(position)}
            showsHorizontalScrollIndicator={false}
            bounces={use.bounces}
            onScrollToIndexFailed={onScrollToIndexFailed}
            renderItem={({ item: column }) => (
              <View style={styles.column} testID="carousel column">
                {column.map((item, place) => (
                  <View key={place} style={place > 0 && styles.second}>
                    <CarouselCard item={item} use={use} onPress={() => onItemPress(item)} />
                  </View>
                ))}
              </View>
            )}
          />
        ) : placeholder !== undefined ? (
          <Text style={styles.message}>{placeholder}</Text>
        ) : null}
      </View>
      {items ? (
        <Arrow
          label="next page"
          picture={IMAGES.rightArrow}
          size={use.rightArrowSize}
          enabled={count > 4}
          pictureShown={count > 4}
          onPress={() => setPageIndex(index => (pages > index ? index + 1 : index))}
        />
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { flex: 0.65, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  listBox: { flex: 6, alignSelf: 'stretch', justifyContent: 'center' },
  column: { paddingVertical: hp(5), marginHorizontal: wp(0.5) },
  second: { marginTop: hp(4) },
  message: { color: COLORS.APP_PRIMARY_COLOR, fontSize: wp(2), textAlign: 'center' },
});
