/*
 * Runs the browser's useSessionImage hook against the test server, from the authenticated fetch to
 * the revoked object address. The test environment's URL methods are routed to Node's
 * implementation, so an address made by the hook can be resolved back to its bytes, and stops
 * resolving once it is revoked.
 */
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { signInAs, useTestServer } from '../../jest/harness';
import { ImageHeaders, useSessionImage } from './sessionImage.web';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Renders the hook's address as text, so the test can wait for it and read it; "no picture" stands
 * while there is no source.
 */
function Shown({ uri, headers }: { uri: string; headers: ImageHeaders }) {
  return <Text>{useSessionImage(uri, headers)?.uri ?? 'no picture'}</Text>;
}

describe('a picture that needs the session headers, in the browser', () => {
  test('is fetched with them, shown through an object address, and the address is revoked when it goes', async () => {
    const sari = await signInAs(server.current, null, 'sari');
    // The browser's object addresses; the test environment's own URL has none.
    const create = jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation((b) => NodeURL.createObjectURL(b as NodeBlob));
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation((a) => NodeURL.revokeObjectURL(a));
    const headers = { username: 'sari', token: sari.token, token_access: sari.token_access };
    const { unmount } = render(<Shown uri={`${server.current.url}staticktp/sari.jpg`} headers={headers} />);
    const address = String((await screen.findByText(/^blob:/)).props.children);
    const picture = resolveObjectURL(address)!;
    // The type comes from the server's response, not from the .jpg ending of the address.
    expect(picture.type).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(server.current.requestsTo('staticktp/sari.jpg')[0].headers).toMatchObject(headers);
    // Unmounting runs the effect's cleanup, which revokes the address.
    unmount();
    expect(revoke).toHaveBeenCalledWith(address);
    expect(resolveObjectURL(address)).toBeUndefined();
    create.mockRestore();
    revoke.mockRestore();
  });
});
