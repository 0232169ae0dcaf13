/**
 * Types bundled PNG and WebAssembly imports: an image source and a number.
 */
declare module '*.png' {
  const image: import('react-native').ImageRequireSource;
  export default image;
}

declare module '*.wasm' {
  const asset: number;
  export default asset;
}
