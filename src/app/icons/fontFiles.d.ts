// A font file as the bundler gives it: an asset module id, or its URI on the web.
declare module "*.ttf" {
  const file: number | string;
  export default file;
}
