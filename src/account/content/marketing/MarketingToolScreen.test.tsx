/*
 * Drives the marketing screens through a navigation stack, a store and a test server, and checks
 * both what the member sees and what the server was asked. The first group walks down and up the
 * folder tree, with a late answer and the return from a document among its cases. The second group
 * replaces the server's entries with one file of each kind and takes them through View, Copy and
 * Share. The folder walks compare the request bodies as a whole ordered list, so one reload too
 * many fails them just as a missing one does.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../../jest/harness';
import type { MarketingToolSeed } from '../../../../server/data/content';
import { createAppStore } from '../../../state/store';
import { chooseMenuOption } from '../../../../jest/chooseMenuOption';
import { MarketingCategoryScreen } from './MarketingCategoryScreen';
import { MarketingToolDetailScreen } from './MarketingToolDetailScreen';
import { MarketingToolScreen } from './MarketingToolScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Stands in as the place the back arrow of the categories leads to; its text is enough to prove
 * the arrival.
 */
const Binary = () => <Text>Binary screen</Text>;
const routes = {
  MarketingCategory: MarketingCategoryScreen,
  MarketingTool: MarketingToolScreen,
  MarketingToolDetail: MarketingToolDetailScreen,
  Binary,
};

/**
 * Signs in before rendering, because the folder browser sends its first request as soon as it
 * mounts. The store is returned for tests that read the menu state.
 */
async function open(initial: keyof typeof routes, params?: object) {
  const store = createAppStore();
  await signInAs(server.current, store, 'sari');
  renderStack(routes, { initial, params, store });
  return store;
}

/**
 * Bodies in the order the server received them: `cat_id` marks a load of a category's top level,
 * `parent_id` the load of one folder.
 */
