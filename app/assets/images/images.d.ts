// A picture imported by the screens: the bundler's asset reference.
declare module '*.png' {
  const picture: number | string;
  export default picture;
}
