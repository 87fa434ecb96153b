/** @jest-environment node */
const { renameAndroid, renameIos } = require('../withMainComponentName');

describe('native main component name', () => {
  // Each row is a label, the source and the expected result. Kotlin's expression body and Java's
  // `return` are matched by separate patterns; the Java row also proves that line breaks and
  // indentation survive.
  it.each([
    ['Kotlin', 'override fun getMainComponentName(): String = "main"', 'override fun getMainComponentName(): String = "velmora"'],
    ['Java', 'protected String getMainComponentName() {\n    return "main";\n  }', 'protected String getMainComponentName() {\n    return "velmora";\n  }'],
  ])('renames the Android activity (%s)', (_name, source, expected) => {
    expect(renameAndroid(source)).toBe(expected);
  });

  // The first two rows replace a name where it stands. The scene delegate rows cover both
  // branches: with no `reactNativeFactoryModuleName` the property is inserted right after the
  // class's opening brace, and with one present just its string changes, so it is never declared
  // twice.
  it.each([
    ['Swift', 'factory.startReactNative(withModuleName: "main", in: window)', 'factory.startReactNative(withModuleName: "velmora", in: window)'],
    ['Objective-C', 'self.moduleName = @"main";', 'self.moduleName = @"velmora";'],
    [
      'Swift, started by the scene delegate',
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var window: UIWindow?\n}',
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var reactNativeFactoryModuleName: String { "velmora" }\n\n  var window: UIWindow?\n}',
    ],
    [
      'Swift, naming its module already',
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var reactNativeFactoryModuleName: String { "main" }\n}',
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var reactNativeFactoryModuleName: String { "velmora" }\n}',
    ],
  ])('renames the iOS module (%s)', (_name, source, expected) => {
    expect(renameIos(source)).toBe(expected);
  });
});
