// The name under which axios' failures print themselves ("AxiosError: ..."), lower-cased.
const httpClientErrorMarker = 'axioserror';

const markers = [
  'http ',
  'socketexception',
  'api request failed',
  'unable to reach',
  'binding',
  'key:',
  '://',
  httpClientErrorMarker,
  'localhost',
  '127.0.0.1',
];

const dottedAddress = /\b\d{1,3}(\.\d{1,3}){3}\b/;

/** Whether a text reads like a technical detail (addresses, stack words) rather than a sentence for a user. */
export function looksTechnical(text: string): boolean {
  const lower = text.toLowerCase();
  if (markers.some((m) => lower.includes(m))) return true;
  return dottedAddress.test(text);
}
