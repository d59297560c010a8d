import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
    } catch {
      // not this name; try the next
    }
  }
  return null;
}

const canInstallWithApt = () =>
  process.getuid?.() === 0 && existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get');

/**
 * The system's Chromium, installed from apt first when it is missing and this runs as root on a
 * Debian-like system. Elsewhere it says what to run and returns null: the journeys never fall back
 * to a browser of Playwright's own.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH) {
    if (!found) console.error(`Chromium not found at CHROMIUM_PATH=${process.env.CHROMIUM_PATH}.`);
    return found;
  }
  if (!canInstallWithApt()) {
    console.error(
      `Chromium not found. Install it with \`${INSTALL_COMMAND}\` (Debian, Ubuntu), or set CHROMIUM_PATH to a Chromium binary.`,
    );
    return null;
  }
  console.log('Chromium not found: installing it from apt');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(
        `\`apt-get ${args.join(' ')}\` failed: install Chromium with \`${INSTALL_COMMAND}\`.`,
      );
      return null;
    }
  }
  return findChromium();
}

/** Flags for a headless run on a machine with a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
