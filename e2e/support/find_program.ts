import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A program the browser tests drive, and how a person gets it. */
export interface Program {
  /** What the failure calls it. */
  what: string;
  /** The environment variable that names the executable, overriding the search. */
  setting: string;
  /** Commands looked for on PATH, in order. */
  names: readonly string[];
  /** Further places to look, as glob patterns of the shell, for programs kept off PATH. */
  places?: readonly string[];
  /** How to install it on Debian. */
  install: string;
}

function onPath(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function inPlace(pattern: string): string | undefined {
  try {
    const found = execFileSync('bash', ['-c', `compgen -G '${pattern}' | head -n 1`], { encoding: 'utf8' });
    return found.trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The executable: the setting when set, else the first found. Browser tests
 * never download a browser and never skip: without one they fail, saying
 * how to get it.
 */
export function findProgram(program: Program): string {
  const settings: Readonly<Record<string, string | undefined>> = process.env;
  const configured = settings[program.setting];
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`${program.setting} is set to ${configured}, but there is no file there.`);
  }
  for (const name of program.names) {
    const found = onPath(name);
    if (found) return found;
  }
  for (const pattern of program.places ?? []) {
    const found = inPlace(pattern);
    if (found) return found;
  }
  throw new Error(
    `No ${program.what} found for the browser tests. Install it (Debian: ${program.install}) ` +
      `or set ${program.setting} to its executable.`,
  );
}
