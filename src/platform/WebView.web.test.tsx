/*
 * Checks the browser web view through the rendered JSON tree, in which the iframe, form and inputs
 * appear as host nodes. `host` collects those nodes by tag, and the tests then compare their
 * props: how a form body is sent, when the frame is sandboxed, and when loads are reported.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebView as BrowserWebView } from './WebView.web';

type Json = { type: string; props: Record<string, any>; children: Json[] | null };
// The browser elements are plain host nodes of the rendered tree.
function host(tree: unknown, type: string): Json[] {
  const found: Json[] = [];
  const walk = (node: unknown) => {
    // Text children are strings and an empty render is null; neither has children to walk.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const n = node as Json;
    if (n.type === type) found.push(n);
    // A match is walked into as well, so nested elements of the same type are found, parents
    // first.
    n.children?.forEach(walk);
  };
  walk(tree);
  return found;
}

describe('WebView in the browser', () => {
  test('a form body goes into a hidden form aimed at the frame, never into the frame address', () => {
    const onLoadEnd = jest.fn();
    const { toJSON } = render(
      <BrowserWebView
        uri="http://m.example/p?idx=QQ%3D%3D"
        postBody="token=a%2Bb&username=x%40y"
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = host(toJSON(), 'iframe')[0];
    const form = host(toJSON(), 'form')[0];
    // With a body the frame starts without an address; the form's `target` equals the frame's
    // name, which brings the answer into it.
    expect(frame.props.src).toBeUndefined();
    expect(form.props).toMatchObject({
      method: 'post',
      action: 'http://m.example/p?idx=QQ%3D%3D',
      target: frame.props.name,
    });
    // The inputs hold decoded values, since the browser encodes them again on submit: `a%2Bb`
    // becomes `a+b`.
    const fields = host(toJSON(), 'input').map((i) => [i.props.name, i.props.value]);
    expect(fields).toEqual([
      ['token', 'a+b'],
      ['username', 'x@y'],
    ]);
  });

  test("a page's frame is sandboxed: forms and scripts, but no access to the app's origin", () => {
    const { toJSON } = render(<BrowserWebView uri="http://m.example/g" />);
    // Splitting into tokens makes the checks below compare whole permissions, not parts of the
    // string.
    const sandbox = String(host(toJSON(), 'iframe')[0].props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-forms', 'allow-scripts']));
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  test("a document's frame has no sandbox, which the browser's PDF viewer refuses", () => {
    const { toJSON } = render(<BrowserWebView uri="http://m.example/d.pdf" document />);
    expect(host(toJSON(), 'iframe')[0].props.sandbox).toBeUndefined();
  });

  test('a plain page is the frame address and reports its loads', () => {
    const onLoadEnd = jest.fn();
    const { toJSON } = render(<BrowserWebView uri="http://m.example/g" onLoadEnd={onLoadEnd} />);
    const frame = host(toJSON(), 'iframe')[0];
    expect(frame.props.src).toBe('http://m.example/g');
    // The load is fired by hand; it counts because the component's effect has already marked the
    // frame as navigated.
    frame.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
