/*
 * Checks what happens around the end of a media item: replaying it, resuming after a pause, an
 * item with no address, and repeated presses of "Next". The first three run against both players
 * through one table, the last against openPlayer's defaults. Fake videos record their seeks, and
 * the fake server's log shows which ends were reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { QuestionScreenPreTest } from '#/screens/learning/QuestionScreenPreTest/QuestionScreenPreTest';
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
import { seeks } from '#/test/fakeVideo';
import { QuestionScreen } from './QuestionScreen';

jest.mock('#/platform/video/video');

/**
 * The const assertion keeps each row a tuple with literal route names, instead of widening them to
 * string.
 */
const PLAYERS = [
  ['QuestionScreen', { player: 'QuestionScreen', component: QuestionScreen }],
  ['QuestionScreenPreTest', { player: 'QuestionScreenPreTest', component: QuestionScreenPreTest }],
] as const;
/**
 * Media ids of the logged ends in posting order; a repeated id means an end was logged twice.
 */
const logged = (log: ReturnType<typeof servePlayer>) =>
  log.posted('/log-event/add-log-event').map(event => (event as { media: string }).media);

describe.each(PLAYERS)('%s', (_, player) => {
  it('plays the last item again from its start after its end, and asks its questions again', async () => {
    servePlayer({ media: [item('v1', 'video')], questions: { v1: [questions.single()] } });
    await openPlayer({ _id: 'p1', media: ['v1'] }, player);
    await settle();
    await playToEnd('https://media.test/v1');
    press('Close the questions');
    press('yes');
    await settle();
    press('Pause');
    await settle();
    // Pausing the ended item must not rewind it; the seek to 0 belongs to the Play that follows.
    expect(seeks).toEqual([]);
    press('Play');
    await settle();
    expect(seeks).toEqual([0]);
    expect(video('https://media.test/v1')).toHaveProp('paused', false);
    fireEvent(video('https://media.test/v1'), 'end');
    await settle();
    expect(screen.getByRole('button', { name: 'Submit the answer' })).toBeTruthy();
  });

  // The counterpart of the replay: this item has not ended, so Play must not send it back to 0.
  it('plays on from a pause where it stood', async () => {
    servePlayer({ media: [item('v1', 'video')] });
    await openPlayer({ _id: 'p1', media: ['v1'] }, player);
    await settle();
    press('Pause');
    press('Play');
    await settle();
    expect(seeks).toEqual([]);
  });

  it('draws no player, and so no endless spinner, for an item without an address', async () => {
    servePlayer({ media: [{ _id: 'v1', fileType: null, videoURL: null }] });
    await openPlayer({ _id: 'p1', media: ['v1'] }, player);
    await settle();
    expect(screen.queryByTestId(/^video/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

it('logs an item’s end once, however often "Next" is pressed while its questions are awaited', async () => {
  const log = servePlayer({ media: [item('d1', 'doc')] });
  // The promise executor assigns this synchronously, which the compiler cannot see, hence the "!".
  let release!: () => void;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  // Handlers added later are tried first, so this one answers in place of the question route set
  // up before.
  mswServer.use(
    apiRoute('get', '/media/get-enabled-questions-for-mobile', async () => {
      await held;
      return HttpResponse.json({ status: true, data: { result: [questions.single()] } });
    }),
  );
  await openPlayer({ _id: 'p1', media: ['d1'] });
  await settle();
  // All three presses fall while the question reply is held back, so each one meets an item that
  // has ended but shows no panel yet.
  press('Next');
  press('Next');
  press('Next');
  await settle();
  release();
  expect(await screen.findByText('1. Pick hello')).toBeTruthy();
  expect(logged(log)).toEqual(['d1']);
});
