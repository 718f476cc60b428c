// Font files are imported by the web build only, where a font file's module is its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
