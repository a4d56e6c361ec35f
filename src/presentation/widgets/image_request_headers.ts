/** Sent with every network image request (native only: browsers send their own). */
export const imageRequestHeaders: Readonly<Record<string, string>> = Object.freeze({
  'User-Agent': 'OrvanTesk/1.0 (React Native; velkora_app)',
  Accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8',
});
