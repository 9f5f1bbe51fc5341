/*
 * Draws the adult's kids as cards in a paged carousel, or an invitation to add one when the kid
 * list selector gives nothing. A replaced session sets off the list request; the answer comes back
 * through the store, and each record passes through `kidView` on its way to a `KidCard`. The
 * card's callbacks lead either to navigation or to `useDefaultKidSwitch`, whose busy flag lays a
 * cover over the whole screen until the switch is settled.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IMAGES } from '#/assets/images/images';
import type { MainNavigation } from '#/lib/navigation/routeParams';
import { PagedCarousel } from '#/components/PagedCarousel/PagedCarousel';
import { ScreenFrame, useClientType } from '#/components/ScreenFrame/ScreenFrame';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { isLabClient } from '#/store/records/clientType';
import { selectToken } from '#/store/session/sessionCalls';
import { selectSessionValue } from '#/store/session/sessionSlice';
import { getStudentList, selectKidList } from '#/store/shared/studentListSlice';
import { ClockwiseLabel } from '#/components/widgets/stageLabel/ClockwiseLabel';
import { KID_CARD, KidCard } from './KidCard';
import { kidView } from './kidRecord';
import { useDefaultKidSwitch } from './useDefaultKidSwitch';

/**
 * The blank cards are only a backdrop: the invitation is laid over them with an absolute fill, so
 * it stays centred in the box whatever size the cards have.
 */
function NoKidsYet({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <View style={styles.blankCards}>
          {[0, 1, 2].map(place => (
            <View key={place} style={styles.blankCard} />
          ))}
        </View>
        <View style={styles.invitation}>
          <Text style={styles.invitationText}>No student profile found</Text>
          <TouchableOpacity accessibilityRole="button" onPress={onAdd} style={styles.addOne}>
            <Text style={[styles.invitationText, styles.bold]}>ADD ONE</Text>
            <Image source={IMAGES.vector} resizeMode="contain" style={styles.addPicture} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The adult's kids, the default one marked; the way to the kid form and the avatar editor. */
export function StudentScreen() {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // Read only to set off the effect below. The effect needs the identity of the stored value, not
  // its content.
  const credentials = useAppSelector(selectSessionValue);
  const clientType = useClientType();
  const kids = useAppSelector(selectKidList);
  const { isSwitching, selectDefaultStudent } = useDefaultKidSwitch();

  // The token comes from the same render as the credentials that set the effect off. Without a
  // token nothing is requested.
  useEffect(() => {
    if (token) {
      dispatch(getStudentList(token));
    }
    // Every replacement of the session loads the list again, even with the same token.
  }, [credentials]); // eslint-disable-line react-hooks/exhaustive-deps

  const addKid = () => navigation.navigate('AddStudent', { currentStudent: null });

  return (
    <ScreenFrame isStudent settings isHomeForHeader>
      {kids ? (
        <View style={styles.row}>
          <PagedCarousel
            items={kids}
            listBoxStyle={styles.box}
            renderCard={kid => {
              // The view is for drawing only. Navigation gets the raw `kid`, so the next screen
              // receives the whole record and not the reduced view. `view.id` may be undefined;
              // `selectDefaultStudent` then sends no request.
              const view = kidView(kid);
              return (
                <KidCard
                  view={view}
                  canEditAvatar={!isLabClient(clientType)}
                  onChooseDefault={() => selectDefaultStudent(view.id)}
                  onEdit={() => navigation.navigate('AddStudent', { currentStudent: kid })}
                  onEditAvatar={() => navigation.navigate('AvatarScreen', { AvatarID: kid })}
                />
              );
            }}
          />
        </View>
      ) : (
        <NoKidsYet onAdd={addKid} />
      )}
      <ClockwiseLabel text="students" size={3} top={18} right={4} />
      {isSwitching && (
        <View style={styles.busy}>
          <LoadingOverlay />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * `box` serves both the carousel and the empty state, so the two have the same size; with no grow
 * or shrink it keeps its 80 % width. `blankCard` spreads `KID_CARD` first, so the keys after it
 * win. Its side margins add up between neighbours: 0.4 + 0.4 leaves a gap of `wp(0.8)`. `busy`
 * relies on being rendered last to lie above its siblings.
 */
const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(2.5) },
  box: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: wp(80),
    width: wp(80),
    height: hp(60),
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    ...shadowOf('rgba(0, 0, 0, 0.5)'),
  },
  blankCards: { flexDirection: 'row', justifyContent: 'center' },
  blankCard: {
    ...KID_CARD,
    marginHorizontal: wp(0.4),
    borderRadius: 12,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    ...shadowOf('rgba(0, 0, 0, 0.4)'),
  },
  invitation: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  invitationText: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(2) },
  bold: { fontFamily: FONTS.RALEWAY.BOLD },
  addOne: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  addPicture: { width: wp(2), height: wp(2), tintColor: COLORS.WHITE, marginLeft: wp(1) },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
