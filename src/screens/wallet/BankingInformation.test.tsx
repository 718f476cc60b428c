import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithStore } from '../../components/testing';
import { i18n } from '../../locales';
import { imageCompressionFake } from '../../platform/imageCompression/fake';
import { UPLOAD_USER_IDENTITY_IMAGE, apiClient } from '../../services';
import type { PersonalInformation } from '../../types';
import { _toast_message } from '../../utils/toast';
import { BANKING, SELLER, walletStore } from './__fixtures__/walletScreens';
import BankingInformation from './BankingInformation';

jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn() }));

// Form validation and sheet animations settle over several turns; a loaded machine needs the room.
configure({ asyncUtilTimeout: 4000 });

const mock = new MockAdapter(apiClient);
const SAVE_PATH = `/users/private-information/${SELLER._id}`;
const RIB_20 = '00100612030012345678';
const BACK_UPLOAD = { link: 'http://127.0.0.1/media/uploads/identity-b.jpg', name: 'identity-b.jpg' };

beforeEach(() => {
  mock.reset();
  jest.mocked(_toast_message).mockClear();
  return i18n.changeLanguage('en');
});

function openForm({ banking = BANKING as PersonalInformation | null, forBecomeVerified = false, member = SELLER } = {}) {
  const store = walletStore({ banking, member });
  renderWithStore(<BankingInformation forBecomeVerified={forBecomeVerified} />, store);
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const slotPhotos = () => screen.queryAllByTestId('slot-photo');
const saves = () => mock.history.patch.filter((request) => request.url === SAVE_PATH);

async function chooseBank(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Bank, / }));
  fireEvent.press(await screen.findByRole('button', { name }));
  // The choice lands once the sheet has gone.
  await waitFor(() => expect(screen.getByRole('button', { name: `Bank, ${name}` })).toBeOnTheScreen());
}

async function pickPhoto(slot: 'Front' | 'Back') {
  const before = imageCompressionFake.calls().length;
  fireEvent.press(screen.getByRole('button', { name: slot }));
  fireEvent.press(await screen.findByRole('button', { name: 'Choose from gallery' }));
  await waitFor(() => expect(imageCompressionFake.calls()).toHaveLength(before + 1));
}

