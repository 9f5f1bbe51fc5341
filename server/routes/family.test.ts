/*
 * Tests the kid form, the default kid and the avatar shop over HTTP, starting each test from a
 * reset state with one session for user-1. Requests go through `call`, while `kid` reads the
 * stored record directly, so a test can compare what was answered with what was kept. Successful
 * changes are expected to answer with a fresh token, which one shared assertion checks. A second
 * user, user-2, is signed in where ownership matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';

describe('kids and avatars', () => {
  const app = listeningServer();
  const token = 'test-session';

  beforeEach(() => {
    app.server.reset();
    // Pushed after the reset so that it lands in the state the test will use; it stands in for a
    // whole sign-in.
    app.server.state.sessions.push({ token, userId: 'user-1', expired: false });
  });

  // Leaving the body out makes the call a GET, giving one makes it a POST. A different `session`
  // makes the same call as another user.
  const call = async (path: string, body?: unknown, session = token) => {
    const res = await fetch(
      `${app.base}/api/v1${path}${path.includes('?') ? '&' : '?'}${APP_QUERY.slice(1)}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', token: session },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
    );
    return { status: res.status, body: await res.json() };
  };
  // Looks the record up anew at each use, so an assertion after a call sees the stored values and
  // not an earlier copy.
  const kid = (id: string) => app.server.state.kids.find(candidate => candidate._id === id)!;
  const kidNames = async (session = token) =>
    (await call('/user/get-kid-list', undefined, session)).body.data.result.map(
      (record: { kidName: string; isDefault: boolean }) => [record.kidName, record.isDefault],
    );

  /** An answer that returns the user: a new token that itself works. */
  async function assertFreshToken(answer: { status: number; body: any }) {
    // The server's message is passed as the failure text, so an unexpected refusal shows its
    // reason.
    assert.equal(answer.status, 200, answer.body.message);
    assert.equal(answer.body.status, true);
    const fresh = answer.body.data.token;
    assert.ok(typeof fresh === 'string' && fresh !== token);
    assert.equal((await call('/user/verify-token', undefined, fresh)).body.status, true);
    // The one the app used until now still works for the requests already under way.
    assert.equal((await call('/user/verify-token')).body.status, true);
  }

  describe('the kid form', () => {
    const valid = { kidName: 'Lina Das', kidAge: 6, kidGender: 'female' };

    it('adds a kid with a new 24-hex id, and the first kid of a user becomes the default', async () => {
      // Both seeded kids belong to user-1, so user-2 starts with none and the first kid added here
      // is really a first one.
      app.server.state.sessions.push({ token: 'ravi', userId: 'user-2', expired: false });
      const first = await call('/user/add-update-kid', valid, 'ravi');
      await assertFreshToken(first);
      await call('/user/add-update-kid', { ...valid, kidName: 'Omar' }, 'ravi');

      assert.deepEqual(await kidNames('ravi'), [
        ['Lina Das', true],
        ['Omar', false],
      ]);
      // The id and the coins are read from the state because the answer to the form carries the
      // user, not the kid.
      const added = app.server.state.kids.filter(record => record.userId === 'user-2');
      assert.ok(added.every(record => /^[0-9a-f]{24}$/.test(record._id)));
      assert.equal(added[0].point, 0);
    });

    it('updates a kid of the user by its id, trimming the name', async () => {
      const answer = await call('/user/add-update-kid', {
        _id: 'kid-2',
        kidName: '  Dev  Rao ',
        kidAge: 9,
        kidGender: 'male',
      });
      await assertFreshToken(answer);
      // Trimming touches the ends only: the two spaces inside "Dev  Rao" survive, and the default
      // flag is not part of the form.
      assert.deepEqual(
        [kid('kid-2').kidName, kid('kid-2').kidAge, kid('kid-2').isDefault],
        ['Dev  Rao', 9, false],
      );
      // Still the two seeded kids: an update must not add a record.
      assert.equal(app.server.state.kids.length, 2);
    });

    // Each case spoils one field of a valid form, so the message can be traced to that field. " Li
    // " counts as two letters because it is trimmed first, 41 letters is one above the maximum,
    // and an undefined field is left out of the JSON.
    for (const [why, fields, message] of [
      ['a blank name', { kidName: '   ' }, 'Please enter name'],
      ['a missing name', { kidName: undefined }, 'Please enter name'],
      ['a digit in the first word', { kidName: 'Ab2' }, 'name contains only character'],
      ['markup', { kidName: '<b>Lina</b>' }, 'name contains only character'],
      ['two letters', { kidName: ' Li ' }, 'Name should have minimum 3 characters'],
      ['41 letters', { kidName: 'A'.repeat(41) }, 'Name should have maximum 40 characters'],
      ['age 0', { kidAge: 0 }, 'Please enter valid age'],
      ['age 120', { kidAge: 120 }, 'Please enter valid age'],
      ['age 6.5', { kidAge: 6.5 }, 'Please enter valid age'],
      ['age as text', { kidAge: '6' }, 'Please enter valid age'],
      ['gender "Male"', { kidGender: 'Male' }, 'Please choose male or female'],
      ['no gender', { kidGender: undefined }, 'Please choose male or female'],
    ] as const) {
      it(`refuses ${why} and stores nothing`, async () => {
        const answer = await call('/user/add-update-kid', { ...valid, ...fields });
        assert.equal(answer.status, 400);
        assert.deepEqual(answer.body, { status: false, message });
        assert.equal(app.server.state.kids.length, 2);
      });
    }

    it("refuses to update another user's kid or an unknown one", async () => {
      app.server.state.sessions.push({ token: 'ravi', userId: 'user-2', expired: false });
      // The first id exists but belongs to user-1, the second belongs to nobody. Both give 404, so
      // the answer does not tell the two cases apart.
      for (const [id, session] of [
        ['kid-1', 'ravi'],
        ['0123456789abcdef01234567', token],
      ]) {
        const answer = await call('/user/add-update-kid', { ...valid, _id: id }, session);
        assert.equal(answer.status, 404);
      }
      assert.equal(kid('kid-1').kidName, 'Mira Rao');
    });
  });

  describe('the default kid', () => {
    it('moves the default to the chosen kid and answers with a new token', async () => {
      await assertFreshToken(await call('/user/set-default-kid/kid-2'));
      assert.deepEqual(await kidNames(), [
        ['Mira Rao', false],
        ['Dev Rao', true],
      ]);
      // 12 is the balance of kid-2 and 42 that of kid-1, so the total shows that the coin call
      // follows the new default.
      const coins = await call('/point/get-total-point-by-kid');
      assert.equal(coins.body.data.result.total, 12);
    });

    it('reads the id as one encoded path segment', async () => {
      kid('kid-2')._id = 'kid/2 ?x';
      await assertFreshToken(await call(`/user/set-default-kid/${encodeURIComponent('kid/2 ?x')}`));
      assert.equal(kid('kid/2 ?x').isDefault, true);
    });

    it('refuses an unknown kid and changes nothing', async () => {
      // The second id ends in an incomplete escape, which decodeURIComponent throws on; it must
      // end as an unknown kid, not as a server error.
      for (const id of ['nobody', '%E0%A4%A']) {
        assert.equal((await call(`/user/set-default-kid/${id}`)).status, 404);
      }
      assert.equal(kid('kid-1').isDefault, true);
    });
  });

  describe('avatar parts', () => {
    const categories = async (kidId: string) =>
      (await call(`/user/get-kid-avatar-properties?kidId=${kidId}`)).body.data as {
        type: string;
        defaultValue: string;
        isPurchase: boolean;
        charges: number;
        options: { value: string }[];
      }[];
    const part = async (kidId: string, type: string) =>
      (await categories(kidId)).find(category => category.type === type)!;

    it('lists every part with the kid’s value, its price and whether the kid may use it', async () => {
      const list = await categories('kid-1');
      assert.equal(list[0].type, 'topType');
      assert.equal((await part('kid-1', 'topType')).defaultValue, 'LongHairStraight');
      // Three ways to the flag: topType is free, clotheType was bought by kid-1, and hairColor has
      // a price this kid has not paid.
      assert.deepEqual(
        ['topType', 'clotheType', 'hairColor'].map(
          type => list.find(category => category.type === type)?.isPurchase,
        ),
        [true, true, false],
      );
      // Purchases belong to one kid: the part kid-1 owns is still locked for kid-2.
      assert.equal((await part('kid-2', 'clotheType')).isPurchase, false);
      const background = await part('kid-1', 'background');
      assert.equal(background.defaultValue, '');
      const sky = background.options[1].value;
      // The port is matched loosely because it depends on where the test server listens. The
      // address is then fetched, which proves that a picture route stands behind it.
      assert.match(sky, /^http:\/\/127\.0\.0\.1:\d+\/media\/avatar\/background-sky\.png$/);
      assert.equal((await fetch(sky)).headers.get('content-type'), 'image/png');
    });

    it('prices a purchase from its own catalogue, whatever `point` the app sends', async () => {
      const answer = await call('/point/purchase-avatar-properties', {
        kid_id: 'kid-1',
        avatarProperties: 'hairColor',
        point: 0,
      });
      await assertFreshToken(answer);
      // 42 coins less the catalogue price of 20 leaves 22; had the sent `point` of 0 been used,
      // the balance would still be 42.
      assert.equal(kid('kid-1').point, 22);
      assert.equal((await part('kid-1', 'hairColor')).isPurchase, true);
    });

    // The first case has 12 coins against a price of 30 and claims a price of 1. A free part gives
    // the same 409 as a bought one, since both count as unlocked.
    for (const [why, purchase, status, message] of [
      [
        'coins that are short, even when the app claims a lower price',
        { kid_id: 'kid-2', avatarProperties: 'background', point: 1 },
        400,
        /Not enough coins: background costs 30, you have 12/,
      ],
      [
        'a part already bought',
        { kid_id: 'kid-1', avatarProperties: 'clotheType' },
        409,
        /already/,
      ],
      ['a free part', { kid_id: 'kid-1', avatarProperties: 'topType' }, 409, /already/],
      ['an unknown part', { kid_id: 'kid-1', avatarProperties: 'wings' }, 404, /not for sale/],
      ['an unknown kid', { kid_id: 'nobody', avatarProperties: 'tag' }, 404, /not found/],
    ] as const) {
      it(`refuses a purchase for ${why}, and keeps the coins`, async () => {
        const answer = await call('/point/purchase-avatar-properties', purchase);
        assert.equal(answer.status, status);
        assert.equal(answer.body.status, false);
        assert.match(answer.body.message, message);
        // Both balances are compared, so a refusal that charged the wrong kid would show as well.
        assert.deepEqual([kid('kid-1').point, kid('kid-2').point], [42, 12]);
      });
    }

    it('stores a look of offered values of parts the kid may use', async () => {
      // The purchase is written straight into the state, so this test needs no coins; without it
      // the background would be refused as locked.
      kid('kid-1').boughtAvatarParts?.push('background');
      const background = (await part('kid-1', 'background')).options[2].value;
      // Hair colour is still locked for this kid. "Black" passes because it is the value the kid
      // already has, which lets the app send a complete look back.
      const answer = await call('/user/update-kid-avatar', {
        _id: 'kid-1',
        kidAvatar: { topType: 'Hat', clotheType: 'Overall', hairColor: 'Black', background },
      });
      await assertFreshToken(answer);
      assert.deepEqual(
        [kid('kid-1').kidAvatar?.topType, kid('kid-1').kidAvatar?.clotheType],
        ['Hat', 'Overall'],
      );
      // The app sent a full address, but the state keeps the path; the kid list below turns it
      // into the same address again.
      assert.equal(kid('kid-1').kidAvatar?.background, '/media/avatar/background-meadow.png');
      const listed = (await call('/user/get-kid-list')).body.data.result[0].kidAvatar.background;
      assert.equal(listed, background);
    });

    // Each case reaches a different refusal: a value outside the options, an offered value of a
    // locked part, a name the catalogue lacks, and a value of the wrong type.
    for (const [why, kidAvatar, message] of [
      ['a value not in the catalogue', { topType: 'Mohawk' }, 'That hair style is not available'],
      [
        'markup as a value',
        { topType: '"><script>alert(1)</script>' },
        'That hair style is not available',
      ],
      ['a locked part changed', { hairColor: 'Red' }, 'Unlock hair colour first'],
      ['an unknown part', { wings: 'Large' }, 'Unknown avatar part: wings'],
      ['a value that is not text', { topType: 3 }, 'Unknown avatar part: topType'],
    ] as const) {
      it(`refuses a look with ${why} and keeps the old one`, async () => {
        // The eye type comes first in the look and passes its check, so the message about the
        // other part shows that one bad part refuses the whole look.
        const answer = await call('/user/update-kid-avatar', {
          _id: 'kid-1',
          kidAvatar: { eyeType: 'Wink', ...kidAvatar },
        });
        assert.equal(answer.status, 400);
        assert.deepEqual(answer.body, { status: false, message });
        assert.equal(kid('kid-1').kidAvatar?.topType, 'LongHairStraight');
      });
    }

    it('answers a kid by its id, only to its own user', async () => {
      const own = await call('/user/get-kid-by-id/kid-2');
      assert.equal(own.body.data.kidName, 'Dev Rao');
      // The owner's id is stored with the kid but must not appear in the answer.
      assert.equal(own.body.data.userId, undefined);
      app.server.state.sessions.push({ token: 'ravi', userId: 'user-2', expired: false });
      // The kid exists, yet another user's session gets the same 404 as for an unknown id.
      assert.equal((await call('/user/get-kid-by-id/kid-2', undefined, 'ravi')).status, 404);
    });
  });
});
