/*
 * Serves well-formed family answers and drives the student list, the student form and the avatar
 * editor to the calls under test, giving the rows that cases.ts spreads into its table.
 * renderFamily is the base: it returns a function that takes a storage, so a row can hold a flow
 * that is started later. The pressing flows wait on such a function, then press what sends their
 * request, and return without waiting for the answer. The keys of familySamples tie a row to its
 * handler and sample.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { AddStudentScreen } from '#/screens/family/AddStudentScreen/AddStudentScreen';
import { AvatarScreen } from '#/screens/family/AvatarScreen/AvatarScreen';
import { StudentScreen } from '#/screens/family/StudentScreen/StudentScreen';
import { signedInStorage } from '#/test/kits/home';
import { apiRoute } from '#/test/msw/api';
import { ok } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import type { MemoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';
import type { StackRoute } from '#/test/renderWithProviders';
import type { MalformedCase } from './malformedCase';
import { KID_ID_VARIANTS } from './variants';

// The kid list, the kid form and the avatar editor in the harness.

const MIRA = '64b7f0c2a1e4d93b5c8a2f31';
/**
 * The second kid is not the default, which leaves its checkbox something to change; its id is also
 * part of the set-default-kid route.
 */
const DEV = '64b7f0c2a1e4d93b5c8a2f32';
const avatar = { avatarStyle: 'Circle', topType: 'Hat', background: '', tag: '' };
const kid = (_id: string, kidName: string, isDefault: boolean) => ({
  _id,
  kidName,
  kidAge: 7,
  kidGender: 'female',
  point: 30,
  isDefault,
  kidAvatar: avatar,
});
const session = ok({ token: 'tok-2' }, { message: 'Saved' });

/**
 * Keys serve twice, as routes for serveFamilyWell and as the lookup in `row`, so the two must
 * match character for character, a leading slash or its absence included.
 */
export const familySamples: Record<string, JsonBodyType> = {
  'get /user/verify-token': { status: true, message: 'Token is valid' },
  'get /user/get-kid-list': ok({ result: [kid(MIRA, 'Mira Rao', true), kid(DEV, 'Dev', false)] }),
  [`get /user/set-default-kid/${DEV}`]: session,
  'post /user/add-update-kid': session,
  [`get user/get-kid-by-id/${MIRA}`]: ok(kid(MIRA, 'Mira Rao', true)),
  'get /user/get-kid-avatar-properties': ok([
    {
      type: 'topType',
      category: 'hair style',
      defaultValue: 'Hat',
      isPurchase: true,
      charges: 0,
      options: [{ value: 'Hat', title: 'Hat' }],
    },
    {
      type: 'hairColor',
      category: 'hair colour',
      defaultValue: 'Black',
      isPurchase: false,
      charges: 20,
      options: [{ value: 'Red', title: 'Red' }],
    },
  ]),
  'post /point/purchase-avatar-properties': session,
  'post /user/update-kid-avatar': session,
};

const serveFamilyWell = () =>
  mswServer.use(
    ...Object.entries(familySamples).map(([route, sample]) => {
      const [method, path] = route.split(' ');
      return apiRoute(method as 'get', path, sample);
    }),
  );

const elsewhere = (...names: string[]): StackRoute[] =>
  names.map(name => ({ name, component: () => <Text>{name}</Text> }));

/**
 * `route` comes first in the stack list, `real` holds further screens that must really open, and
 * the rest of the four names below get a plain text screen.
 */
function renderFamily(route: StackRoute, real: StackRoute[] = []) {
  return async (storage: MemoryStorage) => {
    // For StudentScreen with no `real` this leaves AddStudent, AvatarScreen and HomeScreen; with
    // the form and the editor given as real, HomeScreen alone. Filtering keeps a name from being
    // registered twice.
    const others = ['AddStudent', 'AvatarScreen', 'StudentScreen', 'HomeScreen'].filter(
      name => name !== route.name && real.every(given => given.name !== name),
    );
    const utils = renderScreen([route, ...real, ...elsewhere(...others)], { storage });
    // The header tells that the frame is up, not that the lists have loaded, so flows that press
    // on loaded data wait again.
    await screen.findByTestId('header');
    return utils;
  };
}

const renderStudents = renderFamily({ name: 'StudentScreen', component: StudentScreen });

