/*
 * Runs the repo's command-line tools for the benchmark kit, quietly unless they fail.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/** Runs a tool from node_modules/.bin in the repo; its output goes to the console only on failure. */
export function runTool(tool: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<void> {
  const executable = path.join(ROOT, 'node_modules', '.bin', tool);
  return new Promise((resolve, reject) => {
    const child = spawn(executable, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams must be read even though success discards them: a full pipe would stall the
    // tool.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // Unlike exit, close comes after both streams have ended, so the error message holds the whole
    // output.
    child.on('close', (code) => {
      if (code === 0) {
        resolve();
      } else {
        reject(new Error(`${tool} ${args.join(' ')} exited ${code}:\n${output}`));
      }
    });
  });
}
