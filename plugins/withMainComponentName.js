const { withMainActivity } = require('expo/config-plugins');

const getMainComponentName = /(getMainComponentName\(\)\s*(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/;

/** Makes the Android activity start the component that the entry point registers under `name`. */
function withMainComponentName(config, { name }) {
  return withMainActivity(config, (activity) => {
    if (!getMainComponentName.test(activity.modResults.contents)) {
      throw new Error('MainActivity has no getMainComponentName to set');
    }
    activity.modResults.contents = activity.modResults.contents.replace(getMainComponentName, `$1"${name}"`);
    return activity;
  });
}

module.exports = { withMainComponentName, getMainComponentName };
