// The native view is not there under jest: a plain view that keeps the web view's props, so tests
// can fire its reports, and that answers goBack, goForward, reload and stopLoading.
const React = require('react');
const { View } = require('react-native');

function WebView({ ref, ...props }) {
  React.useImperativeHandle(
    ref,
    () => ({ goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() }),
    [],
  );
  return React.createElement(View, props);
}

module.exports = { WebView, default: WebView };
