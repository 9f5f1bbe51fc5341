/*
 * Checks the player while question sets are still on their way from the server. Replies are held
 * back and let go in a chosen order, which brings about the races a slow network would cause: an
 * end reached before its questions, an older reply landing after a newer one, and a set arriving
 * for an item already passed. Each test then looks at what the panel asks and, where it matters,
 * at which media id an answer or an end was recorded under.
 */
import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { Question } from '#/store/records/learningPath';
import {
  answerRight,
  item,
  openPlayer,
  playToEnd,
  press,
  questions,
  servePlayer,
  settle,
  submit,
  video,
} from '#/test/kits/player';
import { ok } from '#/test/msw/answers';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';

jest.mock('#/platform/video/video');

beforeEach(() => {
  // No packaged success video: a right answer finishes its response at once.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
});

/** Holds every question fetch until the test lets it go; the sets are served by media id. */
function holdQuestions(sets: Record<string, Question[]>) {
  // One entry for each request now held; two fetches of the same id make two entries.
  const waiting: { id: string; release: () => void }[] = [];
  mswServer.use(
    apiRoute('get', '/media/get-enabled-questions-for-mobile', async request => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      // The promise's own resolve function is stored as release, so the handler stays suspended
      // here until a test calls it.
      await new Promise<void>(release => waiting.push({ id, release }));
      return HttpResponse.json(ok({ result: sets[id] ?? [] }));
    }),
  );
  // Lets go the held requests whose id passes the test, or all of them by default. Requests
  // arriving afterwards are held again until another call.
  return async (which: (id: string) => boolean = () => true) => {
    // Requests just sent reach the server a moment later.
    await settle();
    // The filter makes a separate list, so removing entries from waiting in the loop below does
    // not skip any.
    const due = waiting.filter(entry => which(entry.id));
    due.forEach(entry => {
      waiting.splice(waiting.indexOf(entry), 1);
      entry.release();
    });
    await settle();
  };
}

const logged = (log: ReturnType<typeof servePlayer>) =>
  log.posted('/log-event/add-log-event').map(event => (event as { media: string }).media);

// The coin step ends at once with a reply that does not say so.
const NO_COINS = { status: false, message: 'no coins' };

describe('an item whose end waits for its questions', () => {
  const withPreAsset = item('v1', 'video', {
    isPreAssetPresent: true,
    preAssetReference: { fileType: 'image', assetURL: 'https://media.test/pre' },
  });

  it.each<[string, Question[], string]>([
    ['with questions: the panel', [questions.single()], '( Think )'],
    ['without questions: the progress', [], 'Your Progress'],
  ])('%s opens over the item as it ended', async (_, list, shown) => {
    const log = servePlayer({ media: [withPreAsset, item('v2', 'video')] });
    const release = holdQuestions({ v1: list });
    await openPlayer({ _id: 'p1', media: ['v1', 'v2'] });
    await settle();
    // Passes the picture that comes before the video; the checks below make sure it does not
    // return once the video has ended.
    press('Next');
    await settle();
    await playToEnd('https://media.test/v1');
    const ended = video('https://media.test/v1');

    expect(screen.queryByLabelText('picture')).toBeNull();
    await release();

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('picture')).toBeNull();
    // Compares identity, not looks: a remounted video would be another element and would have lost
    // its place at the end.
    expect(video('https://media.test/v1')).toBe(ended);
    expect(logged(log)).toEqual(['v1']);
  });
});

describe('a question set tied to its request', () => {
  it('an older fetch of the set landing last does not replace the newer one', async () => {
    const older = questions.single({ question: 'Older set' });
    const newer = questions.single({ question: 'Newer set' });
    servePlayer({ media: [item('v1', 'video')] });
    let fetches = 0;
    const held: (() => void)[] = [];
    mswServer.use(
      apiRoute('get', '/media/get-enabled-questions-for-mobile', async () => {
        // The set is chosen before the wait, so it depends on the order of the requests and not on
        // the order of their release.
        const set = ++fetches === 1 ? [older] : [newer];
        await new Promise<void>(release => held.push(release));
        return HttpResponse.json(ok({ result: set }));
      }),
    );
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await settle();
    // Pausing and resuming makes the player fetch the set again, which supplies the newer request.
    press('Pause');
    press('Play');
    await settle();
    await playToEnd('https://media.test/v1');
    // Takes out and releases everything but the first entry, so the older request alone is still
    // held and lands last.
    held.splice(1).forEach(release => release());
    await settle();
    expect(screen.getByText('1. Newer set')).toBeTruthy();
    held.splice(0).forEach(release => release());
    await settle();
    expect(screen.getByText('1. Newer set')).toBeTruthy();
  });

  it('the set of an item left behind is not asked under the next one', async () => {
    const first = questions.single({ question: 'First item' });
    const second = questions.single({ question: 'Second item' });
    const log = servePlayer({
      media: [item('v1', 'video'), item('v2', 'video')],
      statistics: NO_COINS,
    });
    const release = holdQuestions({ v1: [first], v2: [second] });
    await openPlayer({ _id: 'p1', media: ['v1', 'v2'] });
    await settle();
    await playToEnd('https://media.test/v1');
    // Paused while the end waits: the set is fetched again, and again when the item is passed.
    press('Pause');
    await release();
    answerRight('single');
    submit();
    await settle();
    press('Next');
    await settle();
    // The second item's set is let in first and whatever is left after it, so a late set of the
    // first item would have its chance to overwrite.
    await release(id => id === 'v2');
    await release();

    await playToEnd('https://media.test/v2');
    expect(screen.getByText('1. Second item')).toBeTruthy();
    answerRight('single');
    submit();
    await settle();
    // Pairs each question with the media it was recorded under, so a question asked under the
    // wrong item shows up even if its text looked right.
    expect(
      log.posted('/statistics/add-statistics').map(record => {
        const { question, media } = record as Record<string, unknown>;
        return [question, media];
      }),
    ).toEqual([
      [first._id, 'v1'],
      [second._id, 'v2'],
    ]);
  });
});
