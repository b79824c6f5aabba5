/*
 * Tests the two list configs as plain functions, without rendering or a server. Each case is a
 * record, the status text expected for it and the menu expected for it.
 */
import { incomingTransfers } from './IncomingTransferList';
import { ownUnits } from './StockItemList';

// What each list says of a unit and offers for it, by the record's own fields.
describe.each([
  [
    'incoming',
    incomingTransfers,
    [
      [{ transfer_status: 1 }, 'Need Approve', ['approve', 'decline']],
      [{ transfer_status: '1', activate_status: null }, 'Need Approve', ['approve', 'decline']],
      [{ transfer_status: 1, activate_status: 1 }, 'Ready', []],
      [{ transfer_status: 2, activate_status: '' }, 'Need Activate', []],
      [{ transfer_status: 2, activate_status: 1 }, 'Ready', []],
      [{ transfer_status: 0 }, 'Ready', []],
    ],
  ],
  [
    'own',
    ownUnits,
    [
      [{ transfer_status: 0, activate_status: 1 }, 'Ready', ['transfer', 'activate']],
      [{ transfer_status: '1' }, 'Transfered', ['cancelTransfer']],
      [{ transfer_status: 2 }, 'Approved', []],
      [{ transfer_status: 3 }, 'Unknown', []],
      [{}, 'Unknown', []],
    ],
  ],
] as const)('the %s list', (_name, config, cases) => {
  // Text and menu are checked on the same record because they must agree: the incoming status "1"
  // has to read Need Approve and also offer approve and decline.
  it.each(cases)('reads %j as %s with %j', (unit, text, actions) => {
    expect(config.statusText(unit)).toBe(text);
    expect(config.actions(unit)).toEqual(actions);
  });
});
