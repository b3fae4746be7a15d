import { B2CClient } from './B2CClient';
import { constructMSALConfig } from './msalConfiguration';

/** Signs every account the identity client holds out: the end of an Intune session. */
export async function signOutOfMSAL(): Promise<void> {
  const config = await constructMSALConfig();
  await (await new B2CClient(config).init()).signOut();
}
