/** A picture imported by a page: its data address. */
declare module '*.svg' {
  const address: string;
  export default address;
}
