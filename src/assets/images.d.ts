/**
 * Types a `.png` import as an image source; the inline `import()` keeps the file free of top-level
 * imports, which would turn this declaration into a module augmentation.
 */
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
