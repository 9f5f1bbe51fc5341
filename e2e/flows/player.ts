import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/**
 * Presses the button of that name that stands in front: a score card's "Next" covers the
 * plain "Next" beneath it, and which of the two comes last in the page depends on timing.
 */
export async function pressInFront(page: Page, name: string) {
  const inFront = await page.waitForFunction(label => {
    const buttons = [...document.querySelectorAll(`[role="button"][aria-label="${label}"]`)];
    return buttons.find(candidate => {
      const box = candidate.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && hit !== null && candidate.contains(hit);
    });
  }, name);
  await inFront.asElement()!.click();
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).last().isVisible();

const middle = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Presses a row, holds it, moves it in steps to just past `to` and lets it go. */
async function drag(page: Page, text: string, to: { y: number; height: number }, down: boolean) {
  const from = middle((await page.getByText(text, { exact: true }).last().boundingBox())!);
  const target = down ? to.y + to.height * 0.9 : to.y + to.height * 0.1;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(from.x, from.y + ((target - from.y) * step) / 12);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
}

const rowsOf = (page: Page, texts: string[]) =>
  Promise.all(
    texts.map(async text => (await page.getByText(text, { exact: true }).last().boundingBox())!),
  );

/**
 * Drags two Pair B rows into `order` with real mouse moves. Rows already in order are
 * first dragged out of it, so the list is always really dragged.
 */
async function dragInto(page: Page, order: [string, string]) {
  const [first, second] = await rowsOf(page, order);
  if (first.y < second.y) {
    await drag(page, order[0], second, true);
  }
  const [firstNow, secondNow] = await rowsOf(page, order);
  assert.ok(firstNow.y > secondNow.y, 'the dragged row did not move');
  await drag(page, order[1], firstNow, true);
  const [firstLast, secondLast] = await rowsOf(page, order);
  assert.ok(firstLast.y < secondLast.y, 'the rows did not come into order');
}

type Answer = (page: Page) => Promise<void>;
const tap =
  (...names: string[]): Answer =>
  async page => {
    for (const name of names) {
      await page.getByText(name, { exact: true }).last().click();
    }
  };
const sort =
  (green: string[], red: string[]): Answer =>
  async page => {
    for (const name of green) await button(page, `Right: ${name}`).click();
    for (const name of red) await button(page, `Wrong: ${name}`).click();
  };

/** The stand-in's questions, by a piece of their text: a right and a wrong answer. */
export const ANSWERS: Record<string, { kind: string; right: Answer; wrong?: Answer }> = {
  'What do you say when you meet a friend?': { kind: 'singleOption', right: tap('Hello') },
  'Which of these are friendly?': { kind: 'multipleOption', right: tap('Wave', 'Smile') },
  'Match what happens with what you say': {
    kind: 'matchPair',
    right: page => dragInto(page, ['Hello', 'Thank you']),
  },
  'Sort the kind things': {
    kind: 'rightWrongOption',
    right: sort(['Smile', 'Share'], ['Push', 'Shout']),
  },
  'when we meet someone': {
    kind: 'fillInTheBlanks',
    right: tap('Hello'),
    wrong: tap('Later'),
  },
  'Did the song say hello?': { kind: 'singleOption', right: tap('Yes') },
  'What did the child do?': { kind: 'singleOption', right: tap('Wave') },
  'The child waves': { kind: 'fillInTheBlanks', right: tap('to say') },
  'Sort the ways to play together': {
    kind: 'rightWrongOption',
    right: sort(['Take turns', 'Share'], ['Grab', 'Push']),
  },
  'with the toy': { kind: 'fillInTheBlanks', right: tap('turns'), wrong: tap('naps') },
  'Are they waiting?': { kind: 'singleOption', right: tap('Yes') },
  'Whose turn is it after yours?': { kind: 'singleOption', right: tap('My friend’s') },
  'What helps when you wait?': { kind: 'multipleOption', right: tap('Counting', 'Breathing') },
  'Match who goes when': {
    kind: 'matchPair',
    right: page => dragInto(page, ['Me', 'You']),
    wrong: page => dragInto(page, ['You', 'Me']),
  },
  'Which are good ways to greet?': {
    kind: 'rightWrongOption',
    right: sort(['Wave', 'Say hi'], ['Ignore']),
  },
};

async function visibleQuestion(page: Page): Promise<string | undefined> {
  for (const text of Object.keys(ANSWERS)) {
    if (await visible(page, text)) {
      return text;
    }
  }
  return undefined;
}

