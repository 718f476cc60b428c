/*
 * Drives the product form through its rendered screen and judges it by the requests, toasts and
 * screens that follow. `open` and `openEdit` mount it in a small stack with a seeded store, the
 * helpers fill it by label or button name, and `save` presses the submit button. Requests end at a
 * mock adapter, uploads and analytics at fakes that a test can question or steer. The interface
 * runs in French, so labels and expected messages are French.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { makeTestStore } from '../../components/testing';
import { renderInStack } from '../../components/testingNavigation';
import { i18n } from '../../locales';
import { analyticsFake } from '../../platform/analytics/fake';
import { backgroundUploadFake } from '../../platform/backgroundUpload/fake';
import { ADD_PRODUCT, DELETE_PRODUCT_IMAGE, UPDATE_PRODUCT, apiClient } from '../../services';
import { initialAppState } from '../../state/appSlice';
import { listState } from '../../state/listState';
import { initialUserState } from '../../state/userSlice';
import type { Category, Product, ProductTag, User } from '../../types';
import { CATALOGUE_CONFIG, TREE } from '../catalogue/filters/__fixtures__/catalogue';
import AddAndEditProduct from './AddAndEditProduct';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when their names begin that way.
 */
const mockNativeToast = { getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }), show: jest.fn() };
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({ __esModule: true, default: mockNativeToast }));

/**
 * One adapter serves the whole file, so its handlers and history are reset before each test;
 * otherwise `history.patch[0]` could be an earlier test's request.
 */
const mock = new MockAdapter(apiClient);
beforeEach(() => {
  mock.reset();
  mockNativeToast.show.mockClear();
  // Returning the promise makes Jest wait for the language switch before the test renders
  // anything.
  return i18n.changeLanguage('fr');
});
// Puts the real Toast.show back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * A profile complete enough to save directly; the detour test blanks the address to make it
 * incomplete.
 */
const SELLER: User = {
  _id: 'seller-1',
  firstName: 'Yacine',
  lastName: 'Haddad',
  username: 'yacine',
  email: 'yacine@brivanta.test',
  phone: '0555000000',
  address: 'Rue 1',
  state: { _id: 'p31', name: { en: 'Oran', fr: 'Oran' } },
  city: { _id: 'c1', name: { en: 'Es Senia', fr: 'Es Senia' }, state: 'p31' },
};

// A leaf that asks for a colour, beside the strip's own tree.
const DRESS: Category = { _id: 'dress', name: { en: 'Dress', fr: 'Robe' }, filters: { color: true }, reference: { id: 'dress' } };
const WITH_CHILDREN = TREE[0];
const TAGS: ProductTag[] = ['a', 'b', 'c', 'd'].map((id) => ({ _id: `t-${id}`, name: { en: `Tag ${id}`, fr: `Tag ${id}` } }));
/**
 * Restricted: the form must neither show nor count it, yet has to send it back when the product is
 * saved.
 */
const STAFF: ProductTag = { _id: 't-staff', name: { en: 'Staff choice', fr: 'Choix de l’équipe' }, isRestricted: true };

/**
 * A photo as the backend holds it; `index` is its slot in the form, which the deletion request
 * repeats.
 */
const stored = (index: number) => ({ link: `https://api.test/media/uploads/p${index}.jpg`, name: `p${index}.jpg`, index });
/**
 * Passes the form's checks as it stands, so a failing case needs to change just what it is about.
 * The 3000 promotion comes with a false `hasDiscountedPrices`, and the edit test expects 0 to be
 * sent for it.
 */
const EDITED: Product = {
  _id: 'prod-1',
  title: 'Robe kabyle',
  description: 'Robe kabyle portée deux fois',
  price: 4000,
  hasDiscountedPrices: false,
  discountedPrice: 3000,
  images: [stored(0), stored(1)],
  category: DRESS,
  brand: { _id: 'b-zara', name: { en: 'Brandy', fr: 'Brandy' } },
  conditions: [{ _id: 'k-new' }],
  colors: [{ _id: 'c-red' }],
  tags: [STAFF, TAGS[0]],
};

