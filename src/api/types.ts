/** One app of the downloaded list, as it was checked on arrival: only what a card shows and a tap uses. */
export type AppRecord = {
  /** A well-formed package id. */
  readonly id: string;
  /** At most `APP_TEXT_MAX` characters, cut with an ellipsis. */
  readonly name: string;
  /** Likewise; absent when the server sent none or an empty one. */
  readonly label?: string;
  /** An https address; absent when the server's was not one, and the card keeps the icon's place. */
  readonly img?: string;
  readonly localization: string | readonly string[];
};
