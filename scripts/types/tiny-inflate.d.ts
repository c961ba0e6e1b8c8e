declare module 'tiny-inflate' {
  /** Inflates a raw deflate stream into `dest`, which must have the inflated length. */
  export default function inflate(source: Uint8Array, dest: Uint8Array): Uint8Array;
}