function MyProductsStandIn() {
  return <Text>MY_PRODUCTS</Text>;
}
function EditProfileStandIn() {
  return <Text>EDIT_PROFILE</Text>;
}

/**
 * Mounts the form for a logged-in member with the catalogue lists already in the store, and
 * returns the store beside the render result.
 */
function open(params: object = {}, member: User = SELLER) {
  const store = makeTestStore({
    app: { ...initialAppState, appLang: 'fr', showSellerFlow: false },
    user: { ...initialUserState, data: member, isLoggedIn: true },
    config: { ...CATALOGUE_CONFIG, categories: listState([...TREE, DRESS], false), tags: listState([...TAGS, STAFF], false) },
  });
  const screens = { ADD_AND_EDIT_PRODUCT: AddAndEditProduct as ComponentType, MY_PRODUCTS: MyProductsStandIn, EDIT_PROFILE: EditProfileStandIn };
  // The params are spread last, so a test can override `notFromTab`.
  const result = renderInStack(screens, store, { ADD_AND_EDIT_PRODUCT: { notFromTab: true, ...params } });
  return { ...result, store };
}
const openEdit = (product: Product = EDITED, member?: User) => open({ isEdit: true, product }, member);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the form's validation promise and the steps after it settle before the test
 * looks at the screen.
 */
const save = async (name = 'Enregistrer') => {
  await act(async () => press(name));
};
/**
 * Lists posts before patches whatever order they went out in, so it suits checks that nothing was
 * sent, not checks of order.
 */
const sent = () => [...mock.history.post, ...mock.history.patch];
/**
 * Has to be called before the action under test, since the spy records calls from then on.
 */
const toasts = () => jest.spyOn(Toast, 'show');

/**
 * Opens the slot's source sheet and picks from the gallery. The real wait of 350 ms, inside act,
 * gives the pick and the form's asynchronous compression time to reach its state.
 */
