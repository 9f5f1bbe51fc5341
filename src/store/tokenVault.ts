import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStore } from '../platform/secureStore/types';
import { readRecord } from './records/readers';
import { sessionToken } from './session/sessionToken';

const SECRET = 'session-token';

type StoredTree = Record<string, string>;
type Answer = { data?: Record<string, unknown> } | null | undefined;
type Session = { credentials?: Answer };

function parse<T>(text: string | undefined | null): T | undefined {
  try {
    return text ? (JSON.parse(text) as T) : undefined;
  } catch {
    return undefined;
  }
}

const hasData = (answer: Answer) => {
  const data = answer?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
};

function withToken(answer: Answer, token: string | undefined): Answer {
  if (!answer || !hasData(answer)) {
    return answer;
  }
  const rest = { ...answer.data };
  delete rest.token;
  return { ...answer, data: token === undefined ? rest : { ...rest, token } };
}

const withSessionToken = (session: Session, token: string | undefined): Session => ({
  ...session,
  credentials: withToken(session.credentials, token),
});

/**
 * Answers that hand the adult a new session (a kid saved, an avatar bought, the
 * profile changed...) carry its token in their `data` too. It is adopted from
 * memory, so the stored text keeps those answers without it.
 */
function withoutAnswerTokens(tree: StoredTree): StoredTree {
  const kept: StoredTree = {};
  for (const [key, text] of Object.entries(tree)) {
    const slice = text.includes('"token"') ? readRecord(parse(text)) : undefined;
    kept[key] = slice
      ? JSON.stringify(
          Object.fromEntries(
            Object.entries(slice).map(([field, value]) => [
              field,
              withToken(readRecord(value), undefined) ?? value,
            ]),
          ),
        )
      : text;
  }
  return kept;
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
        if (!hasData(session.credentials)) {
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
        return JSON.stringify({
          ...tree,
          credentials: JSON.stringify(withSessionToken(session, secret)),
        });
      }),
    setItem: (key, text) =>
      inOrder(async () => {
        const tree = parse<StoredTree>(text);
        const session = parse<Session>(tree?.credentials);
        if (!tree || !session) {
          return storage.setItem(key, text);
        }
        await keep(sessionToken(session.credentials));
        const stripped = {
          ...withoutAnswerTokens(tree),
          credentials: JSON.stringify(withSessionToken(session, undefined)),
        };
        return storage.setItem(key, JSON.stringify(stripped));
      }),
    removeItem: key =>
      inOrder(async () => {
        await keep(undefined);
        return storage.removeItem(key);
      }),
  };
}
