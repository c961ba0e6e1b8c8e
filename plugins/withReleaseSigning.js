// The generated project signs release builds with the debug key, which the store refuses. This
// signs them with the publisher's upload key when Gradle is given one (in ~/.gradle/gradle.properties
// or as ORG_GRADLE_PROJECT_* variables, never in the repo); without it the template's signing stays,
// which EAS Build replaces with the key it keeps.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// upload key: plugins/withReleaseSigning.js';

const SIGNING = `
        ${MARK}
        if (findProperty('LUMENVARTA_UPLOAD_STORE_FILE')) {
            release {
                storeFile file(findProperty('LUMENVARTA_UPLOAD_STORE_FILE'))
                storePassword findProperty('LUMENVARTA_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('LUMENVARTA_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('LUMENVARTA_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** @param {string} gradle */
function withSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const configs = /signingConfigs \{\n(\s*)debug \{[^}]*\}/;
  const release = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!configs.test(gradle) || !release.test(gradle)) {
    throw new Error('withReleaseSigning: the template no longer has the signing blocks it expects');
  }
  return gradle
    .replace(configs, (block) => block + SIGNING)
    .replace(
      release,
      (_, head) =>
        `${head}signingConfig findProperty('LUMENVARTA_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug`,
    );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withSigning(mod.modResults.contents);
    return mod;
  });
};
