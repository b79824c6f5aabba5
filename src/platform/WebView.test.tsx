/*
 * Renders the device web view and reads the props that arrive at the native view, so no page is
 * loaded. The table checks how address and form body become the native source, and the last test
 * runs the error renderer by hand.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebView } from './WebView';

describe('WebView on devices', () => {
  test.each([
    ['a plain page by GET', { uri: 'https://m.example/p?id=1' }, { uri: 'https://m.example/p?id=1' }],
    [
      'a page with a form body by POST',
      { uri: 'http://m.example/p', postBody: 'a=1&b=2' },
      {
        uri: 'http://m.example/p',
        method: 'POST',
        body: 'a=1&b=2',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
    ['no script address', { uri: 'javascript:alert(1)' }, { uri: 'about:blank' }],
  ])('%s', (_name, props, source) => {
    const { UNSAFE_root } = render(<WebView {...props} />);
    // The wrapper takes `uri`, not `source`, so the first node with a `source` is the native view
    // it renders.
    const view = UNSAFE_root.findAll((n) => n.props.source !== undefined)[0];
    expect(view.props.source).toEqual(source);
    expect(view.props.mixedContentMode).toBe('never');
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
  });
});

test('a page that fails to load leaves an empty area, not the library’s error page', () => {
  const { UNSAFE_root } = render(<WebView uri="https://m.example/genealogy" />);
  const view = UNSAFE_root.findAll((n) => n.props.source !== undefined)[0];
  // `renderError` returns an element, so it is rendered as a tree of its own.
  const failed = render(view.props.renderError('WebKitErrorDomain', -1009, 'offline'));
  expect(failed.getByTestId('web-page-failed')).toBeTruthy();
  expect(failed.toJSON()).toMatchObject({ children: null });
});
