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

declare module '*.mjs?url' {
  const url: string;
  export default url;
}

declare module '*.gif' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

// A packaged asset id on native, a URL in the browser build.
declare module '*.mp4' {
  const source: number | string;
  export default source;
}

declare module '*.woff2' {
  const url: string;
  export default url;
}
