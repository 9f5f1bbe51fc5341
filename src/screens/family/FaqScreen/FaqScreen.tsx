/*
 * Loads the FAQ list for the session and draws it from the store. The stored answer passes through
 * readFaqEntries, whose result decides between the accordion and a message taken from the same
 * answer. While a load runs, the scroll view is removed and the overlay drawn instead, so entries
 * from an earlier answer are not shown.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PROGRESS_IMAGES } from '#/assets/images/progressImages';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { SideTitleImage } from '#/components/widgets/SideTitleImage/SideTitleImage';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { useAppSelector } from '#/store/hooks';
import { useSessionLoads } from '#/store/session/useSessionLoads';
import { refusalMessage } from '#/store/records/answerText';
import { BoxMessage, InfoPanel } from '#/screens/family/information/InfoPanel';
import { FaqAccordion } from './FaqAccordion';
import { readFaqEntries } from './faqEntries';
import { getFAQList, selectFaqListState } from './faqListSlice';

/** The server's questions and answers, as an accordion. */
export function FaqScreen() {
  // The call creator is handed over uncalled, because it needs a session token that this component
  // does not hold.
  useSessionLoads(getFAQList);
  const { FAQList, loading } = useAppSelector(selectFaqListState);
  // An empty list and a missing list differ here: an empty array is truthy and gives an accordion
  // without rows, while undefined leads to the message.
  const entries = readFaqEntries(FAQList);
  return (
    <ScreenFrame isHomeForHeader settings noKids>
      <InfoPanel
        title={<SideTitleImage image={PROGRESS_IMAGES.faqTitle} imageStyle={styles.title} />}
      >
        <Text style={styles.heading}>FREQUENTLY ASKED QUESTIONS</Text>
        {loading ? null : (
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
          >
            {entries ? (
              <FaqAccordion entries={entries} />
            ) : (
              <BoxMessage text={refusalMessage(FAQList)} />
            )}
          </ScrollView>
        )}
        {loading ? <LoadingOverlay /> : null}
      </InfoPanel>
    </ScreenFrame>
  );
}

/**
 * The flexGrow on the scroll content lets a short list or message fill the height of the view,
 * while longer content still scrolls.
 */
const styles = StyleSheet.create({
  title: { width: wp(2.5), height: hp(15) },
  scroll: { flexGrow: 1 },
  heading: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.BOLD,
    fontSize: hp(5),
    textAlign: 'center',
    marginVertical: hp(2),
  },
});
