declare module '*.ttf' {
  const url: string;
  export default url;
}

declare module '*.wasm?url' {
  const url: string;
  export default url;
}

declare module '*.png' {
  const source: number;
  export default source;
}