describe('filling the banking form', () => {
  it("shows the profile's names without a record, and nothing else", () => {
    openForm({ banking: null });
    expect(field('First name')).toHaveDisplayValue('Yacine');
    expect(field('Last name')).toHaveDisplayValue('Haddad');
    expect(field('RIB')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Bank, Select' })).toBeOnTheScreen();
    expect(slotPhotos()).toHaveLength(0);
  });

  it('shows the stored record: the RIB with its leading zeros, the bank and both photos', () => {
    openForm({ banking: { ...BANKING, identityFirstName: 'Yacine Amine' } });
    expect(field('First name')).toHaveDisplayValue('Yacine Amine');
    expect(field('RIB')).toHaveDisplayValue('00799999001234567891');
    expect(screen.getByRole('button', { name: 'Bank, CCP' })).toBeOnTheScreen();
    expect(slotPhotos()).toHaveLength(2);
  });
});

describe('the checks of the save', () => {
  it('takes only digits into the RIB and asks for exactly 20', async () => {
    openForm({ banking: null });
    fireEvent.changeText(field('RIB'), '0010061203001234567');
    fireEvent.changeText(field('RIB'), '0010061203001234567a');
    fireEvent.changeText(field('RIB'), '0010061203001234567 ');
    expect(field('RIB')).toHaveDisplayValue('0010061203001234567');
    expect(await screen.findByText('Doit comporter exactement 20 chiffres')).toBeOnTheScreen();
    fireEvent.changeText(field('RIB'), RIB_20);
    // The validation settles outside a render turn here: give it the room it needs under load.
    await waitFor(() => expect(screen.queryByText('Doit comporter exactement 20 chiffres')).toBeNull(), { timeout: 4000 });
  });

  it('without a bank shows its message beside the fields\' messages, and sends nothing', async () => {
    openForm({ banking: null, member: { ...SELLER, firstName: '', lastName: '' } });
    save();
    expect(await screen.findByText('Please select a bank name')).toBeOnTheScreen();
    expect(screen.getByText('Prénom est requis')).toBeOnTheScreen();
    expect(screen.getByText('Nom est requis')).toBeOnTheScreen();
    expect(screen.getByText('Le numéro de compte est requis')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  it('for verification wants both photos picked here: the stored ones do not count', async () => {
    openForm({ forBecomeVerified: true });
    expect(slotPhotos()).toHaveLength(2);
    save();
    expect(await screen.findByText('(ID photo is required)')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);

    await pickPhoto('Front');
    await waitFor(() => expect(screen.queryByText('(ID photo is required)')).toBeNull());
  });
});

describe('saving', () => {
  it('sends the trimmed record once per press, without photos outside verification, and the store takes the reply', async () => {
    const stored: PersonalInformation = { _id: 'pi-1', identityFirstName: 'Karim', identityLastName: 'Saadi', rib: RIB_20, bankProvider: 'BNA' };
    mock.onPatch(SAVE_PATH).reply(200, JSON.stringify(stored).replace(`"${RIB_20}"`, RIB_20));
    const store = openForm({ banking: null });
    fireEvent.changeText(field('First name'), '  Karim ');
    fireEvent.changeText(field('Last name'), 'Saadi ');
    fireEvent.changeText(field('RIB'), RIB_20);
    await chooseBank('BNA');
    save();
    save();
    await waitFor(() => expect(store.getState().user.personalInformation.data).toEqual(stored));
    expect(saves()).toHaveLength(1);
    expect(JSON.parse(saves()[0].data)).toEqual({ identityFirstName: 'Karim', identityLastName: 'Saadi', rib: RIB_20, bankProvider: 'BNA' });
    expect(field('First name')).toHaveDisplayValue('Karim');
    expect(_toast_message).not.toHaveBeenCalled();
  });

  it('after a failed front upload says why, and still saves the rest with the back photo', async () => {
    mock.onPost(UPLOAD_USER_IDENTITY_IMAGE).replyOnce(413, { message: 'The photo is too large' }).onPost(UPLOAD_USER_IDENTITY_IMAGE).replyOnce(200, BACK_UPLOAD);
    mock.onPatch(SAVE_PATH).reply(200, { ...BANKING, identityCardBackPicture: BACK_UPLOAD });
    openForm({ banking: { ...BANKING, identityCardFrontPicture: undefined, identityCardBackPicture: undefined }, forBecomeVerified: true });
    await pickPhoto('Front');
    await pickPhoto('Back');
    expect(imageCompressionFake.calls().map((call) => call.quality)).toEqual([0.9, 0.9]);
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(_toast_message).toHaveBeenCalledWith('Upload front failed', 'The photo is too large');
    expect(mock.history.post.filter((request) => request.url === UPLOAD_USER_IDENTITY_IMAGE)).toHaveLength(2);
    const body = JSON.parse(saves()[0].data);
    expect(body).toEqual({ identityFirstName: 'Yacine', identityLastName: 'Haddad', rib: BANKING.rib, bankProvider: 'CCP', identityCardBackPicture: BACK_UPLOAD });
  });

  it('leaves a removed stored photo in place, and shows it again after the save', async () => {
    mock.onPatch(SAVE_PATH).reply(200, BANKING);
    openForm();
    fireEvent.press(screen.getAllByRole('button', { name: /^(Remove photo|Retirer la photo)$/ })[0]);
    expect(slotPhotos()).toHaveLength(1);
    save();
    await waitFor(() => expect(slotPhotos()).toHaveLength(2));
    expect(JSON.parse(saves()[0].data)).not.toHaveProperty('identityCardFrontPicture');
  });

  it.each([
    ['an empty reply keeps the stored record, with what was sent', 200, '', undefined],
    ["a failed update toasts the backend's message and keeps the store", 400, { message: 'RIB invalide' }, 'RIB invalide'],
  ])('%s', async (_label, status, reply, toast) => {
    mock.onPatch(SAVE_PATH).reply(status, reply);
    const store = openForm();
    await chooseBank('BEA');
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    const kept = store.getState().user.personalInformation.data;
    if (toast) {
      expect(_toast_message).toHaveBeenCalledWith('Error', toast);
      expect(kept).toEqual(BANKING);
    } else {
      expect(kept).toEqual({ ...BANKING, bankProvider: 'BEA' });
    }
    expect(screen.getByRole('button', { name: 'Bank, BEA' })).toBeOnTheScreen();
  });
});
