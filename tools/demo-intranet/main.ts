/*
 * Starts the demo intranet on the port in DEMO_INTRANET_PORT, or 4010, and prints its addresses.
 */
import { startDemoIntranet } from './server';

const port = Number(process.env.DEMO_INTRANET_PORT ?? 4010);

startDemoIntranet({ port }).then((intranet) => {
  console.log(`Demo intranet on http://${intranet.webHost} (API on http://${intranet.apiHost})`);
  console.log(`Type this intranet in the app: ${intranet.webHost}`);
});
