import { spawn } from 'node:child_process';
import { startDemoIntranet } from './demo-intranet/server';

// One command for a look at the app: the demo intranet on loopback and the app's web preview beside it.
const intranetPort = Number(process.env.DEMO_INTRANET_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const intranet = await startDemoIntranet({ port: intranetPort });
  const preview = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  console.log(`\nOpen the app at http://localhost:${webPort}`);
  console.log(`Type this intranet on the sign-in screen: ${intranet.webHost}\n`);

  const stop = async () => {
    preview.kill('SIGINT');
    await intranet.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  preview.on('exit', async (code) => {
    await intranet.close();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
