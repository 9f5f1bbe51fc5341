// Tests drive this network through `setNetwork` of the fake.
export { fakeNetwork as network } from '#/test/fakeNetwork';
