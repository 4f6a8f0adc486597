import { afterAll, beforeAll } from 'vitest';
import { startSandbox, type Sandbox, type SandboxOptions } from './server.ts';

/**
 * One sandbox per test file, on a free loopback port so files run in parallel. Call at the top of a
 * file (or describe block); the returned accessor works inside tests and hooks that run after beforeAll.
 */
export function useSandbox(options: Omit<SandboxOptions, 'port'> = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ ...options, port: 0 });
  });
  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });
  return () => {
    if (!sandbox) throw new Error('useSandbox: the sandbox runs only between beforeAll and afterAll');
    return sandbox;
  };
}
