/*
 * Lays out one kid's avatar editor as three columns in a row: the preview with its save button,
 * the category tiles, and the options of the selected category. The kid's id comes from the route
 * and goes into useAvatarEditor, whose result supplies the look, the categories and the handlers
 * given to the children. Data therefore runs down as props and taps run back up through the
 * editor's callbacks, while the screen holds no state of its own. Two loading flags are read
 * straight from the store: one covers the screen while the list loads, the other turns the save
 * label into a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '#/lib/navigation/routeParams';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { ConfirmDialog } from '#/components/widgets/ConfirmDialog/ConfirmDialog';
import { KidAvatarPicture } from '#/components/widgets/KidAvatarPicture/KidAvatarPicture';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { lightBlueLook } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { useAppSelector } from '#/store/hooks';
import { ClockwiseLabel } from '#/components/widgets/stageLabel/ClockwiseLabel';
import { NO_KID_ID_TEXT, kidIdOf } from '#/screens/family/kidId';
import { CategoryColumn } from './CategoryColumn';
import { OptionGrid } from './OptionGrid';
import { selectAvatarDataLoading } from './avatarDataSlice';
import { selectUpdateAvatarLoading } from './updateAvatarSlice';
import { useAvatarEditor } from './useAvatarEditor';

/** One kid's avatar: its parts by category, the locked ones bought with coins, and the save. */
export function AvatarScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'AvatarScreen'>>();
  // The route may arrive without params, so the id can be undefined. The hook below is still
  // called then, because hooks must run in the same order on every render; the missing id is dealt
  // with in the preview instead.
  const kidId = kidIdOf(params?.AvatarID);
  const editor = useAvatarEditor(kidId);
  const listLoading = useAppSelector(selectAvatarDataLoading);
  const saving = useAppSelector(selectUpdateAvatarLoading);

  // The preview tries its cases in order: no kid id shows the notice, a look shows the picture, a
  // pending first load shows the spinner, and otherwise the box stays empty. The id check comes
  // first so that the notice wins over any look or spinner. The dialog stays in the tree, and
  // unlockDialogVisible alone opens and closes it.
  return (
    <ScreenFrame isEditAvatar settings noKids isHomeForHeader>
      <View style={styles.row}>
        <View style={styles.previewBox}>
          <View style={styles.preview} testID="preview">
            {kidId === undefined ? (
              <Text style={styles.notice}>{NO_KID_ID_TEXT}</Text>
            ) : editor.look ? (
              <KidAvatarPicture avatar={editor.look} place="editorPreview" />
            ) : (
              editor.firstLoadPending && (
                <ActivityIndicator size="small" color={COLORS.WHITE} accessibilityLabel="Loading" />
              )
            )}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="save"
            accessibilityState={{ busy: saving }}
            onPress={editor.saveAvatar}
            style={styles.save}
          >
            {saving ? (
              <ActivityIndicator size="small" color={COLORS.APP_SECONDARY_COLOR} />
            ) : (
              <Text style={styles.saveText}>save</Text>
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.categoryBox}>
          <CategoryColumn
            categories={editor.categories}
            selected={editor.selectedCategory}
            onSelect={editor.selectCategory}
            onUnlock={editor.askToUnlock}
          />
        </View>
        <View style={styles.optionBox}>
          <OptionGrid category={editor.selectedCategory} onChoose={editor.chooseOption} />
        </View>
      </View>
      <ClockwiseLabel text="my image" size={2.7} top={17} right={4} />
      {listLoading && <LoadingOverlay />}
      <ConfirmDialog
        visible={editor.unlockDialogVisible}
        question="Are you sure you unlock?"
        onNo={editor.closeUnlockDialog}
        onYes={editor.confirmUnlock}
      />
    </ScreenFrame>
  );
}

/**
 * The columns take wp(23), wp(26) and wp(40), 89 units together, and the row pads another wp(4) on
 * the right; space-evenly shares out what is left, so widening one column narrows the gaps. In
 * save, lightBlueLook is spread first so that the keys after it win over its own.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingRight: wp(4),
  },
  previewBox: {
    width: wp(23),
    height: hp(60),
    borderRadius: 16,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    alignItems: 'center',
    justifyContent: 'space-around',
    overflow: 'hidden',
  },
  preview: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  save: {
    ...lightBlueLook,
    width: wp(12),
    height: hp(8),
    marginBottom: hp(3),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.8),
    color: COLORS.BLACK,
    textTransform: 'uppercase',
  },
  notice: {
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.6),
    color: COLORS.WHITE,
    textAlign: 'center',
    paddingHorizontal: wp(1.5),
  },
  categoryBox: { width: wp(26), height: hp(48) },
  optionBox: {
    width: wp(40),
    height: hp(60),
    borderRadius: 16,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    paddingVertical: hp(2),
  },
});
