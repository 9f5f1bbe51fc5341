// Tests fire the player's events on a plain view and read its seeks from the fake.
export { FakeVideo as VideoPlayer } from '#/test/fakeVideo';