async function renderStudentsAndChoose(storage: MemoryStorage) {
  const utils = await renderStudents(storage);
  fireEvent.press(await screen.findByRole('checkbox', { name: 'make Dev the default student' }));
  return utils;
}

async function renderFormAndSave(storage: MemoryStorage) {
  const utils = await renderFamily({
    name: 'AddStudent',
    component: AddStudentScreen,
    params: { currentStudent: null },
  })(storage);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Lina Das');
  fireEvent.press(screen.getByRole('button', { name: 'save' }));
  return utils;
}

const renderEditor = renderFamily({
  name: 'AvatarScreen',
  component: AvatarScreen,
  params: { AvatarID: kid(MIRA, 'Mira Rao', true) },
});

/** Drives the editor from its first list to `button`, then presses it (and "yes" if asked). */
function renderEditorAndPress(name: string, confirm = false) {
  return async (storage: MemoryStorage) => {
    const utils = await renderEditor(storage);
    // This button is built from the served avatar properties, so the save or unlock button is
    // looked up after that answer is in.
    await screen.findByRole('button', { name: 'hair style: Hat' });
    fireEvent.press(screen.getByRole('button', { name }));
    if (confirm) {
      // Looked up without waiting: the question has to be open as soon as the press returns.
      fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    }
    return utils;
  };
}

/** From the list through the first kid's `pencil` to its form or editor, pressing `then` there. */
function renderFromFirstCard(pencil: string, then: string) {
  return async (storage: MemoryStorage) => {
    // The form and the editor are passed as real screens, because the pencil has to open them for
    // `then` to be found.
    const utils = await renderFamily({ name: 'StudentScreen', component: StudentScreen }, [
      { name: 'AddStudent', component: AddStudentScreen },
      { name: 'AvatarScreen', component: AvatarScreen },
    ])(storage);
    fireEvent.press(await screen.findByRole('button', { name: pencil }));
    fireEvent.press(await screen.findByRole('button', { name: then }));
    return utils;
  };
}

/** The frame and the screen's own title stand: none of the screens left for another. */
const titled = (title: string) => () => {
  // Either lookup throws when its element is missing; that is how the check fails.
  screen.getByTestId('tab bar');
  screen.getByText(title);
};

/**
 * `route` must be a key of familySamples: 'post /user/update-kid-avatar' gives method, endpoint
 * and sample at once, while a misspelt key would give an undefined sample.
 */
const row = (
  screenName: string,
  render: MalformedCase['render'],
  title: string,
  route: string,
): MalformedCase => {
  const [method, endpoint] = route.split(' ');
  return {
    screen: screenName,
    // Makes the storage when called, not when the module loads.
    device: () => signedInStorage(),
    serve: serveFamilyWell,
    render,
    drawn: titled(title),
    method: method as 'get' | 'post',
    endpoint,
    sample: familySamples[route],
  };
};

// Every variant of an answer that returns the user is a refusal, so the screen stays.
export const familyCases: MalformedCase[] = [
  row('StudentScreen', renderStudents, 'students', 'get /user/get-kid-list'),
  row('StudentScreen', renderStudentsAndChoose, 'students', `get /user/set-default-kid/${DEV}`),
  row('AddStudent', renderFormAndSave, 'add student', 'post /user/add-update-kid'),
  row('AvatarScreen', renderEditor, 'my image', `get user/get-kid-by-id/${MIRA}`),
  row('AvatarScreen', renderEditor, 'my image', 'get /user/get-kid-avatar-properties'),
  row(
    'AvatarScreen',
    renderEditorAndPress('unlock hair colour for 20 coins', true),
    'my image',
    'post /point/purchase-avatar-properties',
  ),
  row('AvatarScreen', renderEditorAndPress('save'), 'my image', 'post /user/update-kid-avatar'),
  // A kid that a malformed list gives no usable id is drawn, but neither edited nor saved.
  ...(
    [
      ['AddStudent', 'edit Mira Rao', 'update', 'update student'],
      ['AvatarScreen', 'edit the avatar of Mira Rao', 'save', 'my image'],
    ] as const
  ).map(([screenName, pencil, then, title]) => ({
    ...row(screenName, renderFromFirstCard(pencil, then), title, 'get /user/get-kid-list'),
    variants: KID_ID_VARIANTS,
  })),
];
