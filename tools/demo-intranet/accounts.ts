/** What the demo's sign-in accounts ask for beyond their password. */
export type SecondStep =
  | { kind: 'none' }
  | { kind: 'one-time code'; code: string }
  | { kind: 'two-factor not set up' }
  | { kind: 'challenge'; code: string }
  | { kind: 'password expired' };

export interface SignInAccount {
  username: string;
  password: string;
  personId: number;
  secondStep: SecondStep;
}

/** The people of the seed who can sign in with a password, each showing one road of the password grant. */
export const signInAccounts: SignInAccount[] = [
  { username: 'ada', password: 'northwind', personId: 1, secondStep: { kind: 'none' } },
  { username: 'bruno', password: 'northwind', personId: 2, secondStep: { kind: 'one-time code', code: '246810' } },
  { username: 'chiara', password: 'northwind', personId: 3, secondStep: { kind: 'two-factor not set up' } },
  { username: 'dev', password: 'northwind', personId: 4, secondStep: { kind: 'challenge', code: '1357' } },
  { username: 'elena', password: 'northwind', personId: 5, secondStep: { kind: 'password expired' } },
];
