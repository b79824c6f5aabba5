import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../jest/harness';
import { RowMenu } from './RowMenu';

const items = [
  { title: 'Approve', value: '1' },
  { title: 'Decline', value: '2' },
];

describe('RowMenu', () => {
  // The menu's opening and closing animations run on the test's own clock, which the waits below move
  // on, so a loaded machine cannot make them outlast a wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the icon', null],
    ['the whole row', <Text key="row">Unit A</Text>],
  ])('opens from %s, hands over the picked value and closes', async (_name, children) => {
    const onSelect = jest.fn();
    renderWithApp(
      <RowMenu items={items} onSelect={onSelect} label="Menu Unit A">
        {children}
      </RowMenu>,
    );
    fireEvent.press(screen.getByLabelText('Menu Unit A'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Decline' }));
    expect(onSelect.mock.calls).toEqual([['2']]);
    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
  });
});
