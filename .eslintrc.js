module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'reports/', 'e2e/screenshots/', 'android/', 'ios/'],
};
