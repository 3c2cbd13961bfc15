/*
 * Runs the cover editor against a seeded in-memory kitchen and checks what it sends, when it
 * leaves and when it stays. `drawEditor` prepares the stored cover, reads the cookbook through the
 * client and draws the screen; its `save` calls the handler the editor has put into its route
 * params. The tests then read the recorded `UpdateCookbook` requests, and take the text "opened
 * Opener" as the sign that the editor has gone back.
 */
import { cookbooksQuery, type ListedCookbook } from '@corvela/controllers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Rig } from '../../controllers/src/testing/rig';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { CustomizeCookbookCover } from './CustomizeCookbookCover';
import { drawScreen, seededKitchenRig, loadIcons } from './testing';

// The file part as the stand-in reads it: a JPEG's first bytes, then the picked address for the rest.
jest.mock('../services/api/pictureFile', () => ({
  pictureFile: async (uri: string) => ({
    uri,
    name: 'picture.jpg',
    type: 'image/jpeg',
    arrayBuffer: async () => Uint8Array.from([0xff, 0xd8, 0xff, ...new TextEncoder().encode(uri)]).buffer,
  }),
}));

beforeAll(loadIcons);

const image = { uri: 'file:///picked.jpg', width: 220, height: 300 };

/**
 * Reads through the client and not from the store, so the editor gets a cookbook in the shape a
 * query gives, `__typename` included.
 */
async function listedCookbook(rig: Rig, name: string): Promise<ListedCookbook> {
  const { data } = await rig.client.query<{ cookbooks: ListedCookbook[] }>({ query: cookbooksQuery });
  return data.cookbooks.find((cookbook) => cookbook.name === name)!;
}

/** The editor as the menu opens it, with its own "Save" standing in for the header's. */
async function drawEditor(pictureUrl: string | null = null) {
  const rig = seededKitchenRig();
  const stored = [...rig.store.cookbooks.values()].find((cookbook) => cookbook.name === 'Baking')!;
  // The store is changed before the query below; later changes would not be in the cookbook the
  // editor receives.
  stored.pictureUrl = pictureUrl;
  stored.coverDetails.coverStyleKey = 'line';
  const cookbook = await listedCookbook(rig, 'Baking');
  // Filled by the wrapper on each render. `save` looks the handler up at the moment of the call,
  // so it runs the one the editor set last.
  let params: { handleSubmit?: { current: (() => void) | null } } = {};
  function Editor(props: Parameters<typeof CustomizeCookbookCover>[0]) {
    params = props.route.params;
    return <CustomizeCookbookCover {...props} />;
  }
  // A cookbook without a picture takes the colours of its style; one with a picture keeps its own.
  drawScreen(rig, Editor, { params: { cookbook, image, useDefaultColor: !pictureUrl } });
  await screen.findByDisplayValue('Baking');
  // Does nothing when no handler is set.
  const save = () => act(async () => params.handleSubmit?.current?.());
  return { rig, save };
}

const sentCoverId = (rig: Rig) => rig.requestsOf('UpdateCookbook')[0].variables.id as string;
const sentCover = (rig: Rig) => rig.requestsOf('UpdateCookbook').map((request) => request.variables.cookbook);

const chooseStyle = async (label: string) => {
  // The closed field shows the current style, which can be any of the three, so pressing that text
  // opens the choice.
  fireEvent.press(screen.getByText(/^(Outline|Stripe|Line)$/));
  // The label may be on screen more than once, as when the field already shows it; the last match
  // is taken as the option.
  fireEvent.press((await screen.findAllByText(label)).at(-1)!);
};

describe('the cover editor', () => {
  it('gives a first picture the colours of each chosen style and saves them with the picture', async () => {
    const { rig, save } = await drawEditor();
    await chooseStyle('Stripe');
    fireEvent.press(screen.getByText('Title bottom'));
    fireEvent.changeText(screen.getByDisplayValue('Baking'), 'Bakes');
    await save();
    await screen.findByText('opened Opener');
    const [cover] = sentCover(rig) as { name: string; coverDetails: object; picture: object }[];
    expect(cover.name).toBe('Bakes');
    expect(cover.coverDetails).toMatchObject({
      coverStyleKey: 'stripe',
      ac: '#333333',
      fontColor: '#C1D0E4',
      bottomText: true,
    });
    // A GraphQL input does not accept the `__typename` that a query result carries, so it must be
    // gone before sending.
    expect(cover.coverDetails).not.toHaveProperty('__typename');
    expect(cover.picture).toMatchObject({
      uri: 'file:///picked.jpg',
      name: 'picture.jpg',
      type: 'image/jpeg',
    });
  });

  it('starts a first picture with the colours of the stored style', async () => {
    const { rig, save } = await drawEditor();
    await save();
    await waitFor(() => expect(sentCover(rig)).toHaveLength(1));
    // No style was chosen here: the colours come from the record the editor starts with, built
    // from the stored "line".
    expect(sentCover(rig)[0]).toMatchObject({
      coverDetails: { coverStyleKey: 'line', ac: '#232B2D', fontColor: '#232B2D' },
    });
  });

  it('keeps the colours of a cover that has a picture, whatever the style', async () => {
    const { rig, save } = await drawEditor('https://pictures.example/old.jpg');
    await chooseStyle('Outline');
    await save();
    await waitFor(() => expect(sentCover(rig)).toHaveLength(1));
    // Only the style key has moved to "outline"; both colours are still the stored ones.
    expect(sentCover(rig)[0]).toMatchObject({
      coverDetails: { coverStyleKey: 'outline', ac: '#7a5c3e', fontColor: '' },
    });
  });

  it('sends one request however often "Save" is tapped, and leaves once', async () => {
    const { rig, save } = await drawEditor();
    // Held before the first save, so that the second one comes while the first request is still
    // open.
    const hold = rig.on('updateCookbook').hold();
    await save();
    await save();
    hold.release();
    await screen.findByText('opened Opener');
    // By now the first save is over and the screen has gone back, so this one tests the editor's
    // own mark that it has left.
    await save();
    expect(rig.requestsOf('UpdateCookbook')).toHaveLength(1);
    expect(screen.getByText('opened Opener')).toBeTruthy();
  });

  it('sends a cleared title as it is, and stays with the reason when the server refuses it', async () => {
    const { rig, save } = await drawEditor();
    await chooseStyle('Stripe');
    fireEvent.press(screen.getByLabelText('Clear title'));
    await save();
    await waitFor(() => expect(useSnackbarStore.getState().text).toBe('Name: required'));
    expect(sentCover(rig)[0]).toMatchObject({ name: '' });
    // The form was replaced by the loader during the save; finding the empty title and "Stripe"
    // again shows that the values outlived it.
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(screen.getByText('Stripe')).toBeTruthy();
    expect(screen.queryByText('opened Opener')).toBeNull();
    // The picture travels in the same request as the name, so a refused name must leave it
    // unstored too.
    expect(rig.store.cookbooks.get(sentCoverId(rig))?.pictureUrl).toBeNull();
  });

  it('gives the form back with the typed values when the save fails', async () => {
    const { rig, save } = await drawEditor();
    rig.on('updateCookbook').fail('image too big');
    fireEvent.changeText(screen.getByDisplayValue('Baking'), 'Bakes');
    await save();
    expect(await screen.findByDisplayValue('Bakes')).toBeTruthy();
    expect(screen.queryByText('opened Opener')).toBeNull();
    // A failed save must not block the next one: a second request has to go out from the same
    // form.
    await save();
    expect(rig.requestsOf('UpdateCookbook')).toHaveLength(2);
  });
});
