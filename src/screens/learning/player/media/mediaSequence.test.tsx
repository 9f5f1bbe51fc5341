/*
 * Runs the player as a user sees it, from opening to the return to the property screen, against
 * served answers and a fake video player. Each test serves its media and questions, opens the
 * player, lets pending work settle, then presses buttons or fires player events. The outcome is
 * read from the screen, from the recorded requests and, in places, from the store. Together the
 * cases cover the order of items, pre-assets, therapist view, pausing and replay, stale or failed
 * lists, and the session check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import * as toasts from '#/components/toasts/toasts';
import {
  item,
  openPlayer,
  playToEnd,
  press,
  questions,
  servePlayer,
  settle,
  video,
} from '#/test/kits/player';
import { seeks, videoId } from '#/test/fakeVideo';
import { ok } from '#/test/msw/answers';

// Nothing plays by itself here: the tests fire loadStart, load, progress, error and end on the
// replaced player.
jest.mock('#/platform/video/video');

/**
 * Matched by prefix because the item and property ids follow in the query string.
 */
const questionFetches = (calls: string[]) =>
  calls.filter(call => call.startsWith('GET /media/get-enabled-questions'));
/**
 * The media ids of the logged ends, in the order they were posted, so a double or missing log
 * shows up in a plain array comparison.
 */
const logged = (log: ReturnType<typeof servePlayer>) =>
  log.posted('/log-event/add-log-event').map(event => (event as { media: string }).media);
const back = async () => {
  press('Back');
  await settle();
};

