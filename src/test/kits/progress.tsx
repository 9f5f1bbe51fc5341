import type { ComponentType } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import { RouteWithBack } from '#/test/RoutePlaceholder';
import { memoryStorage, storedTree } from '#/test/memoryStorage';
import { describeRequest, session, signedInStorage } from './home';

export { session };
export { heldAnswer, settle } from './level';

export const TOKEN = 'tok-1';

type Answer = JsonBodyType | ((request: Request) => JsonBodyType | Response | Promise<Response>);

/**
 * Serves "GET /path" answers (the frame's session check always says valid) and
 * keeps every request, in the order it went out, as "GET /path?own-query".
 */
export function serve(answers: Record<string, Answer>) {
  const calls: string[] = [];
  const tokens: (string | null)[] = [];
  mswServer.use(
    apiRoute('get', '/user/verify-token', { status: true, message: 'valid' }),
    ...Object.entries(answers).map(([route, answer]) => {
      const [method, path] = route.split(' ');
      return apiRoute(method.toLowerCase() as 'get', path, answer);
    }),
  );
  mswServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.replace(/^\/api\/v1/, '') === '/user/verify-token') {
      return;
    }
    calls.push(describeRequest(request));
    tokens.push(request.headers.get('token'));
  });
  return { calls, tokens };
}

function WithWayOut({ Screen }: { Screen: ComponentType }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View style={styles.fill}>
      <Screen />
      <Button title="Leave" onPress={() => navigation.navigate('Elsewhere')} />
    </View>
  );
}

/** Renders the screen signed in, with the given keys stored before the start. */
export async function renderSignedIn(
  Screen: ComponentType,
  tree: Record<string, unknown> = {},
  { signedIn = true } = {},
) {
  const storage = signedIn ? await signedInStorage(tree, TOKEN) : memoryStorage(storedTree(tree));
  const Under = () => <WithWayOut Screen={Screen} />;
  return renderScreen(
    [
      { name: 'Screen', component: Under },
      { name: 'Elsewhere', component: RouteWithBack },
      { name: 'HomeScreen' },
      { name: 'SettingScreen' },
      { name: 'StudentScreen' },
    ],
    { storage },
  );
}

/** Opens another screen over the one under test, then closes it again. */
export async function leaveAndReturn() {
  fireEvent.press(screen.getByText('Leave'));
  await screen.findByText('Elsewhere');
  fireEvent.press(screen.getByText('Back'));
  await screen.findByText('Leave');
}

/** A key of the stored tree as the device holds it after an answer. */
export const stored = (key: string, value: unknown) => ({
  [key]: { [key]: value, loading: false },
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
