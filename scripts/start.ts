/*
 * Runs the demo backend in this process and the Angular development server in a child process,
 * which learns the backend's address from an environment variable. The port is checked first, so a
 * taken one ends the command before either has started. The child's output is passed on and
 * watched for the text that triggers the welcome, and its exit ends this process too.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { ACCOUNTS } from '../demo-backend/accounts.ts';
import { startDemoBackend } from '../demo-backend/server.ts';
import { NG } from './angular-cli.ts';

const port = Number(process.env.PORT ?? 8100);
await requireFreePort();

// Only the development server talks to the backend, so any free port will do.
const backend = await startDemoBackend();
const app = spawn(process.execPath, [NG, 'serve', `--port=${port}`], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, DEMO_BACKEND_ORIGIN: backend.origin },
});

app.stdout.on('data', (output: Buffer) => {
  process.stdout.write(output);
  if (output.includes('Local:')) printWelcome();
});
app.on('exit', (code) => process.exit(code ?? 0));
// The signal goes to the child alone; the exit handler above then ends this process, and the
// backend with it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());

async function requireFreePort(): Promise<void> {
  const probe = createServer().listen(port, '127.0.0.1');
  try {
    await once(probe, 'listening');
    // The probe must have let go of the port before the development server asks for it.
    await once(probe.close(), 'close');
  } catch {
    console.error(
      `Port ${port} is in use. Stop what listens there, or choose another: PORT=${port + 1} npm start`,
    );
    process.exit(1);
  }
}

function printWelcome(): void {
  console.log(`\nVadelia runs at http://127.0.0.1:${port}/ (Ctrl-C stops it). Demo accounts:`);
  for (const { dni, clave, description } of Object.values(ACCOUNTS)) {
    console.log(`  Documento ${dni}, clave ${clave}: ${description}`);
  }
}
