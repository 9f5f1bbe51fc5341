import { appPresence } from '#/platform/appState/appState';
import type { KeyValueStorage } from '#/platform/storage/types';
import type { SecureStore } from '#/platform/secureStore/types';
import { readRecord } from '#/lib/readers';
import { sessionToken } from './session/sessionToken';

const SECRET = 'session-token';
const ANSWER_SECRETS = 'answer-tokens';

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

/** Tokens of stored answers other than the session, by "key/field" of the tree. */
type AnswerTokens = Record<string, string>;

/**
 * Answers that hand the adult a new session (a kid saved, an avatar bought, the
 * profile changed...) carry its token in their `data` too, until a screen adopts
 * it: those tokens go to the secure store as well.
 */
function splitAnswerTokens(tree: StoredTree): { tree: StoredTree; tokens: AnswerTokens } {
  const kept: StoredTree = {};
  const tokens: AnswerTokens = {};
  for (const [key, text] of Object.entries(tree)) {
    const slice =
      key !== 'credentials' && text.includes('"token"') ? readRecord(parse(text)) : undefined;
    if (!slice) {
      kept[key] = text;
      continue;
    }
    const fields = Object.entries(slice).map(([field, value]) => {
      const token = sessionToken(value);
      if (token) {
        tokens[`${key}/${field}`] = token;
      }
      return [field, token ? withToken(readRecord(value), undefined) : value];
    });
    kept[key] = JSON.stringify(Object.fromEntries(fields));
  }
  return { tree: kept, tokens };
}

function withAnswerTokens(tree: StoredTree, tokens: AnswerTokens): StoredTree {
  const restored = { ...tree };
  for (const [place, token] of Object.entries(tokens)) {
    const [key, field] = place.split('/');
    const slice = readRecord(parse(restored[key]));
    if (slice && hasData(readRecord(slice[field]))) {
      const answer = withToken(readRecord(slice[field]), token);
      restored[key] = JSON.stringify({ ...slice, [field]: answer });
    }
  }
  return restored;
}

/** One value in the secure store, written only when it changes. */
function secretSlot(secrets: SecureStore, name: string) {
  let known: string | undefined | null = null;
  return {
    // A secure store that fails must not stop the tree being written (a logout above
    // all): the write is tried again with the next change.
    async keep(value: string | undefined) {
      if (value === known) {
        return;
      }
      try {
        await (value ? secrets.set(name, value) : secrets.remove(name));
        known = value;
      } catch {
        known = null;
      }
    },
    // A refused read is not an empty store: it throws, and the slot is not known.
    async read() {
      known = null;
      known = (await secrets.get(name)) ?? undefined;
      return known;
    },
  };
}

// Waits before each further try of a refused read: the Keychain, for one, refuses reads
// until the phone is first unlocked, and a push message can start the app before that.
export const READ_RETRY_MS = [250, 750, 2000];

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

async function withRetries<T>(read: () => Promise<T>): Promise<T> {
  for (;;) {
    for (const delay of READ_RETRY_MS) {
      try {
        return await read();
      } catch {
        await wait(delay);
      }
    }
    if (appPresence.inForeground()) {
      return read();
    }
    // Out of sight (that push start before the first unlock) nobody waits for the tree:
    // it is read again once the app comes to the front, and the session is there then.
    await appPresence.nextForeground();
  }
}

/**
 * Storage for the persisted tree that keeps the session token in the secure
 * store: the stored text holds the session without its token.
 */
export function tokenVault(storage: KeyValueStorage, secrets: SecureStore): KeyValueStorage {
  // Secret writes follow the order of the tree's writes, so a logout is never undone.
  let queue: Promise<unknown> = Promise.resolve();
  const session = secretSlot(secrets, SECRET);
  const answers = secretSlot(secrets, ANSWER_SECRETS);
  const inOrder = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  // Until a read succeeds, what is stored is unknown: the tree and its secrets are not
  // written over with less (the initial tree, a tree without its token), so the next start
  // reads them again. A new session, once signed in, is written as usual.
  let unread = false;

  const readTree = async (key: string) => {
    const text = await storage.getItem(key);
    const tree = parse<StoredTree>(text);
    const stored = parse<Session>(tree?.credentials);
    if (!tree || !stored) {
      return text;
    }
    if (!hasData(stored.credentials)) {
      // Signed out: tokens left behind by a write that never happened go now.
      await session.keep(undefined);
      await answers.keep(undefined);
      return text;
    }
    const secret = await session.read();
    if (secret === undefined) {
      // A tree stored before the token moved out keeps its token; the next write moves it.
      return text;
    }
    const tokens = readRecord<AnswerTokens>(parse(await answers.read())) ?? {};
    return JSON.stringify({
      ...withAnswerTokens(tree, tokens),
      credentials: JSON.stringify(withSessionToken(stored, secret)),
    });
  };

  return {
    getItem: key =>
      inOrder(async () => {
        try {
          const text = await withRetries(() => readTree(key));
          unread = false;
          return text;
        } catch (error) {
          unread = true;
          throw error;
        }
      }),
    setItem: (key, text) =>
      inOrder(async () => {
        const tree = parse<StoredTree>(text);
        const stored = parse<Session>(tree?.credentials);
        const token = sessionToken(stored?.credentials);
        if (unread && token === undefined) {
          return;
        }
        unread = false;
        if (!tree || !stored) {
          return storage.setItem(key, text);
        }
        const split = splitAnswerTokens(tree);
        await session.keep(token);
        // Signed out, an answer that lands late hands its token to nobody: it is not kept.
        const keepAnswers = token !== undefined && Object.keys(split.tokens).length > 0;
        await answers.keep(keepAnswers ? JSON.stringify(split.tokens) : undefined);
        const stripped = {
          ...split.tree,
          credentials: JSON.stringify(withSessionToken(stored, undefined)),
        };
        return storage.setItem(key, JSON.stringify(stripped));
      }),
    removeItem: key =>
      inOrder(async () => {
        await session.keep(undefined);
        await answers.keep(undefined);
        return storage.removeItem(key);
      }),
  };
}
