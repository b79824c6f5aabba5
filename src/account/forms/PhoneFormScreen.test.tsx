/*
 * Runs the same three tests over both phone form configurations, each mounted in a navigator
 * beside its target screens and backed by a test server that records requests. Each test opens the
 * form through `openForm`, taps buttons by their accessible name, then reads the recorded bodies
 * to see whether the tap sent anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestServer } from '../../../jest/harness';
import { openAccountScreens, Reached, reachedParams, storedSession } from '../../../jest/accountTestKit';
import { DOBScreen } from './DOBScreen';
import { NoHPScreen } from './NoHPScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const FORMS = [
  // route, screen, title, number label, close button, where it leads
  ['NoHP', NoHPScreen, 'Phone Number', 'Close', 'PersonalInfo'],
  ['DOB', DOBScreen, 'No HP', 'Tutup', 'MyProfile'],
] as const;

const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Reads the server's record afresh on each call, so it has to come after the tap it checks; an
 * empty list means nothing was posted.
 */
const sent = () => server.current.requestsTo('api/user-nohp-update').map((r) => r.body);

describe.each(FORMS)('the phone form %s', (route, Screen, title, closeText, closeRoute) => {
  async function openForm() {
    const opened = await openAccountScreens(
      server.current,
      { [route]: Screen, PersonalInfo: Reached, MyProfile: Reached },
      { initial: route, username: 'sari' },
    );
    // Title and field label share one text in both configurations, so a query for a single match
    // could fail on finding two.
    await screen.findAllByText(title);
    return opened;
  }

  it('refuses an empty number and fixes the country code', async () => {
    await openForm();
    expect(screen.getByLabelText('Country code').props).toMatchObject({ value: '62', editable: false });
    await press('Save');
    await screen.findByText('Silahkan isi No HP terlebih dahulu');
    expect(sent()).toEqual([]);
  });

  it('sends the number as typed, leading 0 included, and signs out after "Sukses"', async () => {
    const { auth } = await openForm();
    fireEvent.changeText(screen.getByLabelText(title), '081299887766');
    await press('Save');
    // A second tap straight after the first: the single body expected below holds only while a
    // running save drops further ones.
    await press('Save');
    await screen.findByText('Sukses');
    expect(sent()).toEqual([{ username: 'sari', nohp: '081299887766', country: '62' }]);
    await press('OK');
    await waitFor(() => expect(auth).toHaveBeenCalledWith({ type: 'SIGN_OUT' }));
    expect(await storedSession()).toBeNull();
    // The body carries 081299887766, yet the member ends up with 62 followed by 81299887766: the
    // leading 0 goes on the server side, not in the form.
    expect(server.current.db().members.find((m) => m.username === 'sari')?.phone_number).toBe(
      '6281299887766',
    );
  });

  it(`"${closeText}" leads to ${closeRoute} and sends nothing`, async () => {
    await openForm();
    await press(closeText);
    await reachedParams(closeRoute);
    expect(sent()).toEqual([]);
  });
});
