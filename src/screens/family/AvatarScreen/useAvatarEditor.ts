import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { MainNavigation } from '#/lib/navigation/routeParams';
import { errorMessage } from '#/components/toasts/toasts';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { storedAnswer } from '#/store/records/apiResponse';
import { isLatestCall } from '#/store/responseSlice';
import type { RootState } from '#/app/rootReducer';
import { selectToken } from '#/store/session/sessionCalls';
import { isAccepted, refusalText } from '#/store/records/answerText';
import { adoptSession } from '#/screens/family/sessionAnswer';
import { successToast } from '#/screens/family/successToast';
import { useFocusedSave, useOneAtATime } from '#/screens/family/useFocusedSave';
import { categoriesOf, lookOf } from './avatarCategories';
import type { AvatarCategory, Look } from './avatarCategories';
import {
  clearAvatarData,
  getAvatarData,
  selectAvatarDataState,
  selectAvatarDataValue,
} from './avatarDataSlice';
import { clearAvatarExtraData } from './avatarPropertiesSlice';
import { getStudentByToken } from './kidByIdSlice';
import {
  clearPurchaseAvatarResponse,
  purchaseAvatar,
  selectPurchaseAvatarValue,
} from './purchaseAvatarSlice';
import {
  clearAvatar,
  editAvatar,
  selectUpdateAvatarLoading,
  selectUpdateAvatarValue,
} from './updateAvatarSlice';

/** The editor's state and flows for the kid `kidId`: loading, trying on, unlocking, saving. */
export function useAvatarEditor(kidId: string | undefined) {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const avatarData = useAppSelector(selectAvatarDataValue);
  const purchaseAnswer = useAppSelector(selectPurchaseAvatarValue);
  const [look, setLook] = useState<Look | undefined>(undefined);
  const [categories, setCategories] = useState<AvatarCategory[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<AvatarCategory | undefined>();
  const [unlockCategory, setUnlockCategory] = useState<AvatarCategory | undefined>();
  const [unlockDialogVisible, setUnlockDialogVisible] = useState(false);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  // Whether the list on its way is the reload after a purchase.
  const keepChoices = useRef(false);
  // Counts focus changes: a load begun in an earlier visit asks for nothing more, as its
  // list request would be the latest and push the next kid's list aside.
  const visit = useRef(0);

  /** The two loads, with the token given or the current one. */
  const load = useCallback(
    async (token = selectToken(store.getState())) => {
      if (!token || kidId === undefined) {
        return;
      }
      const at = visit.current;
      await dispatch(getStudentByToken(token, kidId));
      if (visit.current !== at) {
        return;
      }
      const call = getAvatarData(token, kidId);
      await dispatch(call);
      const { avatarData: stored, ...slot } = selectAvatarDataState(store.getState());
      // A list that does not come would leave the preview spinning: it stops,
      // and the adult hears why while the editor still has focus to show it.
      // An answer set aside (a later load, the editor left) is not this load's to report.
      if (isLatestCall(slot, call) && !categoriesOf(stored)) {
        keepChoices.current = false;
        setFirstLoadPending(false);
        if (navigation.isFocused()) {
          errorMessage(refusalText(stored));
        }
      }
    },
    [dispatch, navigation, store, kidId],
  );

  useFocusEffect(
    useCallback(() => {
      keepChoices.current = false;
      visit.current += 1;
      load();
      return () => {
        visit.current += 1;
        dispatch(clearAvatarData());
        dispatch(clearAvatarExtraData());
      };
    }, [dispatch, load]),
  );

  // The list reloaded after a purchase keeps the unsaved choices. Before any
  // look there are none to keep.
  const takeIn = useEffectEvent((list: AvatarCategory[]) => {
    setCategories(list);
    setFirstLoadPending(false);
    const keep = keepChoices.current;
    keepChoices.current = false;
    setLook(current => (keep && current ? current : lookOf(list)));
    setSelectedCategory(list[0]);
  });
  useEffect(() => {
    const list = categoriesOf(avatarData);
    if (list) {
      takeIn(list);
    }
  }, [avatarData]);

  // Emptied as it is handled: a stored answer would be handled again at the next
  // opening or start, its toast shown twice and its session put back.
  const onPurchaseAnswer = useEffectEvent((answer: unknown) => {
    dispatch(clearPurchaseAvatarResponse());
    if (!isAccepted(answer)) {
      errorMessage(refusalText(answer));
      return;
    }
    // The reloads go out with the token of the moment the answer came.
    const token = selectToken(store.getState());
    successToast(answer);
    const { data, message, status } = storedAnswer(answer) ?? {};
    adoptSession(dispatch, answer, { data, message, status });
    keepChoices.current = true;
    load(token);
  });
  useEffect(() => {
    if (purchaseAnswer !== null) {
      onPurchaseAnswer(purchaseAnswer);
    }
  }, [purchaseAnswer]);

  const purchaseOnce = useOneAtATime();
  const save = useFocusedSave({
    selectAnswer: selectUpdateAvatarValue,
    clearAnswer: clearAvatar,
    selectSaving: selectUpdateAvatarLoading,
  });

  const saveAvatar = async () => {
    const token = selectToken(store.getState());
    if (kidId === undefined || !look || !token) {
      return;
    }
    const answer = await save(editAvatar(token, { _id: kidId, kidAvatar: look }));
    if (answer === undefined) {
      return;
    }
    if (isAccepted(answer)) {
      successToast(answer);
      dispatch(clearAvatar());
      adoptSession(dispatch, answer);
      navigation.navigate('StudentScreen');
    } else {
      errorMessage(refusalText(answer));
    }
  };

  const chooseOption = (type: string, value: string) =>
    setLook(current => ({ ...current, [type]: value }));

  const askToUnlock = (category: AvatarCategory) => {
    setUnlockCategory(category);
    setUnlockDialogVisible(true);
  };

  const confirmUnlock = () => {
    setUnlockDialogVisible(false);
    const token = selectToken(store.getState());
    if (token && unlockCategory && kidId !== undefined) {
      purchaseOnce(async () => {
        await dispatch(
          purchaseAvatar(token, {
            kid_id: kidId,
            avatarProperties: unlockCategory.type,
            point: unlockCategory.charges,
          }),
        );
      });
    }
  };

  return {
    look,
    categories,
    selectedCategory,
    firstLoadPending,
    unlockDialogVisible,
    selectCategory: setSelectedCategory,
    chooseOption,
    askToUnlock,
    confirmUnlock,
    closeUnlockDialog: () => setUnlockDialogVisible(false),
    saveAvatar,
  };
}