/** The stand-in question on the panel. */
export async function currentQuestion(page: Page): Promise<string> {
  await button(page, 'Submit the answer').waitFor();
  const text = await visibleQuestion(page);
  if (text === undefined) {
    throw new Error('an unknown question is on the panel');
  }
  return text;
}

export interface PanelLog {
  kinds: string[];
  coins: number;
  wrong: number;
}

/**
 * Waits for what follows an answer: a response (a document is passed with its arrow),
 * the coin, the next question or the progress. True once the item's questions are done.
 */
async function afterAnswer(
  page: Page,
  asked: string,
  log: PanelLog,
  shot: (name: string) => Promise<unknown>,
): Promise<boolean> {
  let sawCoin = false;
  for (let waited = 0; waited < 30_000; waited += 200) {
    if (!sawCoin && (await page.getByLabel('coin', { exact: true }).isVisible())) {
      sawCoin = true;
      if (log.coins === 0) {
        await shot('player-coin');
      }
    }
    if ((await visible(page, 'Your Progress')) || (await visible(page, 'Your Score Details'))) {
      log.coins += Number(sawCoin);
      return true;
    }
    if (await button(page, 'Continue').isVisible()) {
      await button(page, 'Continue').click();
    } else if (
      (await button(page, 'Submit the answer').isVisible()) &&
      !(await page.getByLabel('coin', { exact: true }).isVisible()) &&
      // Another question, not the panel on its way out after the last one.
      ![undefined, asked].includes(await visibleQuestion(page))
    ) {
      log.coins += Number(sawCoin);
      return false;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`nothing followed the answer to "${asked}"`);
}

export interface AnswerOptions {
  oops: boolean;
  prefix: string;
  /** Pre-test: the right answer follows a wrong one this soon, and waits out the reset. */
  retryAfterMs?: number;
  /** How many wrong answers, one after another, come before the right one; 1 unless told. */
  wrongTimes?: number;
}

/** Answers the panel’s questions to the end of the item; `wrongFirst` are answered wrong first. */
export async function answerAll(
  page: Page,
  log: PanelLog,
  shot: (name: string) => Promise<unknown>,
  wrongFirst: string[] = [],
  options: AnswerOptions = { oops: true, prefix: 'player' },
) {
  for (;;) {
    const asked = await currentQuestion(page);
    const answer = ANSWERS[asked];
    log.kinds.push(answer.kind);
    for (
      let round = 0;
      answer.wrong && wrongFirst.includes(asked) && round < (options.wrongTimes ?? 1);
      round++
    ) {
      await answer.wrong(page);
      await button(page, 'Submit the answer').click();
      if (options.oops) {
        await page.getByText('PLEASE TRY AGAIN').waitFor();
        await shot('player-oops');
        await page.getByText('PLEASE TRY AGAIN').waitFor({ state: 'hidden', timeout: 8000 });
      } else {
        // The pre-test clears a wrong answer after a while, showing nothing.
        await page.waitForTimeout(options.retryAfterMs ?? 5000);
      }
      log.wrong += 1;
    }
    await answer.right(page);
    if (options.retryAfterMs !== undefined && wrongFirst.includes(asked)) {
      // Past the reset the wrong answer had armed: the new one must still stand.
      await page.waitForTimeout(5000);
    }
    await shot(`${options.prefix}-${answer.kind}`);
    await button(page, 'Submit the answer').click();
    if (await afterAnswer(page, asked, log, shot)) {
      return;
    }
  }
}

/** The statistics records the page posts to `path`, as they are sent. */
export function postedRecords(page: Page, path: string) {
  const records: {
    question: string;
    questionType: string;
    answer: unknown;
    isCorrectAnswer: boolean;
  }[] = [];
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      records.push(request.postDataJSON());
    }
  });
  return records;
}

/** Gives the right answer to the question on the panel without sending it. */
export async function answerWithoutSending(page: Page) {
  const asked = await currentQuestion(page);
  await ANSWERS[asked].right(page);
  return asked;
}

/** Waits until the video or audio element on screen has played to its end. */
export async function mediaEnded(page: Page) {
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some(video => video.ended),
    undefined,
    { timeout: 20_000 },
  );
}

export function assertAllKinds(kinds: string[]) {
  assert.deepEqual([...new Set(kinds)].sort(), [
    'fillInTheBlanks',
    'matchPair',
    'multipleOption',
    'rightWrongOption',
    'singleOption',
  ]);
}
