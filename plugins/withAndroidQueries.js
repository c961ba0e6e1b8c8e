// Android 11+ hides other apps from Linking.canOpenURL unless the manifest declares the intents we
// ask about: web pages and store links.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'market' },
];

/** @typedef {import('expo/config-plugins').AndroidManifest} AndroidManifest */
/** @typedef {AndroidManifest['manifest']['queries'][number]} ManifestQuery */

/**
 * @param {ManifestQuery} queries
 * @param {(typeof INTENTS)[number]} intent
 */
function hasIntent(queries, { action, scheme }) {
  return (queries.intent ?? []).some(
    (intent) =>
      intent.action?.some((a) => a.$['android:name'] === action) &&
      intent.data?.some((d) => d.$['android:scheme'] === scheme),
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    manifest.queries = [queries, ...(manifest.queries?.slice(1) ?? [])];
    for (const intent of INTENTS) {
      if (hasIntent(queries, intent)) continue;
      queries.intent = [
        ...(queries.intent ?? []),
        {
          action: [{ $: { 'android:name': intent.action } }],
          data: [{ $: { 'android:scheme': intent.scheme } }],
        },
      ];
    }
    const app = manifest.application?.[0];
    if (app) app.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
