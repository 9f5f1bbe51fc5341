/*
 * Shows the questions as numbered rows whose answers fold out below them. The list of open row
 * indexes is held here: the accordion reports a tap, openEntries turns the report into the next
 * list, and that list decides which arrow, line and answer are drawn.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { PROGRESS_IMAGES } from '#/assets/images/progressImages';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { BounceIn } from './BounceIn';
import { openEntries } from './faqEntries';
import type { FaqEntry } from './faqEntries';

const OPEN_CLOSE_MS = 500;

/**
 * Called by the accordion as a plain render function, so it must not use hooks. The index counts
 * from 0, so the first row reads "1.". A closed row draws the dividing line itself; an open one
 * leaves it to the answer below.
 */
function Header(entry: FaqEntry, index: number, open: boolean) {
  return (
    <View style={[styles.header, !open && styles.line]}>
      <Text style={styles.question}>{`${index + 1}. ${entry.question}`}</Text>
      <View style={styles.arrowHolder}>
        <Image
          source={open ? PROGRESS_IMAGES.up : PROGRESS_IMAGES.down}
          resizeMode="contain"
          style={styles.arrow}
          testID={open ? 'open arrow' : 'closed arrow'}
        />
      </View>
    </View>
  );
}

/**
 * The answer is mounted only while its row is open, so BounceIn starts afresh at each opening.
 */
function Content(entry: FaqEntry, _index: number, open: boolean) {
  return (
    <ScrollView nestedScrollEnabled style={[styles.content, styles.line]}>
      {open ? (
        <BounceIn>
          <Text style={styles.answer}>{entry.answer}</Text>
        </BounceIn>
      ) : null}
    </ScrollView>
  );
}

/** The questions as rows; a tap opens or closes the answer under its row. */
export function FaqAccordion({ entries }: { entries: FaqEntry[] }) {
  // Every visit starts with all entries closed.
  const [open, setOpen] = useState<number[]>([]);
  return (
    <Accordion
      sections={entries}
      activeSections={open}
      onChange={report => setOpen(openEntries(report))}
      renderHeader={Header}
      renderContent={Content}
      duration={OPEN_CLOSE_MS}
      touchableComponent={TouchableOpacity}
      touchableProps={{ accessibilityRole: 'button' }}
    />
  );
}

/**
 * An answer grows to at most 35 % of the screen height and scrolls inside its row beyond that. The
 * arrow's holder is a circle because its radius, 1.3, is half its side of 2.6.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(2),
    paddingHorizontal: wp(1.5),
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.4)' },
  question: {
    flex: 1,
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: hp(4),
  },
  arrowHolder: {
    width: wp(2.6),
    height: wp(2.6),
    borderRadius: wp(1.3),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(1),
  },
  arrow: { width: wp(1.6), height: wp(1.6), tintColor: COLORS.APP_SECONDARY_COLOR },
  content: { maxHeight: hp(35), paddingHorizontal: wp(1.5), paddingBottom: hp(1) },
  answer: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.REGULAR, fontSize: hp(3.5) },
});
