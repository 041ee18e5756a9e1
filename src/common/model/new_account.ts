// What a sign-up hands to the code check, so that a confirmed account can sign in at once.
export interface NewAccount {
  readonly username?: string;
  readonly password?: string;
}
