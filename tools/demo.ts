import { spawn } from 'node:child_process';
import { demoBuildSettings, seededTenantGuide, signInAccountGuide } from './demo-intranet/buildSettings';
import { startDemoIntranet } from './demo-intranet/server';

// One command for a look at the app: the demo intranet on loopback and the app's web preview beside it.
const intranetPort = Number(process.env.DEMO_INTRANET_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const intranet = await startDemoIntranet({ port: intranetPort });
  // A clean transform, so that the preview carries this demo's build settings rather than an earlier build's.
  // In a process group of its own, so that stopping it stops the bundler that it starts too.
  const preview = spawn('npx', ['expo', 'start', '--web', '--clear', '--port', String(webPort)], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...demoBuildSettings(intranet.port), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  console.log(`\nOpen the app at http://localhost:${webPort}`);
  console.log('Type one of these intranets, or its code, on the sign-in screen:');
  for (const line of seededTenantGuide(intranet.port)) console.log(`  ${line}`);
  console.log('Sign in with one of these accounts:');
  for (const line of signInAccountGuide()) console.log(`  ${line}`);
  console.log(
    `Sign-in links sent by e-mail (ada.lindqvist@northwind.example) or SMS (+442079460101) are listed at ` +
      `http://localhost:${intranetPort}/__demo/magic-links; open one at http://localhost:${webPort}/intranet?t=<code>\n`,
  );

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    try {
      if (preview.pid !== undefined && preview.exitCode === null) process.kill(-preview.pid, 'SIGTERM');
    } catch {
      // The preview has ended by itself.
    }
    await intranet.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  preview.on('exit', (code) => void stop(code ?? 0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
