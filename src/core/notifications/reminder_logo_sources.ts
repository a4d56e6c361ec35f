/*
 * Implements LogoSources for the device, with axios for downloads and Expo's asset and file
 * modules for bundled images. Errors are passed on to the caller, while null means there was
 * nothing to read.
 */
import axios from 'axios';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LogoSources } from './reminder_logo_loader';

/** Each logo download gets this long in total. */
export const LOGO_TIMEOUT_MS = 4000;

/** Logos the app bundles, by name; none are bundled yet. */
export const REMINDER_BUNDLED_LOGOS: ReadonlyMap<string, number> = new Map();

async function fetchLogoBytes(url: string): Promise<Uint8Array | null> {
  const controller = new AbortController();
  // Aborting ends the request at whatever stage it has reached. The finally block clears the timer
  // so it does not linger after a quick answer.
  const timer = setTimeout(() => controller.abort(), LOGO_TIMEOUT_MS);
  try {
    const response = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      timeout: LOGO_TIMEOUT_MS,
      signal: controller.signal,
      // Hands the raw buffer through, in place of axios's default response parsing.
      transformResponse: (data: unknown) => data,
    });
    const bytes = new Uint8Array(response.data);
    return bytes.length > 0 ? bytes : null;
  } finally {
    clearTimeout(timer);
  }
}

async function readBundledLogo(assetModule: number): Promise<Uint8Array | null> {
  const asset = Asset.fromModule(assetModule);
  // The local address is read only after this has finished, as the file may not be on the device
  // before.
  await asset.downloadAsync();
  if (!asset.localUri) return null;
  return new File(asset.localUri).bytes();
}

export const deviceLogoSources: LogoSources = {
  fetchBytes: fetchLogoBytes,
  readBundled: readBundledLogo,
  bundled: REMINDER_BUNDLED_LOGOS,
};
