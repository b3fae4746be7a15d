/**
 * Runs the plugin's pattern over a Kotlin and a Java activity, checking that the quoted name
 * changes; `$1` puts back the code before it.
 */
const { getMainComponentName } = require('./withMainComponentName');

describe('main component name', () => {
  it.each([
    ['Kotlin', 'override fun getMainComponentName(): String = "main"'],
    ['Java', 'protected String getMainComponentName() {\n    return "main";'],
  ])('points the %s activity at the registered component', (_, source) => {
    expect(source.replace(getMainComponentName, '$1"Tovrelin"')).toContain('"Tovrelin"');
    expect(source.replace(getMainComponentName, '$1"Tovrelin"')).not.toContain('"main"');
  });
});
