import { createServer } from 'node:net';
import { signInAccounts, type SecondStep } from './accounts';
import { DEMO_DOMAIN_CODE_API_KEY, seededTenants } from './tenants';

/** The build settings of an app pointed at a demo intranet on this port: its domain-code lookup and demo key. */
export function demoBuildSettings(port: number): Record<string, string> {
  return {
    TOVRELIN_DOMAIN_CODE_URL: `http://localhost:${port}`,
    TOVRELIN_DOMAIN_CODE_API_KEY: DEMO_DOMAIN_CODE_API_KEY,
  };
}

/** A port that is free now on loopback, for a demo intranet whose address a build must know in advance. */
export function freeLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** What to type on the sign-in screen for each seeded tenant: its host, and its code. */
export function seededTenantGuide(port: number): string[] {
  return seededTenants.map((tenant) => `${tenant.key.padEnd(10)} ${tenant.address}:${port}   code ${tenant.code}`);
}

function describeSecondStep(step: SecondStep): string {
  switch (step.kind) {
    case 'none':
      return 'signs straight in';
    case 'one-time code':
      return `is asked for the one-time code ${step.code}`;
    case 'two-factor not set up':
      return 'has no two-factor set up';
    case 'challenge':
      return `is asked for the challenge code ${step.code}`;
    case 'password expired':
      return 'has a password that has expired';
  }
}

/** One line per demo account: its user name, password and what its sign-in asks for. */
export function signInAccountGuide(): string[] {
  return signInAccounts.map(
    ({ username, password, secondStep }) =>
      `${username.padEnd(10)} password "${password}", ${describeSecondStep(secondStep)}`,
  );
}
