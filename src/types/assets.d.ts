declare module '*.ttf' {
  const url: string;
  export default url;
}

declare module '*.wasm?url' {
  const url: string;
  export default url;
}

// A packaged asset id on native, a URL in the browser build: both draw in an Image.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

interface ImportMetaEnv {
  readonly VITE_TULO_SERVER_URL?: string;
  readonly VITE_TULO_AVATAR_URL?: string;
  readonly VITE_TULO_TERMS_URL?: string;
  readonly VITE_TULO_LICENCE_URL?: string;
  readonly VITE_TULO_SPEED_PROBE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
