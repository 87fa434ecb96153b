// A stand-in for the system web view: a View that keeps the props a test drives
// (source, navigation and load callbacks) and counts the steps back it was asked for.
const React = require('react');
const { View } = require('react-native');

const goBackCalls = { count: 0 };

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    goBack: () => {
      goBackCalls.count += 1;
    },
  }));
  return React.createElement(View, {
    testID: props.testID || 'webview',
    accessibilityLabel: props.source?.uri,
    source: props.source,
    onNavigationStateChange: props.onNavigationStateChange,
    onShouldStartLoadWithRequest: props.onShouldStartLoadWithRequest,
    onLoadEnd: props.onLoadEnd,
  });
});

module.exports = { WebView, default: WebView, goBackCalls };