describe('the media sequence', () => {
  it('plays a video without questions, logs its end, shows the progress and returns completed', async () => {
    const log = servePlayer({ media: [item('v1', 'video')] });
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await settle();
    await playToEnd('https://media.test/v1');
    expect(await screen.findByText('Your Progress')).toBeTruthy();
    expect(screen.getByText('7/20')).toBeTruthy();
    expect(logged(log)).toEqual(['v1']);
    press('Next');
    expect(await screen.findByText('PropertyScreen {"isCompleted":true}')).toBeTruthy();
    // The question set comes last of these five because its request needs the item id, which is
    // known once the media list has arrived. Later requests are left out of the comparison.
    expect(log.calls.slice(0, 5)).toEqual([
      'GET /user/verify-token',
      'POST /media/get-media-details-by-id-for-mobile',
      'GET /progress/get-completed-question-count-for-user-space?space=space-1',
      'GET /progress/get-status-of-mission-completion?mission=mission-1',
      'GET /media/get-enabled-questions-for-mobile?id=v1&property=p1',
    ]);
    expect(log.posted('/media/get-media-details-by-id-for-mobile')).toEqual([{ media: ['v1'] }]);
  });

  // The file type "mp4" is not one of the named kinds, so kindOf plays it as a video.
  it('plays a list of every kind in order, pre-assets first', async () => {
    const log = servePlayer({
      media: [
        item('d1', 'doc'),
        item('a1', 'audio'),
        item('i1', 'image', {
          isPreAssetPresent: true,
          preAssetReference: { fileType: 'video', assetURL: 'https://media.test/pre' },
        }),
        item('v1', 'mp4'),
      ],
    });
    await openPlayer({ _id: 'p1', media: ['d1', 'a1', 'i1', 'v1'] });
    await settle();
    expect(screen.getByTestId('pdf-viewer')).toHaveProp('uri', 'https://media.test/d1');
    // Two presses are needed per item: the first ends the document, which has no questions and so
    // opens the score, and the second leaves the score for a1.
    press('Next');
    await settle();
    press('Next');
    await playToEnd('https://media.test/a1');
    press('Next');
    // The end of the pre-asset sends preAssetDone, which uncovers the picture without opening a
    // score, so no "Next" is pressed in between.
    await playToEnd('https://media.test/pre');
    expect(screen.getByLabelText('picture')).toHaveProp('source', { uri: 'https://media.test/i1' });
    press('Next');
    await settle();
    press('Next');
    await playToEnd('https://media.test/v1');
    press('Next');
    expect(await screen.findByText('PropertyScreen {"isCompleted":true}')).toBeTruthy();
    // The pre-asset leaves no entry, since its end does not pass through handleMediaEnd.
    expect(logged(log)).toEqual(['d1', 'a1', 'i1', 'v1']);
  });

  it('shows a pre-asset again when its item comes back after its questions', async () => {
    servePlayer({
      media: [
        item('v1', 'video', {
          isPreAssetPresent: true,
          preAssetReference: { fileType: 'image', assetURL: 'https://media.test/pre' },
        }),
      ],
      questions: { v1: [questions.single()] },
    });
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await settle();
    const picture = () => screen.queryByLabelText('picture');
    expect(picture()).toHaveProp('source', { uri: 'https://media.test/pre' });
    press('Next');
    await playToEnd('https://media.test/v1');
    // The pre-asset is already armed again at this point, but the visible questions hold it back.
    expect(picture()).toBeNull();
    press('Close the questions');
    press('yes');
    await settle();
    // With the questions closed the same item is on stage again, and its pre-asset comes before it
    // as on the first visit.
    expect(picture()).toHaveProp('source', { uri: 'https://media.test/pre' });
    press('Next');
    await settle();
    expect(video('https://media.test/v1')).toBeTruthy();
  });

  // The flag alone is not enough: mediaTarget also needs a readable address in preAssetReference,
  // or it falls back to the item.
  it('shows no pre-asset for an item that has none to show', async () => {
    servePlayer({ media: [item('v1', 'video', { isPreAssetPresent: true })] });
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await settle();
    expect(screen.queryByLabelText('picture')).toBeNull();
    expect(video('https://media.test/v1')).toBeTruthy();
  });

  it.each(['doc', 'image'])(
    'a %s without questions or progress logs its end once, however often its "Next" is pressed',
    async fileType => {
      const log = servePlayer({
        media: [item('m1', fileType)],
        progress: () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
      });
      await openPlayer({ _id: 'p1', media: ['m1'] });
      await settle();
      // Round 0 ends the item and raises the score. In rounds 1 and 2 endCounts sees scoreVisible,
      // so handleMediaEnd returns before it logs again.
      for (let round = 0; round < 3; round++) {
        fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]);
        await settle();
      }
      expect(logged(log)).toEqual(['m1']);
      // The item's own "Next" stays on screen beside that of the score, which is why a repeated
      // press is possible at all.
      expect(screen.getAllByRole('button', { name: 'Next' })).toHaveLength(2);
    },
  );

  it('in the therapist view moves on at each end, asks no question and returns not completed', async () => {
    // v1 and v2 do have questions, so their absence below comes from the therapist view and not
    // from empty sets.
    const log = servePlayer({
      media: [item('v1', 'video'), item('v2', 'video'), item('v3', 'video')],
      questions: { v1: [questions.single()], v2: [questions.single()] },
    });
    await openPlayer({ _id: 'p1', media: ['v1', 'v2', 'v3'] }, { isTherapistView: true });
    await settle();
    for (const id of ['v1', 'v2', 'v3']) {
      await playToEnd(`https://media.test/${id}`);
      expect(screen.queryByRole('button', { name: 'Submit the answer' })).toBeNull();
      expect(screen.queryByText('Your Progress')).toBeNull();
    }
    // The third end takes the "leaves" path, which calls leave(false); the first two take
    // "movesOn" and go straight to the next item.
    expect(await screen.findByText('PropertyScreen {"isCompleted":false}')).toBeTruthy();
    expect(logged(log)).toEqual(['v1', 'v2', 'v3']);
    // One fetch per item: the sets are still requested in therapist view, though nothing is asked.
    expect(questionFetches(log.calls)).toHaveLength(3);
  });

  it.each([
    ['absent', {}],
    ['null', { isTherapistView: null }],
  ])(
    'with isTherapistView %s, asks no question and ends each item in the progress',
    async (_, user) => {
      // A question is served, yet the end must lead to the progress and not leave the player, as
      // the end of a last item does in therapist view.
      servePlayer({ media: [item('v1', 'video')], questions: { v1: [questions.single()] } });
      await openPlayer(
        { _id: 'p1', media: ['v1'] },
        { tree: { currentUser: { currentUser: ok(user), loading: false } } },
      );
      await settle();
      await playToEnd('https://media.test/v1');
      expect(screen.getByText('Your Progress')).toBeTruthy();
    },
  );

  it('fetches the question set again at each pause and play; replay rewinds and waits on "Play"', async () => {
    // Two items are needed: the end of a last item does not set mediaEnded, so v1 on its own would
    // offer no "Replay".
    const log = servePlayer({ media: [item('v1', 'video'), item('v2', 'video')] });
    await openPlayer({ _id: 'p1', media: ['v1', 'v2'] });
    await settle();
    // Loading hides the controls until load is fired, so both events come before the first press.
    fireEvent(video('https://media.test/v1'), 'loadStart');
    fireEvent(video('https://media.test/v1'), 'load');
    fireEvent(video('https://media.test/v1'), 'progress', 3725);
    await settle();
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the clock shows minutes and seconds and
    // drops the hour.
    expect(screen.getByText('02:05')).toBeTruthy();
    press('Pause');
    await settle();
    press('Play');
    await settle();
    // One fetch on opening, one when paused turns true and one when it turns false again make
    // three.
    expect(questionFetches(log.calls)).toHaveLength(3);
    press('Sound off');
    await settle();
    expect(video('https://media.test/v1')).toHaveProp('muted', true);
    fireEvent(video('https://media.test/v1'), 'end');
    await settle();
    press('Replay');
    await settle();
    // The replay raises restarts from 0 to 1, and the effect watching it seeks to 0.
    expect(seeks).toEqual([0]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // A replay flips paused. The video ended while playing, so it now stands paused at the start
    // until "Play" is pressed.
    expect(video('https://media.test/v1')).toHaveProp('paused', true);
  });

  it('does not play a list stored by an earlier visit while this visit’s answer is on its way', async () => {
    servePlayer({
      media: () =>
        new Promise<Response>(resolve =>
          setTimeout(() => resolve(HttpResponse.json(ok({ result: [item('new', 'video')] }))), 100),
        ),
    });
    const { store } = await openPlayer(
      { _id: 'p1', media: ['new'] },
      {
        tree: { mediaList: { mediaList: ok({ result: [item('old', 'video')] }), loading: false } },
      },
    );
    await settle();
    // Shows that the delayed answer is still pending, so the next check really tests the old list
    // and not its replacement.
    expect(store.getState().mediaList.loading).toBe(true);
    expect(screen.queryByTestId(videoId('https://media.test/old'))).toBeNull();
    // The answer puts a new value in the store, which differs from the one held at opening, so
    // useMediaList hands out its items.
    expect(await screen.findByTestId('video https://media.test/new')).toBeTruthy();
  });

  // None of these answers yields an item to play, but the stage draws the back chevron regardless
  // of a target.
  it.each([
    ['empty', ok({ result: [] })],
    ['failed', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['not a list', ok({ result: 'media' })],
  ])('leaves by the back chevron when the list is %s', async (_, media) => {
    servePlayer({ media });
    await openPlayer({ _id: 'p1', media: [] });
    await settle();
    await back();
    // Leaving by the chevron hands back no isCompleted at all, unlike the true or false of a
    // finished visit.
    expect(screen.getByText('PropertyScreen {}')).toBeTruthy();
  });

  it('shows the controls of an item that cannot play, and the item of a pre-asset that cannot', async () => {
    servePlayer({
      media: [
        item('v1', 'video', {
          isPreAssetPresent: true,
          preAssetReference: { fileType: 'audio', assetURL: 'https://media.test/pre' },
        }),
      ],
    });
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await settle();
    fireEvent(video('https://media.test/pre'), 'loadStart');
    // A failed pre-asset clears both mediaLoading and preAssetPending, so v1 takes its place
    // without a press.
    fireEvent(video('https://media.test/pre'), 'error');
    await settle();
    fireEvent(video('https://media.test/v1'), 'loadStart');
    await settle();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // For the item itself the error just ends the loading state; the controls return so the user
    // is not stuck behind a spinner.
    fireEvent(video('https://media.test/v1'), 'error');
    await settle();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  describe('the session check, once when the player opens', () => {
    // The spy still calls through; it is there to count the messages.
    beforeEach(() => jest.spyOn(toasts, 'successMessage'));

    // The last column says whether the user is logged out: a missing status or a failed request
    // counts like false, and status true keeps the session.
    it.each([
      ['status false', { status: false, message: 'Expired' }, true],
      ['no status', { message: 'Odd' }, true],
      ['a failed check', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), true],
      ['status true', { status: true, message: 'ok' }, false],
    ])('%s', async (_, verifyToken, logsOut) => {
      const log = servePlayer({ media: [item('v1', 'video')], verifyToken });
      const { store } = await openPlayer({ _id: 'p1', media: ['v1'] });
      await settle();
      await settle();
      expect(store.getState().credentials.credentials === null).toBe(logsOut);
      expect(toasts.successMessage).toHaveBeenCalledTimes(logsOut ? 1 : 0);
      // Counted for every row, so a failed check must not be repeated either.
      expect(log.calls.filter(call => call === 'GET /user/verify-token')).toHaveLength(1);
    });
  });
});
