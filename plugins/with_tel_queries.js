// Android 11+ hides other apps from ours unless the manifest declares which
// intents it will query; without this entry Linking.canOpenURL('tel:...')
// answers false and the call button would seem dead.
const { withAndroidManifest } = require('expo/config-plugins');

function withTelQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [{}];
    const first = queries[0];
    const intents = first.intent ?? [];
    const hasTel = intents.some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'tel'),
    );
    if (!hasTel) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
        data: [{ $: { 'android:scheme': 'tel' } }],
      });
    }
    first.intent = intents;
    manifest.queries = queries;
    return mod;
  });
}

module.exports = withTelQueries;
