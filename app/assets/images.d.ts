// Pictures of app/assets/images: an asset id on phones, an address in the browser build.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