async function addPhoto(slot: string) {
  press(slot);
  fireEvent.press(screen.getByText('Choisir depuis la gallerie'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

describe('checking the form', () => {
  it('asks for a photo first and only, whatever else is missing; a photo added and removed counts as none', async () => {
    open();
    await addPhoto('Devant');
    // Leaves a list holding one null rather than an empty list, so the form has to look at the
    // entries and not at the length.
    press('Retirer la photo');
    await save('Publier');
    expect(screen.getByText('(Ajoutez au moins une photo de votre article)')).toBeOnTheScreen();
    // The photo check returns before category and choices are examined, so none of their messages
    // may appear yet.
    expect(screen.queryByText(/Veuillez/)).toBeNull();
    expect(sent()).toEqual([]);
  });

  // Each row holds the case name, the changes to the stored product, the texts typed by field
  // label, and the messages expected together.
  it.each<[string, Partial<Product>, Record<string, string>, string[]]>([
    ['a category with sub-categories', { category: WITH_CHILDREN }, {}, ['(Veuillez préciser la catégorie qui décrit le mieux votre article)']],
    [
      'a missing brand, condition and required colour, all at once',
      { brand: undefined, conditions: [], colors: [] },
      {},
      ['Veuillez préciser la marque', "(Veuillez préciser l'état de votre article)", "(Veuillez préciser la couleur de l'article)"],
    ],
    ['a title of 51 characters', {}, { Titre: 'R'.repeat(51) }, ['Le titre est trop long']],
    ['a title of blanks alone', {}, { Titre: '      ' }, ['Veuillez ajouter un titre']],
    ['a description of 9 characters', {}, { Description: 'Trop cour' }, ['La description est trop courte']],
    ['a promotional price of 99', {}, { 'Prix promo': '99' }, ['Le prix ne peut pas être plus bas que 100 da']],
    ['an emptied price', {}, { Prix: '' }, ['Ajoute le prix de ton article']],
  ])('stops on %s with its messages and sends nothing', async (_case, changes, typed, messages) => {
    // The changes are made before opening because the form reads its product once, on the first
    // render.
    openEdit({ ...EDITED, ...changes });
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await save();
    // findByText retries, which the messages of the asynchronous field validation need.
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it('shows the promotional-pricing toast for a promotion equal to the price, and takes digits only', async () => {
    const show = toasts();
    openEdit();
    // The whole edit is refused, not stripped of its letter: the field stays at 4000 and does not
    // become 400.
    type('Prix', '40a0');
    expect(screen.getByLabelText('Prix').props.value).toBe('4000');
    // Equality is the edge case: 4000 against 4000 is refused by the comparison made at
    // submission, after the field checks have passed.
    type('Prix promo', '4000');
    await save();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Promotion non valide', text2: 'Le prix promotionnel doit être moins élevé que le prix régulier' }));
    expect(sent()).toEqual([]);
  });
});

describe('choices', () => {
  it('keeps to three tags, a restricted stored tag neither shown nor counted', async () => {
    openEdit();
    expect(screen.queryByText('Choix de l’équipe')).toBeNull();
    // The form opens with tag a chosen; b and c bring it to three, so d is the fourth and is
    // refused.
    fireEvent.press(screen.getByText('Tag b'));
    fireEvent.press(screen.getByText('Tag c'));
    fireEvent.press(screen.getByText('Tag d'));
    // The 0 is the SHORT duration from the mocked constants.
    expect(mockNativeToast.show).toHaveBeenCalledWith('Ajoutes des hashtags afin de promouvoir ton article. Maximum 3 hashtags.', 0);
    mock.onPatch(`${UPDATE_PRODUCT}/${EDITED._id}`).reply(200, EDITED);
    await save();
    // The restricted tag comes last although it stood first in the stored product, and the refused
    // d is absent.
    expect(JSON.parse(mock.history.patch[0].data).tags).toEqual(['t-a', 't-b', 't-c', 't-staff']);
  });
});

describe('saving', () => {
  it('adds a product, opens my products at once and uploads its photos in the background', async () => {
    mock.onPost(ADD_PRODUCT).reply(200, { _id: 'new-1', title: 'Veste en jean', images: [], isUploading: true });
    // Answers with the single image it was sent, as the product stands once the uploads are over.
    mock.onPatch(`${UPDATE_PRODUCT}/new-1`).reply((config) => [200, { _id: 'new-1', title: 'Veste en jean', images: [JSON.parse(config.data)['images.0']] }]);
    const { store } = open();
    // These two photos fill slots 0 and 2 and leave slot 1 empty.
    await addPhoto('Devant');
    await addPhoto('Complète');
    fireEvent.press(screen.getByText('Hommes'));
    fireEvent.press(screen.getByText('Neuf'));
    // The brand field's accessible name joins its label and its current value.
    press('Marque, Choisis une marque');
    fireEvent.press(screen.getByText('Brandy'));
    // The blanks around the title are there to be trimmed; the expected request has none.
    type('Titre', ' Veste en jean ');
    type('Prix', '3500');
    type('Description', 'Très bon état, portée deux fois');
    await save('Publier');

    // An exact comparison: an extra key, such as an empty `sizes`, would fail it. The untouched
    // promotional price goes out as 0.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      price: 3500,
      discountedPrice: 0,
      userId: 'seller-1',
      hasDiscountedPrices: false,
      title: 'Veste en jean',
      approvalStatus: 'accepted',
      brand: 'b-zara',
      conditions: ['k-new'],
      category: 'men',
      description: 'Très bon état, portée deux fois',
    });
    // Checked before either upload has ended: the list opens and already holds the product while
    // the photos are still on their way.
    expect(await screen.findByText('MY_PRODUCTS')).toBeOnTheScreen();
    expect(store.getState().product.myProducts.data[0]._id).toBe('new-1');
    expect(analyticsFake.events().map((event) => event.name)).toContain('submit_add_product');

    await waitFor(() => expect(backgroundUploadFake.started()).toHaveLength(2));
    // The failure is reported first, then the success. One patch follows, carrying the surviving
    // photo and clearing both flags.
    backgroundUploadFake.emitError('upload-2');
    backgroundUploadFake.emitCompleted('upload-1', 200, JSON.stringify({ link: 'https://api.test/media/uploads/a.jpg', name: 'a.jpg' }));
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({
      'images.0': { link: 'https://api.test/media/uploads/a.jpg', name: 'a.jpg', index: 0 },
      isUploading: false,
      isUpdating: false,
    });
    // The Full photo was the second upload, at position 1; it failed and the app does not retry it.
    expect(backgroundUploadFake.started()).toHaveLength(2);
  });

  it('edits: the update first, then the removed Back photo deleted by name and slot, nothing uploaded', async () => {
    mock.onPatch(`${UPDATE_PRODUCT}/${EDITED._id}`).reply(200, EDITED);
    mock.onPatch(`${DELETE_PRODUCT_IMAGE}/${EDITED._id}`).reply(200, { ...EDITED, images: [stored(0)] });
    openEdit();
    // Both stored photos have a remove button, so the second one belongs to the Back photo in slot
    // 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retirer la photo' })[1]);
    type('Titre', 'Robe kabyle neuve');
    await save();
    await waitFor(() => expect(mock.history.patch).toHaveLength(2));
    // The history keeps the order of sending, which is what proves that the update precedes the
    // deletion.
    const [update, deletion] = mock.history.patch;
    expect(JSON.parse(update.data)).toMatchObject({ title: 'Robe kabyle neuve', price: 4000, discountedPrice: 0, sizes: [], colors: ['c-red'] });
    expect(JSON.parse(deletion.data)).toEqual({ name: 'p1.jpg', index: 1 });
    expect(backgroundUploadFake.started()).toEqual([]);
  });

  it('sends one request for two presses, and keeps the form with the backend message when it fails', async () => {
    const show = toasts();
    // Holds the reply back until the test gives it, so the second press falls while the first
    // request is still running.
    let answer: ((reply: [number, unknown]) => void) | undefined;
    mock.onPatch(`${UPDATE_PRODUCT}/${EDITED._id}`).reply(() => new Promise((resolve) => (answer = resolve)));
    openEdit();
    await save();
    await save();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!([422, { message: 'Titre refusé' }]));
    expect(mock.history.patch).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erreur', text2: 'Titre refusé' }));
    // A successful save would have emptied this field.
    expect(screen.getByLabelText('Titre').props.value).toBe('Robe kabyle');
    expect(backgroundUploadFake.started()).toEqual([]);
  });

  it('detours an incomplete profile through EDIT_PROFILE and saves once, whatever runs the detour again', async () => {
    mock.onPatch(`${UPDATE_PRODUCT}/${EDITED._id}`).reply(200, EDITED);
    const { navigation } = openEdit(EDITED, { ...SELLER, address: '' });
    await save();
    const route = navigation.getCurrentRoute();
    expect(route).toMatchObject({ name: 'EDIT_PROFILE', params: { forProducts: true } });
    expect(sent()).toEqual([]);
    // Takes the callback from the route's params, as the profile screen receives it.
    const { afterAction } = route!.params as { afterAction: () => void };
    // Calls the callback twice after going back; the second call must find the detour already
    // used.
    await act(async () => {
      navigation.goBack();
      afterAction();
      afterAction();
    });
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    expect(await screen.findByText('MY_PRODUCTS')).toBeOnTheScreen();
  });
});
