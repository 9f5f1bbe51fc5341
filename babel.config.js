module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'transform-inline-environment-variables',
      {
        include: [
          'TULO_SERVER_URL',
          'TULO_AVATAR_URL',
          'TULO_TERMS_URL',
          'TULO_LICENCE_URL',
          'TULO_SPEED_PROBE_URL',
        ],
      },
    ],
    // `#/x` is `src/x`; the rewritten path keeps no extension, so Metro still picks the platform file.
    ['module-resolver', { alias: { '^#/(.+)': './src/\\1' } }],
    // Must stay last: it compiles the worklets that reanimated runs on the UI thread.
    'react-native-worklets/plugin',
  ],
};
