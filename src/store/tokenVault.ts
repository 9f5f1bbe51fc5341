import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStore } from '../platform/secureStore/types';
import { sessionToken } from './session/sessionToken';

const SECRET = 'session-token';

type StoredTree = Record<string, string>;
type Session = { credentials?: { data?: Record<string, unknown> } | null };

function parse<T>(text: string | undefined | null): T | undefined {
  try {
    return text ? (JSON.parse(text) as T) : undefined;
  } catch {
    return undefined;
  }
}

const hasData = (session: Session) => {
  const data = session.credentials?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
};

function withToken(session: Session, token: string | undefined): Session {
  const data = session.credentials?.data;
  if (!data || !hasData(session)) {
    return session;
  }
  const rest = { ...data };
  delete rest.token;
  return {
    ...session,
    credentials: { ...session.credentials, data: token === undefined ? rest : { ...rest, token } },
  };
}

/**
 * Storage for the persisted tree that keeps the session token in the secure
 * store: the stored text holds the session without its token.
 */
export function tokenVault(storage: KeyValueStorage, secrets: SecureStore): KeyValueStorage {
  // Secret writes follow the order of the tree's writes, so a logout is never undone.
  let queue: Promise<unknown> = Promise.resolve();
  // The secure store is slow: write it only when the token changes.
  let known: string | undefined | null = null;
  // A secure store that fails must not stop the tree being written (a logout above
  // all): the write is tried again with the next change.
  const keep = async (token: string | undefined) => {
    if (token === known) {
      return;
    }
    try {
      await (token ? secrets.set(SECRET, token) : secrets.remove(SECRET));
      known = token;
    } catch {
      known = null;
    }
  };
  const readSecret = async () => {
    try {
      return (await secrets.get(SECRET)) ?? undefined;
    } catch {
      return undefined;
    }
  };
  const inOrder = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    getItem: key =>
      inOrder(async () => {
        const text = await storage.getItem(key);
        const tree = parse<StoredTree>(text);
        const session = parse<Session>(tree?.credentials);
        if (!tree || !session) {
          return text;
        }
        if (!hasData(session)) {
          // Signed out: a token left behind by a write that never happened goes now.
          await keep(undefined);
          return text;
        }
        const secret = await readSecret();
        known = secret;
        if (secret === undefined) {
          // A tree stored before the token moved out keeps its token; the next write moves it.
          return text;
        }
        return JSON.stringify({ ...tree, credentials: JSON.stringify(withToken(session, secret)) });
      }),
    setItem: (key, text) =>
      inOrder(async () => {
        const tree = parse<StoredTree>(text);
        const session = parse<Session>(tree?.credentials);
        if (!tree || !session) {
          return storage.setItem(key, text);
        }
        await keep(sessionToken(session.credentials));
        const stripped = { ...tree, credentials: JSON.stringify(withToken(session, undefined)) };
        return storage.setItem(key, JSON.stringify(stripped));
      }),
    removeItem: key =>
      inOrder(async () => {
        await keep(undefined);
        return storage.removeItem(key);
      }),
  };
}