const toolBodies = () => server.current.requestsTo('api/marketing-tool').map((r) => r.body);
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('marketing folders', () => {
  test('a category opens its tree two folders deep, and the back arrow climbs out level by level', async () => {
    const store = await open('MarketingCategory');
    fireEvent.press(await screen.findByRole('button', { name: 'Produk' }));
    expect(store.getState().menu.menu).toBe('MarketingTool');
    expect(await screen.findByText('Category Produk')).toBeTruthy();

    fireEvent.press(await screen.findByRole('button', { name: 'Folder Katalog Produk' }));
    // A picture-kind entry that is a folder opens like any folder: no picture, no menu.
    fireEvent.press(await screen.findByRole('button', { name: 'Folder Foto Produk' }));
    expect(await screen.findByText('Serum Wajah')).toBeTruthy();
    // This is the title now: the open folder's name replaces "Category Produk", and the row that
    // was pressed went when the load emptied the list.
    expect(screen.getByText('Foto Produk')).toBeTruthy();

    back();
    expect(await screen.findByText('Kode Etik (link)')).toBeTruthy();
    expect(screen.getByText('Katalog Produk')).toBeTruthy();
    back();
    expect(await screen.findByText('Cara Pakai Serum')).toBeTruthy();
    // Two steps down and two up make five loads, since going up asks the server again instead of
    // showing kept rows: category 1, folder 11, folder 111, then 11 and category 1 once more.
    expect(toolBodies()).toEqual([
      { cat_id: 1 },
      { parent_id: 11 },
      { parent_id: 111 },
      { parent_id: 11 },
      { cat_id: 1 },
    ]);
    // The folder path is empty here, so the same arrow leaves the tree for the categories.
    back();
    expect(await screen.findByText('Marketing Tools')).toBeTruthy();
    // Coming back to the categories loads them again.
    await waitFor(() => expect(server.current.requestsTo('api/marketing-category')).toHaveLength(2));
    expect(server.current.requestsTo('api/marketing-category')[0].body).toEqual({});
    back();
    expect(await screen.findByText('Binary screen')).toBeTruthy();
  });

  test('a category without entries says so under its title', async () => {
    // Without `selectedData` in the parameters the browser starts at the top level, and the title
    // comes from the category's description.
    await open('MarketingTool', { categoryData: { id: 3, description: 'Event' } });
    expect(await screen.findByText('Category Event')).toBeTruthy();
    expect(await screen.findByText('No Data Available')).toBeTruthy();
  });

  test('the answer for a folder the member has already left is dropped', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // The request goes out at once and only its answer is held back, so the server has it on
      // record while the screen is still waiting.
      const answer = realFetch(input, init);
      // This text would match folder 111 as well, but only folder 11 is opened here. The `cat_id`
      // load of the top level is not held, which lets it overtake the folder's answer.
      if (String(init?.body).includes('"parent_id":11')) await held;
      return answer;
    });
    try {
      await open('MarketingTool', { categoryData: { id: 1, description: 'Produk' } });
      fireEvent.press(await screen.findByRole('button', { name: 'Folder Katalog Produk' }));
      // Makes sure the folder's request is really under way before the member leaves; otherwise
      // there would be no late answer to drop.
      await waitFor(() => expect(toolBodies()).toContainEqual({ parent_id: 11 }));
      back();
      expect(await screen.findByText('Cara Pakai Serum')).toBeTruthy();
      // Lets the older answer in after the newer rows are on screen, and gives it 50 ms to get
      // through the load. Without that pause the checks below could pass simply because nothing
      // had arrived yet.
      await act(async () => {
        release();
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(screen.queryByText('Foto Produk')).toBeNull();
      expect(screen.getByText('Category Produk')).toBeTruthy();
      expect(screen.getByText('Cara Pakai Serum')).toBeTruthy();
    } finally {
      // Runs on failure too, so that the held `fetch` does not carry over into the next tests.
      spy.mockRestore();
    }
  });

  test('a document opens inside the app and its back arrow returns to its folder, reloaded', async () => {
    const store = await open('MarketingTool', { categoryData: { id: 2, description: 'Bisnis' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Folder Presentasi' }));
    await chooseMenuOption('Marketing Plan', 'View');
    expect(store.getState().menu.menu).toBe('MarketingToolDetail');
    const doc = await screen.findByLabelText('Marketing Plan document');
    expect(doc.props.source).toEqual({ uri: `${server.current.url}content/marketing-plan.pdf` });
    back();
    expect(await screen.findByText('Kata Sambutan')).toBeTruthy();
    expect(screen.getByText('Presentasi')).toBeTruthy();
    // The third load comes from the path the viewer hands back: its last folder, 21, is loaded
    // directly, without a stop at the top level of category 2.
    expect(toolBodies()).toEqual([{ cat_id: 2 }, { parent_id: 21 }, { parent_id: 21 }]);
  });
});

describe('View, Copy and Share by kind of file', () => {
  // A function, so the address is read while a test runs and not when the group is declared.
  const base = () => server.current.url;
  // The order counts: ids run from 900 by position, and a later test reaches the Youtube entry as
  // index 2. "Audio" has no case in `viewActionOf`, so it covers the fallback to the text view.
  const files: [string, string][] = [
    ['PDF', 'content/a.pdf'],
    ['PDFLINK', 'https://docs.example.com/b.pdf'],
    ['Youtube', 'https://www.youtube.com/watch?v=abc'],
    ['Foto', 'content/p.png'],
    ['Video', 'content/v.mp4'],
    ['Keterangan', 'Dua kalimat saja.'],
    ['Audio', 'https://example.com/a.mp3'],
  ];

  beforeEach(() => {
    const tools: MarketingToolSeed[] = files.map(([tipe, url_link], i) => ({
      id: 900 + i,
      cat_id: 9,
      parent_id: 0,
      title: `Entry ${tipe}`,
      jenis: 'File',
      tipe,
      url_link,
    }));
    // Set afresh before each test, so an entry changed by one test is whole again for the next.
    server.current.db().content.tools = tools;
  });

  const openFiles = async () => {
    await open('MarketingTool', { categoryData: { id: 9, description: 'Uji' } });
    // "Entry Audio" is the last one seeded, so waiting for it means the rows have arrived.
    await screen.findByText('Entry Audio');
  };

  test.each([
    ['PDF', { document: 'content/a.pdf' }],
    ['PDFLINK', { document: 'https://docs.example.com/b.pdf' }],
    ['Youtube', { outside: 'https://www.youtube.com/watch?v=abc' }],
    ['Foto', { outside: 'content/p.png' }],
    ['Video', { outside: 'content/v.mp4' }],
    ['Keterangan', { text: 'Dua kalimat saja.' }],
    ['Audio', { text: 'https://example.com/a.mp3' }],
  ])('View on %s', async (tipe, expected: { document?: string; outside?: string; text?: string }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFiles();
    await chooseMenuOption(`Entry ${tipe}`, 'View');
    // Gives the address the app should build: "content/p.png" gets the server's address in front,
    // a complete address stays as it is. It goes by the link's start, whereas `entryLink` goes by
    // the entry's kind.
    const full = (link: string) => (link.startsWith('http') ? link : base() + link);
    if (expected.document) {
      const doc = await screen.findByLabelText(`Entry ${tipe} document`);
      expect(doc.props.source).toEqual({ uri: full(expected.document) });
    } else if (expected.outside) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(full(expected.outside!)));
    } else {
      const sheet = await screen.findByLabelText(`Entry ${tipe}`);
      expect(sheet).toBeTruthy();
      expect(screen.getByText(expected.text!)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByText(expected.text!)).toBeNull());
      // Matters most for "Audio", whose value is a web address and is still shown as text instead
      // of being opened.
      expect(openURL).not.toHaveBeenCalled();
    }
    openURL.mockRestore();
  });

  test.each([
    ['PDF', (b: string) => `${b}content/a.pdf`],
    ['PDFLINK', () => 'https://docs.example.com/b.pdf'],
    ['Foto', (b: string) => `${b}content/p.png`],
    ['Keterangan', () => 'Dua kalimat saja.'],
  ])('Copy on %s puts its link on the clipboard and says "Copied"', async (tipe, link) => {
    await openFiles();
    await chooseMenuOption(`Entry ${tipe}`, 'Copy');
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(link(base()));
  });

  test.each([
    ['Youtube', () => 'Entry Youtube : Buka di ', () => 'https://www.youtube.com/watch?v=abc'],
    ['Video', () => 'Entry Video : Buka di ', (b: string) => `${b}content/v.mp4`],
    ['Keterangan', () => 'Entry Keterangan : ', () => 'Dua kalimat saja.'],
    ['Audio', () => 'Entry Audio : Buka di ', () => 'https://example.com/a.mp3'],
  ])('Share on %s gives the message and the entry’s link as the address', async (tipe, lead, address) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openFiles();
    await chooseMenuOption(`Entry ${tipe}`, 'Share');
    const url = address(base());
    // The link is expected twice, at the end of the message and as `url`. For "Keterangan" both
    // hold the text itself, and the message lacks the "Buka di" lead.
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: lead() + url, url }));
    share.mockRestore();
  });

  test('a link that is no web address is not opened outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Index 2 is the Youtube entry, a kind that View sends outside the app and whose link gets no
    // server address in front.
    server.current.db().content.tools[2].url_link = 'javascript:alert(document.cookie)';
    await openFiles();
    await chooseMenuOption('Entry Youtube', 'View');
    // Copy gives the test something visible to wait for; once its alert shows, the earlier View
    // has had its turn and the missing call means something.
    await chooseMenuOption('Entry Youtube', 'Copy');
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('a picture file shows its picture from the server', async () => {
    await openFiles();
    // The picture is found by its `alt` text, which React Native also uses as the accessibility
    // label.
    expect(screen.getByLabelText('Entry Foto').props.source).toEqual({ uri: `${base()}content/p.png` });
  });
});
