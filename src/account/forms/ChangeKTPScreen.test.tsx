/*
 * Tests the NIK change from opening the screen to the number stored on the test server. `openForm`
 * mounts the screen beside simple target screens, and `uploads` collects the requests that reached
 * the server, so a test can count them and look into their headers, where the number travels. A
 * refusal comes from the test server itself; broken answers are faked by replacing one `fetch`
 * call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { pressSettled, useTestServer } from '../../../jest/harness';
import { closeAlert } from '../../../jest/alerts';
import { openAccountScreens, Reached, reachedParams } from '../../../jest/accountTestKit';
import { ChangeKTPScreen } from './ChangeKTPScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

async function openForm() {
  const opened = await openAccountScreens(
    server.current,
    { ChangeKTP: ChangeKTPScreen, PersonalInfo: Reached, MyProfile: Reached },
    { initial: 'ChangeKTP', params: { focus: 'ChangeKTP' } },
  );
  await screen.findByText('Change NIK');
  return opened;
}

const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
const uploads = () => server.current.requestsTo('api/user-ktp-upload');
const typeNik = (nik: string) => fireEvent.changeText(screen.getByLabelText('NIK'), nik);

// Removes the `fetch` spy even when a test stops early, so that a faked answer cannot leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('the ID number change', () => {
  it('asks for the photo permissions when it opens and refuses an empty number', async () => {
    await openForm();
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(screen.getByLabelText('NIK').props.value).toBe('');
    await press('Save');
    await screen.findByText('Silahkan isi No KTP terlebih dahulu');
    expect(uploads()).toEqual([]);
  });

  it('sends the number in a header of a multipart POST without a body, then returns to the hub', async () => {
    const { store } = await openForm();
    typeNik('3171019999880001');
    await press('Save');
    // A second press must not upload again; one request is expected below.
    await press('Save');
    await screen.findByText('Change NIK success.');
    expect(uploads()).toHaveLength(1);
    const { headers } = uploads()[0];
    const login = store.getState().login;
    expect(headers).toMatchObject({
      'content-type': 'multipart/form-data',
      username: 'budi',
      token: login.token,
      token_access: login.token_access,
      noktp: '3171019999880001',
    });
    // A missing length header counts as 0, since either way no body was announced.
    expect(headers['content-length'] ?? '0').toBe('0');
    // The success alert must survive its close control, because OK is what leads on to the hub.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await press('OK');
    await reachedParams('MyProfile');
    expect(server.current.db().members.find((m) => m.username === 'budi')?.noktp).toBe('3171019999880001');
  });

  it('shows the refusal and no success when the server turns the number down', async () => {
    await openForm();
    // Five digits pass the check on the device, which looks only for an empty field; the length is
    // judged by the server.
    typeNik('12345');
    await press('Save');
    await closeAlert('NIK harus 16 angka');
    expect(screen.queryByText('Change NIK success.')).toBeNull();
  });

  // Three ways of getting no usable envelope: a rejected request, HTML with status 502, and an
  // empty body with status 200. The last one shows that a good status alone does not count as
  // success.
  it.each([
    ['the request fails', () => Promise.reject(new TypeError('offline'))],
    ['the answer is no envelope', async () => new Response('<html>gateway</html>', { status: 502 })],
    ['the answer is empty', async () => new Response('', { status: 200 })],
  ])('says "Error request to server" when %s', async (_case, answer) => {
    await openForm();
    // Replaces the next call only, so the second Save reaches the test server again. It is set
    // after `openForm`, where a request made while opening could have used it up.
    jest.spyOn(global, 'fetch').mockImplementationOnce(answer);
    typeNik('3171019999880001');
    // The failed request ends at once: the save runs to its end inside the press.
    await pressSettled('Save');
    await closeAlert('Error request to server');
    expect(screen.queryByText('Change NIK success.')).toBeNull();
    // The form takes another try.
    await press('Save');
    await screen.findByText('Change NIK success.');
  });

  it('"Close" returns to the personal view and sends nothing', async () => {
    await openForm();
    // A number is typed first, so the test shows Close dropping a real entry.
    typeNik('3171019999880001');
    await press('Close');
    await reachedParams('PersonalInfo');
    expect(uploads()).toEqual([]);
  });
});
