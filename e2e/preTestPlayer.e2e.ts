/*
 * Plays a pre-test property in the browser and checks what the player shows and what it posts. The
 * first test goes through both items to the score card and back to the property list; the other
 * two give wrong answers before the right one and compare the posted records. Listeners on the
 * page's responses are set before the app opens, so that no post is missed.
 */
import assert from 'node:assert/strict';
import { screenshot, startApp } from './harness';
import { openPlayer, SEEDED_PROPERTIES } from './flows/learningPath';
import {
  answerAll,
  assertAllKinds,
  button,
  mediaEnded,
  postedRecords,
  pressInFront,
  type PanelLog,
} from './flows/player';
import { waitForRoute } from './flows/route';

const app = startApp();

app.test(
  'a pre-test property played to its end: each question kind, the coin toast, the score card',
  { timeout: 240_000 },
  async ({ page, openApp }) => {
    const shot = (name: string) => screenshot(page, name);
    const log: PanelLog = { kinds: [], coins: 0, wrong: 0 };
    const toasts: string[] = [];
    // Only answers that carry points are kept: a zero or absent value adds nothing to the list.
    page.on('response', async response => {
      if (response.url().includes('/statistics/add-statistics-pretest')) {
        const { points } = await response.json();
        if (points) {
          toasts.push(String(points));
        }
      }
    });
    await openApp();
    await openPlayer(page, SEEDED_PROPERTIES.myTurnYourTurn);

    // A picture item is played as a video.
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await shot('pretest-item');
    await mediaEnded(page);
    const options = { oops: false, prefix: 'pretest' };
    await answerAll(page, log, shot, [], options);
    // The pattern takes a toast that reads exactly 5, not 15 or 50, and being attached is enough,
    // so it need not be visible at that moment.
    await page
      .locator('[data-testid="toastText1"]', { hasText: /^5$/ })
      .first()
      .waitFor({ state: 'attached' });
    await page.getByText('Your Score Details').waitFor();
    await shot('pretest-score');
    await pressInFront(page, 'Next');

    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await mediaEnded(page);
    // The same log goes through both rounds, so the checks at the end cover the two items
    // together.
    await answerAll(page, log, shot, ['Match who goes when'], options);
    await page.getByText('Your Score Details').waitFor();
    await shot('pretest-score-2');
    await pressInFront(page, 'Next');

    await waitForRoute(page, 'PropertyScreen');
    await button(page, 'My turn, your turn').waitFor();
    await shot('pretest-back-on-properties');
    assertAllKinds(log.kinds);
    assert.equal(log.wrong, 1);
    assert.ok(toasts.length >= 1);
  },
);

for (const wrongTimes of [1, 2]) {
  app.test(
    `a pre-test answer given within the reset window of ${wrongTimes} wrong ones is posted as it reads`,
    { timeout: 180_000 },
    async ({ page, openApp }) => {
      const shot = (name: string) => screenshot(page, name);
      const log: PanelLog = { kinds: [], coins: 0, wrong: 0 };
      const posted = postedRecords(page, '/statistics/add-statistics-pretest');
      await openApp();
      await openPlayer(page, SEEDED_PROPERTIES.myTurnYourTurn);
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await mediaEnded(page);
      const prefix = `pretest-reanswer-${wrongTimes}`;
      const options = { oops: false, prefix, retryAfterMs: 1000, wrongTimes };
      await answerAll(page, log, shot, ['with the toy'], options);
      await page.getByText('Your Score Details').waitFor();

      const blank = posted.filter(record => record.questionType === 'fillInTheBlanks');
      // With wrongTimes 2 the expected list is "naps" false, "naps" false, "turns" true: each
      // wrong try is posted with the answer it was given, and the right one comes last.
      assert.deepEqual(
        blank.map(record => [record.answer, record.isCorrectAnswer]),
        [
          ...Array(wrongTimes).fill([{ answer: [{ value: 'naps' }] }, false]),
          [{ answer: [{ value: 'turns' }] }, true],
        ],
      );
      assert.equal(await page.getByText(/You didn’t select any answer/).count(), 0);
      // The blank question accounts for wrongTimes + 1 records, which leaves two for the other
      // questions: 4 posts in the first run, 5 in the second.
      assert.equal(posted.length, 3 + wrongTimes);
    },
  );
}
