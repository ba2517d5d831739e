// Reading an Android export: its Hermes bytecode bundle.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The Hermes bytecode bundle of an Android export. */
export function hermesBundle(dir: string): { file: string; bytes: number } | null {
  const folder = join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) return null;
  const name = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!name) return null;
  const file = join(folder, name);
  return { file, bytes: statSync(file).size };
}
